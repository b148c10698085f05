import React, { useCallback } from 'react';

import { BetColumnHeads } from '../../../widgets/bet_page_widgets/BetColumnHeads';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { ColokFormFrame } from '../colok/ColokFormFrame';
import { colokStakeFields } from '../colok/colokStakeFields';
import { useColokForm } from '../colok/useColokForm';
import { textOf } from '../engine/formRows';
import type { BetFieldValue, BetFormEngine } from '../engine/useBetForm';
import {
  type ColokDigitsVariant,
  ROWS,
  checkFields,
  confirmBody,
  defaultValues,
  digitIndexes,
  digitField,
  readFields,
} from './colokDigitsModel';
import { RowColokDigits } from './RowColokDigits';

const DIGIT_FIELD = /^nomor(\d)Row(\d+)$/;

/**
 * A digit typed into row n: the last digit field opens or closes the row's stake (a closed stake
 * keeps its text), a digit moves the focus on, and a digit that another field of the row already
 * holds is warned about (it stays).
 */
function applyDigitRules(
  variant: ColokDigitsVariant,
  engine: BetFormEngine,
  name: string,
  value: BetFieldValue,
): void {
  const match = DIGIT_FIELD.exec(name);
  if (!match) return;
  const [k, n] = [Number(match[1]), Number(match[2])];
  const text = textOf(value);
  const last = k === variant.digits;
  if (last) engine.set(colokStakeFields.open(n), text.length === 1);
  if (text.length === 1) {
    if (!last) engine.focus(digitField(k + 1, n));
    // The stake takes the focus once it is drawn open.
    else if (variant.focusStake)
      requestAnimationFrame(() => engine.focus(colokStakeFields.stake(n)));
  }
  const others = digitIndexes(variant).filter((i) => i !== k);
  if (text !== '' && others.some((i) => engine.get(digitField(i, n)) === text))
    void customShowDialog('Warning', variant.equalityWarning);
}

/** The header line: the row number, each digit field, the stake. */
const headerOf = (variant: ColokDigitsVariant) => [
  ['No', variant.widths.no] as const,
  ...digitIndexes(variant).map((k) => [`Nomor ${k}`, variant.widths.nomor] as const),
  ['Bet x1000', variant.widths.bet] as const,
];

/** The row form of "Colok Bebas 2D" and "Colok Naga": eight rows of a guess of one-digit fields
 * and a stake. */
export function ColokDigitsForm({ variant }: { variant: ColokDigitsVariant }) {
  const form = useColokForm({
    type: variant.type,
    defaultValues: () => defaultValues(variant),
    rules: (name, value, engine) => applyDigitRules(variant, engine, name, value),
    read: useCallback((get: BetFormEngine['get']) => readFields(variant, get), [variant]),
    check: checkFields,
  });

  const rows = [];
  for (let n = 1; n <= ROWS; n++)
    rows.push(
      <RowColokDigits
        key={n}
        n={n}
        variant={variant}
        engine={form.engine}
        onChanged={form.onChanged}
      />,
    );

  return (
    <ColokFormFrame
      reviewTitle={variant.reviewTitle}
      diskonStyle="text"
      slug={variant.slug}
      form={form}
      body={confirmBody}
    >
      <BetColumnHeads columns={headerOf(variant)} fontSize={16} compact />
      {rows}
    </ColokFormFrame>
  );
}
