/*
 * Draws one row of the 2D form from its index: the names of the number, stake and enabled fields
 * come from field2d, and edits go out through onChanged, so the row keeps no state. Being
 * memoized, it redraws on its parent's account when a prop changes identity.
 */
import React, { memo } from 'react';

import { BetEntryRow } from '../../../widgets/bet_page_widgets/BetEntryRow';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import type { BetFieldValue, BetFormEngine } from '../engine/useBetForm';
import { NUMBER_DIGITS, field2d } from './bet2dModel';

/**
 * BetEntryRow gets the whole map, while the stake field is also given its own share.
 */
export const columnWidths = { no: '10%', nomor: '35%', stake: '45%' } as const;

/** One entry row: its number and its stake, which opens once the number has two digits. */
export const Row2d = memo(function Row2d({
  n,
  engine,
  onChanged,
}: {
  n: number;
  engine: BetFormEngine;
  onChanged(name: string, value: BetFieldValue): void;
}) {
  return (
    <BetEntryRow
      n={n}
      form={engine}
      nomorField={field2d.nomor(n)}
      maxLength={NUMBER_DIGITS}
      widths={columnWidths}
      onChanged={onChanged}
    >
      <BetTextFieldWidget
        form={engine}
        name={field2d.stake(n)}
        hintText="x 1000"
        enabledField={field2d.enabled(n)}
        width={columnWidths.stake}
        onChanged={onChanged}
      />
    </BetEntryRow>
  );
});
