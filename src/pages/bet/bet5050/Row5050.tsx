/*
 * Draws one position as a group of side-by-side columns: its name, the two choices, their kei and
 * the two amount fields. Texts and fields are stacked in the order of the choices array, which is
 * what pairs an amount with its choice. The values themselves live in the engine, under a name
 * built from position and choice.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import type { BetFieldValue, BetFormEngine } from '../engine/useBetForm';
import { type Choice, type Position, field5050, label5050 } from './bet5050Model';

/**
 * These add up to 96%, and the row's space-between layout spreads the remaining 4% as gaps.
 */
export const columns5050 = { posisi: '24%', pilihan: '24%', kei: '18%', bet: '30%' } as const;

/** One position of a tab: its two choices, their kei and their amounts, upper choice first. */
export const Row5050 = memo(function Row5050({
  position,
  choices,
  kei,
  engine,
  onChanged,
}: {
  position: Position;
  choices: readonly Choice[];
  kei: string;
  engine: BetFormEngine;
  /**
   * Has to stay the same function between renders for memo to skip the row.
   */
  onChanged(name: string, value: BetFieldValue): void;
}) {
  // The amount fields are unfiltered, so text such as "0,5" gets into the form as typed and is
  // caught at Submit, not at the keyboard.
  return (
    <View style={styles.row} role="group" accessibilityLabel={position.toUpperCase()}>
      <Text style={[styles.text, styles.posisi]}>{position.toUpperCase()}</Text>
      {[
        { style: styles.pilihan, texts: choices },
        { style: styles.kei, texts: choices.map(() => kei) },
      ].map(({ style, texts }, column) => (
        <View key={column} style={style}>
          {texts.map((text, i) => (
            <Text key={i} style={[styles.text, styles.cell]}>
              {text}
            </Text>
          ))}
        </View>
      ))}
      <View style={styles.bet}>
        {choices.map((choice) => (
          <BetTextFieldWidget
            key={choice}
            form={engine}
            name={field5050(position, choice)}
            hintText=""
            label={label5050(position, choice)}
            onChanged={onChanged}
            unfiltered
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Choice and kei cells share a height of 36 and a gap of 8, so the second line starts 44 below the
 * first in both columns. Changing one column alone would break that pairing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  text: { color: textColor, textAlign: 'center' },
  posisi: { width: columns5050.posisi, fontFamily: fontFamily.bold, fontWeight: '700' },
  pilihan: { width: columns5050.pilihan, gap: 8 },
  kei: { width: columns5050.kei, gap: 8 },
  bet: { width: columns5050.bet, gap: 8 },
  cell: { height: 36, lineHeight: 36 },
});
