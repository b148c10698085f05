import type { BetSlug } from '../../../core/services/BetService';
import type { GeneratorReviewSection } from '../../../widgets/bet_page_widgets/GeneratorReviewTable';
import { type Money, roundMoney } from '../../../utils/bet/money';
import type { Kei } from '../../../utils/constants/Kei';
import { DOT_THOUSANDS_WHOLE } from '../../../utils/formatNumber';
import type { BetTypeLabel } from '../betTypes';
import { textOf } from '../engine/formRows';
import type { BetFieldValue } from '../engine/useBetForm';
import { moneyText } from '../../../utils/bet/moneyText';

/** The number field of a pattern generator. */
export const NOMOR_FIELD = 'nomor';

/** The form as Submit saved it, every field's text by name: what the review shows and "Kirim"
 * sends. */
export type PolaSnapshot = Readonly<Record<string, string>>;

/** One stake field (thousands of rupiah) and its label, which also opens its rows in the review. */
export interface PolaStakeField {
  name: string;
  label: string;
}

export interface PolaReview {
  /** The rows of each bet kind, under its title band. */
  sections: readonly GeneratorReviewSection[];
  /** The TOTAL band's money ("-" when a row cannot be priced). */
  total: string;
  /** Why the reviewed bet cannot be sent (a stake that is no number, a kei the table lacks). */
  blocked?: string;
}

/**
 * What sets one pattern generator apart: its number field, its stake fields (in the rows of the
 * input area), Submit's checks, the review it derives and the body it sends.
 */
export interface PolaGenerator {
  label: BetTypeLabel;
  slug: BetSlug;
  nomor: { maxLength: number; hint: string };
  stakeRows: readonly (readonly PolaStakeField[])[];
  /** Submit's checks in order: the warning of the first that fails, or null. */
  check(snapshot: PolaSnapshot): string | null;
  review(snapshot: PolaSnapshot, pasaran: string, kei: Kei): PolaReview;
  body(snapshot: PolaSnapshot, pasar: string): string;
}

/** Every field of a generator's form: the number, then the stakes. */
export function polaFieldNames(generator: PolaGenerator): string[] {
  return [NOMOR_FIELD, ...generator.stakeRows.flat().map((field) => field.name)];
}

/** The texts of the fields as they stand. */
export function takePolaSnapshot(
  get: (name: string) => BetFieldValue,
  names: readonly string[],
): PolaSnapshot {
  return Object.fromEntries(names.map((name) => [name, textOf(get(name))]));
}

/** Money of a review row: rounded to whole rupiah, a half going up. */
export const wholeRupiah = (value: Money | null): Money | null =>
  value === null ? null : roundMoney(value);

/** Whole rupiah as the review shows them ("1.025", "0"); "-" when unknown. */
export const rupiahText = (value: Money | null): string => moneyText(value, DOT_THOUSANDS_WHOLE);

/** Why a stake cannot be priced: it holds no number (a lone point). */
export const unreadableStakeText = (label: string) =>
  `Nominal bet ${label} tidak dapat dibaca. Isi angka (mis. 0.5) atau kosongkan kolomnya.`;

/** Why a row cannot be priced: the kei table has no rate for it. */
export const missingKeiText = (label: string) =>
  `Kei ${label} tidak tersedia untuk pasaran ini, bet tidak dapat dikirim.`;

export const NOMOR_EMPTY_WARNING = 'Nomor tidak boleh kosong';
export const NO_STAKE_WARNING = 'Minimal 1 kolom nominal bet harus diisi';

/** The first warning of the checks every pattern generator shares: a number, then a stake. */
export function commonWarning(
  snapshot: PolaSnapshot,
  stakeNames: readonly string[],
  lengthWarning: (nomor: string) => string | null,
): string | null {
  const nomor = snapshot[NOMOR_FIELD] ?? '';
  if (nomor === '') return NOMOR_EMPTY_WARNING;
  const length = lengthWarning(nomor);
  if (length !== null) return length;
  if (stakeNames.every((name) => (snapshot[name] ?? '') === '')) return NO_STAKE_WARNING;
  return null;
}
