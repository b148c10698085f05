/*
 * Picks the view for a list that is loading, unusable, empty or failed. It asks for nothing
 * itself: the button only calls the retry that comes with the state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buttonColor, textColor } from '../../../utils/constants/configValues';
import { BetButton } from '../../../widgets/bet_page_widgets/BetButton';
import { LoadingWidget } from '../../../widgets/LoadingWidget';
import type { ShioListState } from './useShioList';

/** What a shio form shows in place of its fields while the shio list is not there to bet on. */
export function ShioListStatus({ list }: { list: Exclude<ShioListState, { status: 'ready' }> }) {
  if (list.status === 'loading') return <LoadingWidget label="Memuat daftar shio" height={120} />;
  // No retry is offered here, because the server did answer and its names are what cannot be used;
  // the reason tells which entry or count is at fault.
  if (list.status === 'unusable') {
    return (
      <View style={styles.box}>
        <Text style={styles.text} role="alert">
          Daftar shio dari server tidak dapat dipakai, jadi taruhan ini belum dapat dikirim.{' '}
          {list.reason} Silakan hubungi customer service.
        </Text>
      </View>
    );
  }
  // What remains is an empty or a failed list, and both can be asked for again. An answer of []
  // reads "belum tersedia", a status 500 "gagal dimuat".
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {list.failed ? 'Daftar shio gagal dimuat.' : 'Daftar shio belum tersedia.'}
      </Text>
      <BetButton text="Muat ulang" color={buttonColor} onPress={list.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 16 },
  text: { color: textColor, textAlign: 'center' },
});
