/*
 * Lays out the Kombinasi form: one block per entry of PAIRS, with two dropdowns and a stake input.
 * DirectBetForm holds the values and sends them; its child function receives the engine for the
 * dropdowns, the stake renderer and the market. Field names come from pickField and stakeField,
 * the same helpers that build KOMBINASI, so what is entered here lands under the matching body
 * keys.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { BetPickField } from '../../../widgets/bet_page_widgets/BetPickField';
import { DiscountLine } from '../../../widgets/bet_page_widgets/DiscountLine';
import { DirectBetForm } from '../engine/DirectBetForm';
import { KOMBINASI, PAIRS, pickEntries, pickField, stakeField } from './kombinasiModel';

/**
 * Built once at load and keyed by position ("As", "Kop", "Kepala", "Ekor"), so each render hands a
 * dropdown the same array instead of a new one.
 */
const PICK_ENTRIES = Object.fromEntries(
  PAIRS.flat().map((position) => [position, pickEntries(position)]),
);

/** The "Kombinasi" form: odd/even and big/small picks on two positions per block, one stake per
 * block; Submit sends. */
export function BetKombinasi() {
  return (
    <DirectBetForm label="Kombinasi" bet={KOMBINASI}>
      {({ engine, onChanged, pasaran, stake }) => (
        <>
          <Text style={[styles.text, styles.italic]}>
            Menebak kombinasi Ganjil/Genap dan Besar/Kecil pada posisi tertentu.
          </Text>
          <DiscountLine type="Kombinasi" pasaran={pasaran} prefix="Diskon " style={styles.italic} />
          {PAIRS.map((pair, i) => {
            // Gives "AS KOP" and "KEPALA EKOR", the same names KOMBINASI.stakes uses for the
            // amounts. Stake numbers start at 1 while the index starts at 0, so the first block
            // writes bet1 and the second bet2.
            const block = pair.map((p) => p.toUpperCase()).join(' ');
            return (
              <View key={block} role="group" accessibilityLabel={block} style={styles.block}>
                {pair.map((position) => {
                  // Serves as both the visible text and the dropdown's label, for example "Tebak
                  // KOP", whose value is stored under "tebakKop".
                  const label = `Tebak ${position.toUpperCase()}`;
                  return (
                    <View key={position} style={styles.line}>
                      <Text style={[styles.text, styles.label]}>{label}</Text>
                      <BetPickField
                        form={engine}
                        name={pickField(position)}
                        label={label}
                        entries={PICK_ENTRIES[position]}
                        width="55%"
                        onChanged={onChanged}
                      />
                    </View>
                  );
                })}
                <View style={styles.line}>
                  <Text style={[styles.text, styles.label]}>Bet</Text>
                  {stake({
                    name: stakeField(i + 1),
                    label: `Bet ${block}`,
                    width: '55%',
                    hintText: 'x1000',
                  })}
                </View>
              </View>
            );
          })}
        </>
      )}
    </DirectBetForm>
  );
}

/**
 * A label takes 40% of a line and its field 55%; space-between turns the remaining 5% into the
 * gap.
 */
const styles = StyleSheet.create({
  text: { color: textColor, fontFamily: fontFamily.regular, textAlign: 'center' },
  italic: { fontStyle: 'italic', paddingHorizontal: 12 },
  block: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.6)',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: '40%', textAlign: 'left', fontFamily: fontFamily.bold, fontWeight: '700' },
});
