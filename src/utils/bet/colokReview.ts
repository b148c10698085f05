import { colokPay } from './colokPay';
import { percentRate, stakeMoney } from './marketRules';
import { type Money, decimalMoney, moneyDecimalText, sumMoney } from './money';
import { discountMissingText } from './discountPercent';
import { isStakeNumber, stakeNumberWarning } from './stakeText';

/** One bet of a colok review as Submit found it. */
export interface ColokBet {
  key: string;
  /** What the "No." column shows. */
  no: number;
  /** The guess ("3", "3, 7", "KEPALA 7"). */
  tebak: string;
  /** The stake as typed, in thousands. */
  stake: string;
}

export interface ColokReviewLine {
  key: string;
  no: number;
  tebak: string;
  /** The stake in rupiah; null when it is no amount. */
  taruhan: Money | null;
  diskon: string;
  /** What is paid: the stake less the discount. */
  bayar: Money | null;
}

/** How the "Diskon" column writes the percentage: read as a decimal with at least one decimal
 * place ("29" → "29.0 %"), or the text of the content record as it stands ("29 %"). */
export type ColokDiskonStyle = 'decimal' | 'text';

/** The "Diskon" cell: "-" while the percentage is missing or no number. */
export function colokDiskonText(percent: string | undefined, style: ColokDiskonStyle): string {
  if (percent === undefined || percentRate(percent) === null) return '-';
  if (style === 'text') return `${percent} %`;
  const text = moneyDecimalText(decimalMoney(percent)!);
  return `${text.includes('.') ? text : `${text}.0`} %`;
}

/** The review of a colok form: each bet priced by the colok pay rule at the form's percentage,
 * and the sum of what is paid ("GRAND TOTAL"); null sums where the discount is unknown. */
export function colokReview(
  bets: readonly ColokBet[],
  percent: string | undefined,
  style: ColokDiskonStyle,
): { lines: ColokReviewLine[]; total: Money | null } {
  const diskon = colokDiskonText(percent, style);
  const lines = bets.map((bet) => {
    const pay = colokPay(bet.stake, percent);
    return {
      key: bet.key,
      no: bet.no,
      tebak: bet.tebak,
      // The stake's money needs no discount: it shows even while the percentage is missing.
      taruhan: pay?.taruhan ?? stakeMoney(bet.stake),
      diskon,
      bayar: pay?.bayar ?? null,
    };
  });
  return { lines, total: sumMoney(lines.map((line) => line.bayar)) };
}

/** What Submit makes of a colok form: the bets to review, a warning, or 'none' (nothing to
 * review and nothing to say). */
export type ColokVerdict = { bets: ColokBet[] } | { warning: string } | 'none';

/** A stake field as Submit reads it: `name` says which one in the warning ("nomor 3", "angka 7"),
 * `required` that its row is complete and needs a stake. */
export interface ColokStake {
  name: string;
  text: string;
  required?: boolean;
}

/** Submit's warning for the first stake it cannot take, in field order: a required stake left
 * empty ("Nominal bet nomor 3 belum diisi") or a stake that is no number (`stakeNumberWarning`);
 * null when every stake is sound. An empty stake that is not required passes. */
export function colokStakeWarning(stakes: readonly ColokStake[]): string | null {
  for (const { name, text, required } of stakes) {
    if (text === '') {
      if (required) return `Nominal bet ${name} belum diisi`;
    } else if (!isStakeNumber(text)) return stakeNumberWarning(name);
  }
  return null;
}

/** Why "Kirim" cannot send while the form's discount percentage is missing or no number. */
export function colokKirimBlockedText(
  type: string,
  percent: string | undefined,
): string | undefined {
  return percentRate(percent) === null ? discountMissingText(type) : undefined;
}
