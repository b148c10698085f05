import type { Acceptance } from '../../../utils/acceptDigits';
import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import {
  type DiscountRates,
  getCurrentTabIndexName,
  isTotoMarket,
  stakeMoney,
} from '../../../utils/bet/marketRules';
import { ACCEPTED } from '../../../utils/acceptDigits';
import type { DropdownEntry } from '../../../widgets/Dropdown';
import { textOf } from '../engine/formRows';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';

export const TYPE_FIELD = '4d3d2d';
export const NOMOR_FIELD = 'nomor';

export type AmountKind = '4D' | '3D' | '2D';
export const AMOUNT_KINDS: readonly AmountKind[] = ['4D', '3D', '2D'];
export const amountField = (kind: AmountKind) => `jumlahBet${kind.toLowerCase()}`;
export const amountEnabledField = (kind: AmountKind) => `on${kind}`;

export type Fast4dType = '' | '4D-3D-2D' | '2D-TENGAH' | '2D-DEPAN';

/** The entries of the type dropdown, with the amounts each opens. */
export const FAST4D_TYPES: readonly (DropdownEntry<Fast4dType> & {
  opens: readonly AmountKind[];
})[] = [
  { value: '', label: 'Pilih Tipe', opens: [] },
  { value: '4D-3D-2D', label: '4D, 3D, 2D BELAKANG', opens: ['4D', '3D', '2D'] },
  { value: '2D-TENGAH', label: '2D TENGAH', opens: ['2D'] },
  { value: '2D-DEPAN', label: '2D DEPAN', opens: ['2D'] },
];

/** Whether each amount can be typed into under the chosen type (none while no type is). */
export function openAmounts(type: string): Record<AmountKind, boolean> {
  const opens = FAST4D_TYPES.find((entry) => entry.value === type)?.opens ?? [];
  return { '4D': opens.includes('4D'), '3D': opens.includes('3D'), '2D': opens.includes('2D') };
}

/** No type chosen, no guesses, no amounts, every amount closed. */
export function defaultValues(): BetFieldValues {
  const values: BetFieldValues = { [TYPE_FIELD]: null, [NOMOR_FIELD]: '' };
  for (const kind of AMOUNT_KINDS) {
    values[amountField(kind)] = '';
    values[amountEnabledField(kind)] = false;
  }
  return values;
}

const BLANK_NOTICE = 'Spasi tidak dapat diisi. Pisahkan nomor dengan *.';
const GUESS_CHARACTER_NOTICE = 'Hanya angka 0-9 dan * yang dapat diisi.';

/** The guesses field takes digits and "*" (which separates the guesses); an edit with anything
 * else, a blank or a line break included, is refused whole. */
export function acceptGuesses(text: string): Acceptance {
  if (/[ \u00a0]/.test(text)) return { ok: false, notice: BLANK_NOTICE };
  if (/[^0-9*]/.test(text)) return { ok: false, notice: GUESS_CHARACTER_NOTICE };
  return ACCEPTED;
}

export interface Fast4dInput {
  /** The chosen type's value; '' while none (or "Pilih Tipe") is chosen. */
  type: string;
  nomor: string;
  /** The amounts as typed, open or not: a closed field keeps its text and it is sent. */
  amounts: Record<AmountKind, string>;
}

export function readInput(get: (name: string) => BetFieldValue): Fast4dInput {
  const amounts = {} as Record<AmountKind, string>;
  for (const kind of AMOUNT_KINDS) amounts[kind] = textOf(get(amountField(kind)));
  return { type: textOf(get(TYPE_FIELD)), nomor: textOf(get(NOMOR_FIELD)), amounts };
}

/** What Submit refuses, as the "Warning" text: no guesses, or an amount that is no number (a
 * lone "."); null when the bet may go. The backend judges the rest. */
export function submitProblem(input: Fast4dInput): string | null {
  if (input.nomor === '') return 'Harap mengisi nomor tebakan';
  const bad = AMOUNT_KINDS.find((kind) => stakeMoney(input.amounts[kind]) === null);
  return bad ? `Nominal bet ${bad} harus berupa angka, mis. 0.5.` : null;
}

/** The bet body: the type, the tab's bet kind, the market code, the guesses and the three
 * amounts as typed (thousands; "" when empty), and the fixed flag "3d". */
export function confirmBody(
  input: Fast4dInput,
  tabIndex: number,
  pasaran: string,
  pasar: string,
): string {
  return new BetConfirmRequest()
    .text('typeBetBody', input.type)
    .text('jenisbet', getCurrentTabIndexName(tabIndex, pasaran) ?? '')
    .text('pasar', pasar)
    .text('tebakan', input.nomor.trim())
    .text('bet4d', input.amounts['4D'])
    .text('bet3d', input.amounts['3D'])
    .text('bet2d', input.amounts['2D'])
    .text('flag', '3d')
    .toString();
}

const TITLE = 'Menebak tepat 2 angka, 3 angka, dan 4 angka';
const PRIZE_TITLE = 'Hadiah 4D, 3D, dan 2D';
const MACAU_DISCOUNT = 'Discount: 4D = 33%, 3D = 24%, 2D = 15%';

/** The four lines of the market's info box: its discounts and prize multipliers. */
export interface Keterangan {
  title: string;
  discount: string;
  prizeTitle: string;
  prize: string;
}

/** A discount of the content record as the box shows it: "66%", or "-" while it has none. */
const percent = (value: string | undefined) => (value === undefined ? '-' : `${value}%`);

/** The info box of the market: a Toto market's, POIPET's and HUA HIN's fixed texts, or the
 * content record's own discounts on every other market. */
export function keteranganOf(pasaran: string, cms: DiscountRates): Keterangan {
  if (isTotoMarket(pasaran))
    return {
      title: TITLE,
      discount: MACAU_DISCOUNT,
      prizeTitle: PRIZE_TITLE,
      prize: 'Hadiah: 4D = 4000X, 3D = 400X, 2D Depan = 70X, 2D Tengah = 70X, 2D Belakang = 70X',
    };
  if (/POIPET|HUA HIN/.test(pasaran))
    return {
      title: TITLE,
      discount: MACAU_DISCOUNT,
      prizeTitle: PRIZE_TITLE,
      prize: 'Hadiah: 4D = 6000X, 3D = 700X, 2D Depan = 80X, 2D Tengah = 80X, 2D Belakang = 80X',
    };
  return {
    title: TITLE,
    discount:
      `Discount: 4D = ${percent(cms.diskon4D)}, 3D = ${percent(cms.diskon3D)}, ` +
      `2D = ${percent(cms.diskon2D)}`,
    prizeTitle: PRIZE_TITLE,
    prize: 'Hadiah: 4D = 3000X, 3D = 400X, 2D Depan = 65X, 2D Tengah = 65X, 2D Belakang = 70X',
  };
}
