/*
 * Lays out the two stake fields and hands everything about sending to `DirectBetForm`, which gets
 * the bet's description and calls back with the market and a `stake` renderer. Fields and labels
 * come from `SIDES`, the same list the bet's entries are built from, so the names drawn here and
 * the names read for the body cannot drift apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { DiscountLine } from '../../../widgets/bet_page_widgets/DiscountLine';
import { DirectBetForm } from '../engine/DirectBetForm';
import { shownKei } from '../shownKei';
import { SIDES, TENGAH_TEPI } from './tengahTepiModel';

/** The "Tengah Tepi" form: one stake on the edge and one on the middle of the 2D; Submit sends. */
export function BetTengahTepi() {
  return (
    <DirectBetForm label="Tengah Tepi" bet={TENGAH_TEPI}>
      {({ pasaran, stake }) => {
        // Worked out once and used in the sentence and over both fields, so they agree: "2.5"
        // prints as "Key: -2.5%", on a Toto market "Key: -2.2%".
        const kei = shownKei(pasaran);
        return (
          <>
            <DiscountLine
              type="Tengah Tepi"
              pasaran={pasaran}
              prefix="Menebak tengah/tepi dari posisi 2D disc "
              suffix={` dan key -${kei}%`}
              style={styles.sentence}
            />
            <View style={styles.sides}>
              {SIDES.map((side) => (
                <View key={side.field} style={styles.side}>
                  <Text style={styles.label}>{side.label}</Text>
                  <Text style={styles.label}>{`Key: -${kei}%`}</Text>
                  {stake({ name: side.field, label: side.label, width: '100%' })}
                </View>
              ))}
            </View>
          </>
        );
      }}
    </DirectBetForm>
  );
}

/**
 * Two sides of 45% leave 10% of the row, which `space-evenly` splits into three equal gaps.
 */
const styles = StyleSheet.create({
  sentence: { fontFamily: fontFamily.regular, fontWeight: '400', paddingHorizontal: 12 },
  sides: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  side: { width: '45%', alignItems: 'center', gap: 4 },
  label: {
    color: textColor,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
});
