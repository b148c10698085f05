/**
 * The BB Campuran generator as this stand-in works it out: the combination lists of a number (what
 * the totals call answers).
 */

/** Every distinct order of `k` of the digits, each position used once, first found first. */
export function arrangements(digits: string, k: number): string[] {
  const found = new Set<string>();
  const extend = (prefix: string, rest: string) => {
    if (prefix.length === k) {
      found.add(prefix);
      return;
    }
    for (let i = 0; i < rest.length; i++)
      extend(prefix + rest[i], rest.slice(0, i) + rest.slice(i + 1));
  };
  if (k <= digits.length) extend('', digits);
  return [...found];
}

/**
 * The combination lists of a number. Up to four digits: every order of its last 4, 3 and 2 digits,
 * and for four digits the front and middle pairs in both orders. A longer number: every
 * arrangement of 4, 3 and 2 of all its digits (the three 2D lists alike).
 */
export function bbCampuranCombinations(nomor: string) {
  const long = nomor.length > 4;
  const last = (k: number) => arrangements(long ? nomor : nomor.slice(-k), k);
  const pair = (from: number) =>
    long ? last(2) : nomor.length === 4 ? arrangements(nomor.slice(from, from + 2), 2) : [];
  return {
    kombinasi4d: last(4).join(':'),
    kombinasi3d: last(3).join(':'),
    kombinasi2dDepan: pair(0).join(':'),
    kombinasi2dTengah: pair(1).join(':'),
    kombinasi2dBelakang: last(2).join(':'),
    row: `bb-${nomor}`,
  };
}
