/*
 * Draws the 4D 3D 2D bet form and takes a bet through two steps, a priced review and then the
 * send. Typed values live in the form engine, whose change handler opens, closes and fills fields
 * and hides the review. Submit copies the rows into a snapshot, checks it and asks for totals; the
 * review is then priced here from the snapshot, the totals, the selected tab and the content
 * record. The bet body is built from that same snapshot, so a review has to be shown before there
 * is a body to send.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCmsProvider } from '../../../core/providers/CmsProvider';
import type { TotalanRow } from '../../../core/models/TotalanRow';
import { getTotals } from '../../../core/services/BetService';
import { fontFamily } from '../../../platform/fonts/appFonts';
import { discountMissingText } from '../../../utils/bet/discountPercent';
import { STAKE_MULTIPLE_WARNING } from '../../../utils/bet/stakeText';
import { buttonColor, textColor } from '../../../utils/constants/configValues';
import { BetPerhatian } from '../../../widgets/bet_page_widgets/BetPerhatian';
import { BetTabArea } from '../../../widgets/bet_page_widgets/BetTabArea';
import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { GrandTotalLine, ReviewRowBlock } from '../../../widgets/bet_page_widgets/ReviewTable';
import { Dropdown } from '../../../widgets/Dropdown';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from '../engine/BetFormFrame';
import { type BetFieldValue, type BetFormEngine, useBetForm } from '../engine/useBetForm';
import { useBetReview } from '../engine/useBetReview';
import { useBetTab } from '../engine/useBetTab';
import { HeaderCheckBox } from './HeaderCheckBox';
import { Row4d3d2d, columnWidths } from './Row4d3d2d';
import {
  KINDS,
  MAX_ROWS,
  ROW_COUNTS,
  type Snapshot4d,
  autobetField,
  checkSnapshot,
  confirmBody,
  defaultValues,
  reviewBlocks,
  rowField,
  takeSnapshot,
  totalanBody,
} from './bet4d3d2dModel';

/** Why "Kirim" waits while the content record lacks a discount of the review. */
export const DISCOUNT_MISSING_TEXT = discountMissingText('4D 3D 2D');

const ROW_COUNT_ENTRIES = ROW_COUNTS.map((c) => ({ value: String(c), label: String(c) }));

/**
 * Matches number fields alone: "angkaRow12" gives 12, while the amount field "angka4DRow12" gives
 * null because "Row" must follow "angka" directly.
 */
function rowNumberOf(name: string): number | null {
  const match = /^angkaRow(\d+)$/.exec(name);
  return match ? Number(match[1]) : null;
}

/**
 * A number's length decides which amounts of its row are open: a column that needs more digits
 * than the number has is closed and emptied; the column of exactly that many digits opens with
 * the autobet amount.
 */
function applyNumberRule(engine: BetFormEngine, n: number, text: string): void {
  const length = text.length;
  // With "123" the 4D column is closed and emptied here, the loop below opens 3D with its autobet
  // amount, and 2D keeps what it had. Cutting "1234" back to "123" therefore writes the 3D autobet
  // amount again, over whatever that field held.
  for (const d of KINDS) {
    if (length < d) {
      engine.set(rowField.enabled(d, n), false);
      engine.set(rowField.amount(d, n), '');
    }
  }
  for (const d of KINDS) {
    if (length === d) {
      engine.set(rowField.enabled(d, n), true);
      engine.set(rowField.amount(d, n), engine.get(autobetField(d)));
    }
  }
}

/** An autobet amount goes into every open field of its column and empties the closed ones. */
function applyAutobet(engine: BetFormEngine, name: string, text: string): void {
  const d = KINDS.find((kind) => autobetField(kind) === name);
  if (d === undefined) return;
  // Runs over all 50 rows, not just the drawn ones. Undrawn rows are closed, so they receive ''
  // and stay empty.
  for (let n = 1; n <= MAX_ROWS; n++)
    engine.set(rowField.amount(d, n), engine.get(rowField.enabled(d, n)) === true ? text : '');
}

/**
 * The eight fields of a row, flags included. A field added to the row must be listed here too, or
 * its value survives when the row is removed.
 */
const rowFieldNames = (n: number): string[] => [
  rowField.nomor(n),
  rowField.bb(n),
  ...KINDS.flatMap((d) => [rowField.amount(d, n), rowField.enabled(d, n)]),
];

/** The "4D 3D 2D" form: up to 50 rows of a number, three amounts and a BB flag. */
export function Bet4d3d2d() {
  const { pasaran, pasar } = useBetMarket();
  // The review follows the content record: a discount that arrives late prices it.
  const cms = useCmsProvider((state) => state.cmsModel);
  const tab = useBetTab();
  // Kept outside the form engine, so resetting the fields leaves the chosen row count alone.
  const [rowCount, setRowCount] = useState(10);
  const { review, requestTotals, hide: hideReview } = useBetReview<Snapshot4d, TotalanRow[]>();

  const engine = useBetForm({
    defaultValues,
    onChange: (name, value, form) => {
      // The open/closed flags are not part of either request body, so a change to one leaves the
      // review standing.
      if (/^on\dDRow/.test(name)) return;
      const n = rowNumberOf(name);
      // A value that is not a string counts as an empty number, which closes all three amounts of
      // the row.
      if (n !== null) applyNumberRule(form, n, typeof value === 'string' ? value : '');
      else if (name.startsWith('autobet')) applyAutobet(form, name, String(value ?? ''));
      // Whatever changes the body hides the review: "Kirim" only ever sends what it shows.
      hideReview();
    },
  });
  const onChanged = useCallback(
    (name: string, value: BetFieldValue) => engine.change(name, value),
    [engine],
  );

  const changeRowCount = (count: number) => {
    // Shrinking from 30 to 10 resets rows 11 to 30, so they do not return with old bets when the
    // count grows again. Growing runs the loop zero times. The loop needs the old count, which is
    // why it comes before the state update.
    for (let n = count + 1; n <= rowCount; n++) engine.reset(rowFieldNames(n));
    hideReview();
    setRowCount(count);
  };

  const submit = () => {
    // Read once, so the check, the totals request and the review all work on the same rows, even
    // if the user types while the request is out.
    const snapshot = takeSnapshot(engine.get, rowCount);
    const check = checkSnapshot(snapshot);
    // A form without a single number ends here silently, with no dialog and no request.
    if (check === 'empty') return;
    if (check === 'stake') {
      hideReview();
      void customShowDialog('Warning', STAKE_MULTIPLE_WARNING);
      return;
    }
    // Totals are matched to rows by position, and rows without a number keep their place in the
    // request. A reply of another length could put a count beside the wrong number, hence the
    // length test passed as the last argument.
    void requestTotals(
      snapshot,
      (signal) => getTotals('4D-3D-2D', totalanBody(snapshot), signal),
      (totalan) => totalan.length === snapshot.rows.length,
    );
  };

  const hapus = () => {
    // Called without names, it covers the whole form, autobet amounts included, unlike the per-row
    // reset used when the row count shrinks.
    engine.reset();
    hideReview();
  };

  // Derived instead of stored, so switching the tab or receiving a late discount reprices the same
  // totals without a new request. A line costs its unit price times its count: a unit of 950 and a
  // count of 24 give 22,800. Null here means there are no totals to price yet, whereas a null
  // grand total inside the result means a discount is missing.
  const priced = useMemo(
    () =>
      review.status === 'shown'
        ? reviewBlocks(review.snapshot, review.totals, tab.index, pasaran, cms)
        : null,
    [review, tab.index, pasaran, cms],
  );

  // Three outcomes: nothing while hidden, the notice with a spinner while totals are awaited, and
  // the notice with blocks and grand total once they are shown.
  const reviewNode =
    review.status === 'hidden' ? null : (
      <View>
        <BetPerhatian />
        {priced === null ? (
          <View style={styles.loading}>
            <ActivityIndicator color={buttonColor} accessibilityLabel="Menghitung total" />
          </View>
        ) : (
          <>
            {priced.blocks.map((block) => (
              <ReviewRowBlock
                key={block.n}
                title={`${block.n}. Nomor ${block.nomor}`}
                lines={block.lines.map((line) => ({ ...line, key: String(line.kind) }))}
                totalCount={block.count}
                totalMoney={block.money}
              />
            ))}
            <GrandTotalLine value={priced.grandTotal} />
          </>
        )}
      </View>
    );

  const rows = [];
  // Keyed by row number, so the rows that remain keep their component when the count changes.
  for (let n = 1; n <= rowCount; n++)
    rows.push(<Row4d3d2d key={n} n={n} engine={engine} onChanged={onChanged} />);

  // Two separate conditions hold back "Kirim": the review is not shown yet, or it is shown but has
  // no grand total. The second passes a text that says why. An empty amount is priced at zero, so
  // it does not cause the second case.
  return (
    <BetFormFrame
      label="4D 3D 2D"
      onSubmit={submit}
      onHapus={hapus}
      review={reviewNode}
      kirimDisabled={review.status !== 'shown'}
      kirimBlockedText={
        priced !== null && priced.grandTotal === null ? DISCOUNT_MISSING_TEXT : undefined
      }
      send={{
        slug: '4D-3D-2D',
        // Built from the reviewed snapshot and not from the live fields. The tab is not in the
        // snapshot: the one selected at sending decides the bet kind, and it is also the one the
        // shown prices were worked out for.
        body: () =>
          review.status === 'shown'
            ? confirmBody(review.snapshot, tab.index, pasaran, pasar)
            : null,
      }}
    >
      <BetTabArea pasaran={pasaran} selectedIndex={tab.index} onTap={tab.select}>
        <View style={styles.baris}>
          <Text style={styles.bold}>Baris</Text>
          <Dropdown
            label="Baris"
            entries={ROW_COUNT_ENTRIES}
            value={String(rowCount)}
            onChange={(value) => changeRowCount(Number(value))}
            style={styles.dropdown}
          />
        </View>
        <View style={styles.header}>
          <Text style={[styles.bold, { width: columnWidths.nomor }]}>Nomor</Text>
          <View style={styles.legend}>
            <NominalBet />
          </View>
          <View style={styles.headerBb}>
            <Text style={styles.bold}>BB</Text>
            <HeaderCheckBox />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.autobet}>
          <Text style={[styles.autobetLabel, { width: '28%' }]}>{'Autobet ->'}</Text>
          {KINDS.map((d) => (
            <BetTextFieldWidget
              key={d}
              form={engine}
              name={autobetField(d)}
              hintText={`${d}D`}
              label={`Autobet ${d}D`}
              width={columnWidths.amount}
              onChanged={onChanged}
              checkAmount={false}
            />
          ))}
          <View style={{ width: columnWidths.bb }} />
        </View>
        {rows}
      </BetTabArea>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  dropdown: { width: 110, marginVertical: 6 },
  bold: { color: textColor, fontFamily: fontFamily.bold, fontWeight: '700' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  legend: { flex: 1 },
  headerBb: { alignItems: 'center', width: columnWidths.bb },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6 },
  autobet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  autobetLabel: { color: textColor, textAlign: 'center' },
  loading: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
