/**
 * The BB Campuran generator as this stand-in works it out: the combination lists of a number (what
 * the totals call answers) and the combinations a bet on them pays for.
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

type Lists = ReturnType<typeof bbCampuranCombinations>;

/** Kept when its parity (last digit) and its size (last two digits: 0-49 small, 50-99 big) are
 * both ticked. */
function kept(combination: string, body: Record<string, unknown>): boolean {
  const last = Number(combination.slice(-1));
  const size = Number(combination.length >= 3 ? combination.slice(-2) : combination);
  const parity = last % 2 === 0 ? body.cekgenap : body.cekganjil;
  const sized = size <= 49 ? body.cekkecil : body.cekbesar;
  return /^\d+$/.test(combination) && parity === true && sized === true;
}

/** Each kind of a bet body: its digits, its amount and how many of its combinations it pays
 * for. The Toto twin spells the front and middle 2D keys in small letters. */
export function bbCampuranBets(body: Record<string, unknown>, macau: boolean) {
  const lists = bbCampuranCombinations(String(body.angkaPasang));
  const kinds: [2 | 3 | 4, keyof Lists, string, string][] = [
    [4, 'kombinasi4d', 'bettingan4d', 'cek4d'],
    [3, 'kombinasi3d', 'bettingan3d', 'cek3d'],
    [2, 'kombinasi2dDepan', macau ? 'bettingan2ddepan' : 'bettingan2dDepan', 'cek2d'],
    [2, 'kombinasi2dTengah', macau ? 'bettingan2dtengah' : 'bettingan2dTengah', 'cek2d'],
    [2, 'kombinasi2dBelakang', 'bettingan2d', 'cek2d'],
  ];
  return kinds.map(([digits, list, amountKey, flag]) => ({
    digits,
    amount: body[amountKey],
    count:
      body[flag] === true
        ? lists[list].split(':').filter((c) => c !== '' && kept(c, body)).length
        : 0,
  }));
}
