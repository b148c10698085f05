/*
 * Lays out one line of the Macau Shio form and ties two picks and a stake to the form engine
 * through field names built from the row number. The row keeps no state: the values live in the
 * engine, and the stake follows the flag that applyMacauShioRule sets after a pick changes.
 */
import React, { memo } from 'react';

import { BetPickField } from '../../../widgets/bet_page_widgets/BetPickField';
import { BetRow } from '../../../widgets/bet_page_widgets/BetRow';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import type { DropdownEntry } from '../../../widgets/Dropdown';
import type { BetFieldValue, BetFormEngine } from '../engine/useBetForm';
import { macauField } from './macauShioModel';

/**
 * The column heads use the same widths, so heads and fields line up. A row takes 7 + 29 + 29 + 25
 * = 90% of the width.
 */
export const macauColumns = { no: '7%', shio: '29%', bet: '25%' } as const;

/** One Macau Shio row: its number, the two picks and the stake, which opens once both picks hold
 * a shio. */
export const MacauShioRow = memo(function MacauShioRow({
  n,
  engine,
  entries,
  onChanged,
}: {
  /**
   * Counts from 1; row 3 uses the fields shio1Row3, shio2Row3, jumlahBetRow3 and onRow3.
   */
  n: number;
  engine: BetFormEngine;
  /**
   * Must stay the same array between renders, or memo draws all eight rows again.
   */
  entries: readonly DropdownEntry<string>[];
  onChanged(name: string, value: BetFieldValue): void;
}) {
  return (
    <BetRow n={n} noWidth={macauColumns.no}>
      {([macauField.shio1, macauField.shio2] as const).map((field, i) => (
        <BetPickField
          key={i}
          form={engine}
          name={field(n)}
          label={`Shio ${i + 1} baris ${n}`}
          hint="Pilih"
          entries={entries}
          width={macauColumns.shio}
          onChanged={onChanged}
        />
      ))}
      <BetTextFieldWidget
        form={engine}
        name={macauField.stake(n)}
        hintText="X 1000"
        label={`Bet x1000 baris ${n}`}
        enabledField={macauField.open(n)}
        width={macauColumns.bet}
        onChanged={onChanged}
        unfiltered
      />
    </BetRow>
  );
});
