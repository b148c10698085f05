import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { DiscountRates } from '../../../utils/bet/marketRules';
import { BetPerhatian } from '../../../widgets/bet_page_widgets/BetPerhatian';
import { moneyText } from '../../../utils/bet/moneyText';
import { type ReviewColumn, ReviewTable } from '../../../widgets/bet_page_widgets/ReviewTable';
import { useBetFieldsValue } from '../../../widgets/bet_page_widgets/useBetFieldValue';
import type { BetFormEngine } from '../engine/useBetForm';
import { type Snapshot2d, TOTAL_FIELDS, discountCell, reviewLines, totalToPay } from './bet2dModel';

const COLUMNS: readonly ReviewColumn[] = [
  { label: 'No', width: '10%' },
  { label: 'Tebak', width: '16%' },
  { label: 'Taruhan', width: '26%' },
  { label: 'Diskon', width: '20%' },
  { label: 'Bayar', width: '28%' },
];

/**
 * The review of a 2D form: a line per row of the Submit, priced on the selected tab, and the
 * total to pay of the form as it stands. The total listens to the fields itself, so a keystroke
 * never redraws the entry rows.
 */
export function Bet2dReview({
  title,
  engine,
  snapshot,
  tabIndex,
  pasaran,
  cms,
}: {
  title: string;
  engine: BetFormEngine;
  snapshot: Snapshot2d;
  tabIndex: number;
  pasaran: string;
  cms: DiscountRates;
}) {
  const rows = useMemo(() => {
    const diskon = discountCell(tabIndex, pasaran, cms);
    return reviewLines(snapshot, tabIndex, pasaran, cms).map((line) => ({
      key: String(line.n),
      cells: [String(line.n), line.nomor, moneyText(line.taruhan), diskon, moneyText(line.bayar)],
    }));
  }, [snapshot, tabIndex, pasaran, cms]);
  const total = useBetFieldsValue(engine, TOTAL_FIELDS, (get) =>
    moneyText(totalToPay(get, tabIndex, pasaran, cms)),
  );
  return (
    <View>
      <BetPerhatian />
      <ReviewTable title={title} columns={COLUMNS} rows={rows} totalLabel="Total" total={total} />
    </View>
  );
}
