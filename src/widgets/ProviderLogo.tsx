/*
 * Draws a fixed list of logos as equally wide images in one row, each scaled to fit a height of 48
 * without being cropped.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/**
 * Each `label` is both the React key and the screen-reader name, so it must be unique. The
 * `require` paths stay literal because the bundler resolves them at build time.
 */
const logos = [
  { label: 'IDNPLAY', source: require('../../assets/images/provider_logo/idnplay_logo.png') },
  { label: 'PAGCOR', source: require('../../assets/images/provider_logo/pagcor_logo.png') },
];

/** The row of the two partner logos, spaced evenly. */
export function ProviderLogo() {
  return (
    <View style={styles.row}>
      {logos.map((logo) => (
        <Image
          key={logo.label}
          source={logo.source}
          style={styles.logo}
          resizeMode="contain"
          role="img"
          accessibilityLabel={logo.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', gap: 16 },
  logo: { flex: 1, height: 48 },
});
