import { isTotoMarket } from '../../utils/bet/marketRules';

/** The kei the Tengah Tepi, Kembang and Silang Homo forms show beside their stakes: the forms'
 * own figures, for display only (never sent, not the rate table's). */
export const KEI = 2.5;
export const KEI_TOTO = 2.2;

/** The kei of this market as the forms print it: "2.2" on a Toto market, else "2.5". */
export function shownKei(pasaran: string): string {
  return String(isTotoMarket(pasaran) ? KEI_TOTO : KEI);
}
