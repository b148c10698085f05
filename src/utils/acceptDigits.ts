/** Whether a field takes an edit as a whole; a refused edit leaves the field as it was and the
 * member is told what the field takes. A field never keeps part of an edit. */
export type Acceptance = { ok: true } | { ok: false; notice: string };

export const ACCEPTED: Acceptance = { ok: true };

const DIGITS_ONLY_NOTICE = 'Hanya angka 0-9 yang dapat diisi.';

/** The notice for a text longer than the field takes. */
function tooManyDigitsNotice(maxLength: number): string {
  return `Paling banyak ${maxLength} angka.`;
}

/** A digits field (an amount in rupiah, a bet number): the digits 0-9 only, at most `maxLength`
 * of them. Anything else, typed or pasted, is refused whole ("50.000,00", "-5000", "1e5"). */
export function acceptDigits(text: string, maxLength = Infinity): Acceptance {
  if (!/^[0-9]*$/.test(text)) return { ok: false, notice: DIGITS_ONLY_NOTICE };
  if (text.length > maxLength) return { ok: false, notice: tooManyDigitsNotice(maxLength) };
  return ACCEPTED;
}
