/*
 * Lays out one entry row of the form: the number, three amounts from 4D down to 2D, and the BB
 * box. It holds no state, since the fields read from the engine by name and report through the
 * shared callback.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Digits } from '../../../utils/bet/marketRules';
import { BetCheckBox } from '../../../widgets/bet_page_widgets/BetCheckBox';
import { BetDigitsField } from '../../../widgets/bet_page_widgets/BetDigitsField';
import { BetRow } from '../../../widgets/bet_page_widgets/BetRow';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import type { BetFieldValue, BetFormEngine } from '../engine/useBetForm';
import { KINDS, rowField } from './bet4d3d2dModel';

/**
 * Shared with the form's header and autobet line, so the columns line up. They fill the row: 7 +
 * 21 + 3 × 20 + 12 = 100, and the autobet label takes 28%, the sum of the first two.
 */
export const columnWidths = {
  no: '7%',
  nomor: '21%',
  amount: '20%',
  bb: '12%',
} as const;

/** One entry row. Its fields subscribe to their own names, so typing redraws this row only. */
export const Row4d3d2d = memo(function Row4d3d2d({
  n,
  engine,
  onChanged,
}: {
  n: number;
  engine: BetFormEngine;
  /**
   * Must keep its identity between renders, or memo stops skipping unchanged rows.
   */
  onChanged(name: string, value: BetFieldValue): void;
}) {
  return (
    <BetRow n={n} noWidth={columnWidths.no}>
      <BetDigitsField
        form={engine}
        name={rowField.nomor(n)}
        label={`Nomor ${n}`}
        maxLength={4}
        width={columnWidths.nomor}
        onChanged={onChanged}
      />
      {KINDS.map((d: Digits) => (
        <BetTextFieldWidget
          key={d}
          form={engine}
          name={rowField.amount(d, n)}
          hintText={`${d}D`}
          enabledField={rowField.enabled(d, n)}
          width={columnWidths.amount}
          onChanged={onChanged}
        />
      ))}
      <View style={styles.bb}>
        <BetCheckBox form={engine} name={rowField.bb(n)} label={`BB ${n}`} onChanged={onChanged} />
      </View>
    </BetRow>
  );
});

const styles = StyleSheet.create({
  bb: { width: columnWidths.bb, alignItems: 'center' },
});
