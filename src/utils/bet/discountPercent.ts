import {
  type DiscountField,
  type DiscountRates,
  type PercentBetType,
  isTotoMarket,
} from './marketRules';

/** The bet types whose discount is one percentage of the content record (not by digits), and the
 * name of that percentage; a Toto market reads the "Macau" column of the same name. */
export const DISCOUNT_PERCENTS = {
  'Colok Bebas': 'ColokBebas',
  'Colok Bebas 2D': 'ColokBebas2D',
  'Colok Naga': 'ColokNaga',
  'Colok Jitu': 'ColokJitu',
  'Tengah Tepi': 'TengahTepi',
  Dasar: 'Dasar',
  '50 - 50': '5050',
  Shio: 'Shio',
  'Silang Homo': 'SilangHomo',
  Kembang: 'KembangKempis',
  Kombinasi: 'Kombinasi',
  'Macau Shio': 'MacauShio',
} as const satisfies Record<string, PercentBetType>;

export type PercentBetLabel = keyof typeof DISCOUNT_PERCENTS;

/** The content-record column of a bet type's discount percentage on this market. */
export function discountPercentField(type: PercentBetLabel, pasaran: string): DiscountField {
  const name = DISCOUNT_PERCENTS[type];
  return isTotoMarket(pasaran) ? `diskon${name}Macau` : `diskon${name}`;
}

/** The percentage text itself ("29", "2.5"); undefined before the content has come, or when the
 * record lacks it. */
export function discountPercentText(
  type: PercentBetLabel,
  pasaran: string,
  rates: DiscountRates,
): string | undefined {
  return rates[discountPercentField(type, pasaran)];
}

/** Why "Kirim" waits while the content record lacks a discount the bet needs ("2D", "Colok
 * Bebas"). */
export function discountMissingText(what?: string): string {
  const diskon = what ? `Diskon ${what}` : 'Diskon';
  return `${diskon} belum tersedia, jadi bet ini belum dapat dikirim. Coba lagi sebentar lagi.`;
}
