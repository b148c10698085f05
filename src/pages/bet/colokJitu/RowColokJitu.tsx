import React, { memo } from 'react';

import { BetDigitsField } from '../../../widgets/bet_page_widgets/BetDigitsField';
import { BetRow } from '../../../widgets/bet_page_widgets/BetRow';
import { BetPickField } from '../../../widgets/bet_page_widgets/BetPickField';
import { ColokStakeField } from '../colok/ColokStakeField';
import type { BetFormEngine } from '../engine/useBetForm';
import { POSITIONS, rowField } from './colokJituModel';

export const columnWidths = { no: '8%', posisi: '30%', nomor: '15%', bet: '35%' } as const;

const POSITION_ENTRIES = POSITIONS.map((p) => ({ value: p, label: p }));

/** One row: its number, the position, the digit and the stake, which opens once the row has a
 * position and a digit. Its fields listen to their own names. */
export const RowColokJitu = memo(function RowColokJitu({
  n,
  engine,
  onChanged,
}: {
  n: number;
  engine: BetFormEngine;
  onChanged(name: string, value: string): void;
}) {
  return (
    <BetRow n={n} noWidth={columnWidths.no}>
      <BetPickField
        form={engine}
        name={rowField.posisi(n)}
        label="Posisi"
        entries={POSITION_ENTRIES}
        width={columnWidths.posisi}
        onChanged={onChanged}
      />
      <BetDigitsField
        form={engine}
        name={rowField.nomor(n)}
        label="Nomor"
        maxLength={1}
        width={columnWidths.nomor}
        onChanged={onChanged}
      />
      <ColokStakeField n={n} engine={engine} width={columnWidths.bet} onChanged={onChanged} />
    </BetRow>
  );
});
