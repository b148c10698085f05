/*
 * Wires the Colok Jitu model to the shared colok form hook and frame. A change in a row reaches
 * the rule below, which reopens or closes that row's stake. On Submit, the hook's read and check
 * functions turn the columns into a warning, a review or nothing, and the frame sends the body
 * built by confirmBody.
 */
import React from 'react';

import { BetColumnHeads } from '../../../widgets/bet_page_widgets/BetColumnHeads';
import { ColokFormFrame } from '../colok/ColokFormFrame';
import { colokStakeFields } from '../colok/colokStakeFields';
import { useColokForm } from '../colok/useColokForm';
import type { BetFormEngine } from '../engine/useBetForm';
import {
  ROWS,
  checkFields,
  confirmBody,
  defaultValues,
  readFields,
  rowCounts,
  rowField,
} from './colokJituModel';
import { RowColokJitu, columnWidths } from './RowColokJitu';

/**
 * Matches the two fields that decide whether a row counts; a stake's own name must not match, or
 * typing it would rerun the rule.
 */
const ROW_FIELD = /^(dropDownRow|nomorRow)(\d+)$/;

/** A row's stake is open while the row has a position and a digit; closed, it keeps its text. */
function applyRowRule(engine: BetFormEngine, name: string): void {
  const match = ROW_FIELD.exec(name);
  if (!match) return;
  const n = Number(match[2]);
  // Both texts come from the engine, so the changed value must already be stored when this runs.
  // 'KOP' with '2' opens the stake; '' with '2' closes it.
  const counts = rowCounts(engine.getText(rowField.posisi(n)), engine.getText(rowField.nomor(n)));
  engine.set(colokStakeFields.open(n), counts);
}

const HEADER = [
  ['No', columnWidths.no],
  ['Posisi', columnWidths.posisi],
  ['Nomor', columnWidths.nomor],
  ['Bet x1000', columnWidths.bet],
] as const;

/** The "Colok Jitu" form: eight rows of a position, a digit and a stake. */
export function BetColokJitu() {
  const form = useColokForm({
    type: 'Colok Jitu',
    defaultValues,
    rules: (name, _value, engine) => applyRowRule(engine, name),
    read: readFields,
    check: checkFields,
  });

  const rows = [];
  for (let n = 1; n <= ROWS; n++)
    rows.push(<RowColokJitu key={n} n={n} engine={form.engine} onChanged={form.onChanged} />);

  return (
    <ColokFormFrame
      reviewTitle="Detail Bet Colok Jitu"
      diskonStyle="text"
      slug="colokjitu"
      form={form}
      body={confirmBody}
    >
      <BetColumnHeads columns={HEADER} fontSize={16} compact />
      {rows}
    </ColokFormFrame>
  );
}
