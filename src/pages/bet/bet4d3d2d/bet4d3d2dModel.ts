import type { CmsModel } from '../../../core/models/CmsModel';
import type { TotalanRow } from '../../../core/models/TotalanRow';
import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import { type Digits, getCurrentTabIndexName, unitMoney } from '../../../utils/bet/marketRules';
import { type Money, ZERO_MONEY, sumMoney, times, wholeMoney } from '../../../utils/bet/money';
import { firstBadStake } from '../../../utils/bet/stakeText';
import { readRows } from '../engine/formRows';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';

export const MAX_ROWS = 50;
export const ROW_COUNTS = [10, 20, 30, 40, 50] as const;
export const KINDS: readonly Digits[] = [4, 3, 2];

/** The field names of row n. */
export const rowField = {
  nomor: (n: number) => `angkaRow${n}`,
  amount: (d: Digits, n: number) => `angka${d}DRow${n}`,
  enabled: (d: Digits, n: number) => `on${d}DRow${n}`,
  bb: (n: number) => `bbRow${n}`,
};
export const autobetField = (d: Digits) => `autobet${d}d`;

/** Every field of the form, for all 50 rows (rows past "Baris" are simply not drawn or sent). */
export function defaultValues(): BetFieldValues {
  const values: BetFieldValues = {};
  for (const d of KINDS) values[autobetField(d)] = '';
  for (let n = 1; n <= MAX_ROWS; n++) {
    values[rowField.nomor(n)] = '';
    values[rowField.bb(n)] = false;
    for (const d of KINDS) {
      values[rowField.amount(d, n)] = '';
      values[rowField.enabled(d, n)] = false;
    }
  }
  return values;
}

/** One row as Submit found it. */
export interface Row4d {
  n: number;
  nomor: string;
  amounts: Record<Digits, string>;
  bb: boolean;
}

/** The rows of the form at Submit: what the review shows and "Kirim" sends. */
export interface Snapshot4d {
  rows: Row4d[];
}

export function takeSnapshot(get: (name: string) => BetFieldValue, rowCount: number): Snapshot4d {
  const rows = readRows(get, rowCount, {
    nomor: rowField.nomor,
    a4: (n) => rowField.amount(4, n),
    a3: (n) => rowField.amount(3, n),
    a2: (n) => rowField.amount(2, n),
  }).map(({ n, nomor, a4, a3, a2 }) => ({
    n,
    nomor,
    amounts: { 4: a4, 3: a3, 2: a2 },
    bb: get(rowField.bb(n)) === true,
  }));
  return { rows };
}

/** Submit's check: 'empty' when no row has a number, 'stake' at the first amount whose money is
 * not a whole multiple of Rp 100 (an empty amount counts as 0), else 'ok'. */
export function checkSnapshot(snapshot: Snapshot4d): 'ok' | 'empty' | 'stake' {
  const withNumber = snapshot.rows.filter((row) => row.nomor !== '');
  if (withNumber.length === 0) return 'empty';
  const stakes = withNumber.flatMap((row) => KINDS.map((d) => row.amounts[d]));
  return firstBadStake(stakes) >= 0 ? 'stake' : 'ok';
}

function columns(builder: BetConfirmRequest, snapshot: Snapshot4d): BetConfirmRequest {
  return builder
    .columns(snapshot.rows, [
      ['nomor4D', (r) => r.nomor],
      ['bettingan4D', (r) => r.amounts[4]],
      ['bettingan3D', (r) => r.amounts[3]],
      ['bettingan2D', (r) => r.amounts[2]],
    ])
    .flags(
      'BB',
      snapshot.rows.map((r) => r.bb),
    );
}

/** The totals request body. */
export function totalanBody(snapshot: Snapshot4d): string {
  return columns(new BetConfirmRequest(), snapshot)
    .wholeNumber('baris', snapshot.rows.length)
    .toString();
}

/** The bet body: the columns, the bet kind of the tab, the market code, the row count. */
export function confirmBody(
  snapshot: Snapshot4d,
  tabIndex: number,
  pasaran: string,
  pasar: string,
): string {
  return columns(new BetConfirmRequest(), snapshot)
    .text('jenisbet', getCurrentTabIndexName(tabIndex, pasaran) ?? '')
    .text('pasar', pasar)
    .wholeNumber('baris', snapshot.rows.length)
    .toString();
}

/** One line of a review block: a kind the row has an amount for. */
export interface ReviewLine {
  kind: Digits;
  count: number;
  combinations: string;
  unit: Money | null;
  money: Money | null;
}

export interface ReviewBlock {
  n: number;
  nomor: string;
  lines: ReviewLine[];
  count: number;
  money: Money | null;
}

const COUNT_KEY = { 4: 'totalData4D', 3: 'totalData3D', 2: 'totalData2D' } as const;
const DATA_KEY = { 4: 'data4D', 3: 'data3D', 2: 'data2D' } as const;

/** The review: a block per row with a number, its lines priced on the selected tab. */
export function reviewBlocks(
  snapshot: Snapshot4d,
  totalan: readonly TotalanRow[],
  tabIndex: number,
  pasaran: string,
  cms: CmsModel,
): { blocks: ReviewBlock[]; grandTotal: Money | null } {
  const blocks: ReviewBlock[] = [];
  const rowTotals: (Money | null)[] = [];
  snapshot.rows.forEach((row, i) => {
    // A row without a number bets nothing, whatever its amounts hold.
    if (row.nomor === '') return;
    const reply = totalan[i];
    const priced = KINDS.map((d) => {
      const count = reply ? reply[COUNT_KEY[d]] : 0;
      // An empty amount bets nothing: it needs no discount to be priced.
      const unit =
        row.amounts[d] === '' ? ZERO_MONEY : unitMoney(row.amounts[d], d, tabIndex, pasaran, cms);
      return {
        kind: d,
        count,
        combinations: reply ? reply[DATA_KEY[d]] : '',
        unit,
        money: unit === null ? null : times(unit, wholeMoney(count)),
      };
    });
    const money = sumMoney(priced.map((line) => line.money));
    rowTotals.push(money);
    blocks.push({
      n: row.n,
      nomor: row.nomor,
      lines: priced.filter((line) => row.amounts[line.kind] !== ''),
      count: priced.reduce((a, line) => a + line.count, 0),
      money,
    });
  });
  return { blocks, grandTotal: sumMoney(rowTotals) };
}
