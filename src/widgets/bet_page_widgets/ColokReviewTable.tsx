import React from 'react';

import type { ColokReviewLine } from '../../utils/bet/colokReview';
import type { Money } from '../../utils/bet/money';
import { primaryColor, tertiaryColor } from '../../utils/constants/configValues';
import { DOT_THOUSANDS } from '../../utils/formatNumber';
import { moneyText } from '../../utils/bet/moneyText';
import { type ReviewColumn, ReviewTable } from './ReviewTable';

const COLUMNS: readonly ReviewColumn[] = [
  { label: 'No.', width: '10%' },
  { label: 'Tebak', width: '10%' },
  { label: 'Taruhan', width: '25%' },
  { label: 'Diskon', width: '15%' },
  { label: 'Bayar', width: '30%' },
];

const money = (value: Money | null) => moneyText(value, DOT_THOUSANDS);

/** The review of the colok forms: a line per bet (No., Tebak, Taruhan, Diskon, Bayar) and the
 * "GRAND TOTAL", money with "." between thousands and "," before decimals. */
export function ColokReviewTable({
  title,
  lines,
  total,
}: {
  title: string;
  lines: readonly ColokReviewLine[];
  total: Money | null;
}) {
  return (
    <ReviewTable
      title={title}
      columns={COLUMNS}
      rows={lines.map((line) => ({
        key: line.key,
        cells: [String(line.no), line.tebak, money(line.taruhan), line.diskon, money(line.bayar)],
      }))}
      totalLabel="GRAND TOTAL"
      total={money(total)}
      bandColor={primaryColor}
      boxColor={tertiaryColor}
    />
  );
}
