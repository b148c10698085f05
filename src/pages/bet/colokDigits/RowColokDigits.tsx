import React, { memo } from 'react';

import { BetDigitsField } from '../../../widgets/bet_page_widgets/BetDigitsField';
import { BetRow } from '../../../widgets/bet_page_widgets/BetRow';
import { ColokStakeField } from '../colok/ColokStakeField';
import type { BetFormEngine } from '../engine/useBetForm';
import { type ColokDigitsVariant, digitField, digitIndexes } from './colokDigitsModel';

/** One row: its number, a one-digit field per digit of the guess, and the stake, which opens
 * once the last digit is there. Its fields listen to their own names. */
export const RowColokDigits = memo(function RowColokDigits({
  n,
  variant,
  engine,
  onChanged,
}: {
  n: number;
  variant: ColokDigitsVariant;
  engine: BetFormEngine;
  onChanged(name: string, text: string): void;
}) {
  return (
    <BetRow n={n} noWidth={variant.widths.no}>
      {digitIndexes(variant).map((k) => (
        <BetDigitsField
          key={k}
          form={engine}
          name={digitField(k, n)}
          label={`Nomor ${k}`}
          maxLength={1}
          width={variant.widths.nomor}
          onChanged={onChanged}
        />
      ))}
      <ColokStakeField n={n} engine={engine} width={variant.widths.bet} onChanged={onChanged} />
    </BetRow>
  );
});
