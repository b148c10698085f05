import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primaryColor, textColor } from '../utils/constants/configValues';

/** Stands in for a page that is not part of this version of the app yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.text}>Halaman ini belum tersedia di versi aplikasi ini.</Text>
    </View>
  );
}

/** A page component for the route table that shows the placeholder with a fixed title. */
export function placeholderFor(title: string) {
  function Placeholder() {
    return <PlaceholderPage title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: textColor, fontSize: 22, fontWeight: '700', marginBottom: 8 },
  text: { color: textColor, fontSize: 14, textAlign: 'center', opacity: 0.8 },
});
