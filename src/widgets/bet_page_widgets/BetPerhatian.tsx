/*
 * Renders three fixed lines of text in a tinted box, with no props or state, under the alert role
 * for assistive technology.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The warning box above a review. */
export function BetPerhatian() {
  return (
    <View style={styles.box} role="alert">
      <Text style={[styles.text, styles.big]}>PERHATIAN !</Text>
      <Text style={[styles.text, styles.mid]}>Harap cek kembali taruhan/bettingan anda.</Text>
      <Text style={[styles.text, styles.small]}>
        Jika sudah benar silahkan klik tombol KIRIM di bawah.
      </Text>
    </View>
  );
}

/**
 * `text` holds the shared colour, weight and alignment; `big`, `mid` and `small` add just the font
 * size.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFE4E6', borderRadius: 12, padding: 12, margin: 8 },
  text: { color: '#D32F2F', fontWeight: '700', textAlign: 'center' },
  big: { fontSize: 26 },
  mid: { fontSize: 16 },
  small: { fontSize: 14 },
});
