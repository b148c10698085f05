/*
 * Renders four stake fields in two pairs inside the shared direct-bet form. That form passes the
 * market and a stake-field builder to the render function here, and takes its sending rules from
 * the model's bet definition. Fields and body entries come from the same outcome constants, so
 * what is typed under a label lands under that outcome's key.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { DiscountLine } from '../../../widgets/bet_page_widgets/DiscountLine';
import { DirectBetForm } from '../engine/DirectBetForm';
import { DASAR, DASAR_GROUPS } from './betDasarModel';

/** The "Dasar" form: stakes on GANJIL / GENAP and BESAR / KECIL of the 2D's digit sum; Submit
 * sends at once. */
export function BetDasar() {
  return (
    <DirectBetForm label="Dasar" bet={DASAR}>
      {({ pasaran, stake }) => (
        <>
          <Text style={styles.caption}>Menebak penjumlahan angka-angka dari 2D</Text>
          <DiscountLine type="Dasar" pasaran={pasaran} prefix="Diskon " />
          {DASAR_GROUPS.map((group) => (
            <View key={group[0].field} style={styles.group}>
              {group.map((outcome) => (
                <View key={outcome.field} style={styles.outcome}>
                  <Text style={styles.bold}>{outcome.label}</Text>
                  <Text style={styles.bold}>{outcome.keyText}</Text>
                  {stake({ name: outcome.field, label: outcome.label, width: '100%' })}
                </View>
              ))}
            </View>
          ))}
        </>
      )}
    </DirectBetForm>
  );
}

/**
 * Two outcomes of 40% fill a row and leave 20% for the spacing around them; the stake field's 100%
 * is relative to its outcome column.
 */
const styles = StyleSheet.create({
  caption: { color: textColor, fontStyle: 'italic', textAlign: 'center' },
  group: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  outcome: { width: '40%', alignItems: 'center', gap: 4 },
  bold: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700' },
});
