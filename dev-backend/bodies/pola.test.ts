/*
 * Tests the two Pola generators in two steps: the body check found by slug, then the price
 * betTotal works out from the same kind of body. Helpers write the JSON text from a number and a
 * list of stakes, with the keys in the order the check demands. Stakes are in thousands of rupiah,
 * while the expected totals are whole rupiah.
 */
import { betTotal } from '../betTotal';
import { BODY_CHECKS } from '.';

/**
 * The stakes follow the body's key order: odd/even, kembang, dasar, tepi, silang. Pass five, with
 * "" for none, because JSON.stringify drops an undefined value and the body would then lack a key.
 */
const pola5050 = (nomor: string, stakes: string[], pasar = 'psdy') =>
  JSON.stringify({
    pasar,
    angkaBettingan: nomor,
    bet50: stakes[0],
    betkembang: stakes[1],
    betdasar: stakes[2],
    bettepi: stakes[3],
    betsilang: stakes[4],
  });
const polaColok = (nomor: string, [bebas, bebas2d, naga]: string[]) =>
  JSON.stringify({
    pasar: 'psdy',
    angkaBettingan: nomor,
    betBebas: bebas,
    betBebas2d: bebas2d,
    betNaga: naga,
  });
const price = (slug: string, body: string, macau = false) =>
  betTotal(slug, JSON.parse(body), macau, {});

describe('Pola 50 - 50 bodies', () => {
  const check = BODY_CHECKS['generator-pola5050'];

  // The helper can only write sound JSON with text stakes in the right order, so the number stake
  // and the trailing comma are made by editing its text, and the misordered body is written out by
  // hand.
  it.each([
    ['the app writes', pola5050('3827', ['1', '0.5', '2', '10', '.5']), null],
    ['no stake', pola5050('3827', ['', '', '', '', '']), 'Minimal 1 kolom nominal bet harus diisi'],
    ['three digits', pola5050('382', ['1', '', '', '', '']), '"angkaBettingan" tidak valid.'],
    ['a lone point', pola5050('3827', ['.', '', '', '', '']), '"bet50" tidak valid.'],
    [
      'a number stake',
      pola5050('3827', ['1', '', '', '', '']).replace('"1"', '1'),
      '"bet50" harus berupa teks.',
    ],
    [
      'the keys in screen order',
      '{"pasar":"psdy","angkaBettingan":"3827","bet50":"1","betdasar":"","betkembang":"","betsilang":"","bettepi":""}',
      expect.stringMatching(/^Urutan data taruhan salah/),
    ],
    [
      'a trailing comma',
      pola5050('3827', ['1', '', '', '', '']).replace(/}$/, ',}'),
      'Data taruhan bukan JSON.',
    ],
  ])('%s: %s', (_, body, problem) => {
    expect(check(body)).toEqual(problem);
  });

  // For 3827 the last two digits sum to 9, big and odd, so both Dasar bets cost 1,250. The other
  // eleven cost 1,025 each: 2,500 + 11,275 = 13,775. For 0055 the sum 10 becomes 1, small but odd,
  // and the pair 0-5 costs 512.5, rounded up to 513.
  it.each([
    ['3827 at every stake 1', pola5050('3827', ['1', '1', '1', '1', '1']), false, 13_775],
    [
      '3827 at every stake 1 on the Toto twin',
      pola5050('3827', ['1', '1', '1', '1', '1']),
      true,
      13_854,
    ],
    // 2.000 + 2.500 on Dasar, 500 + 513 + 500 on the pairs, 10.250 on Tengah
    ['0055 with twins', pola5050('0055', ['', '0.5', '2', '10', '']), false, 16_263],
  ])('prices %s', (_, body, macau, total) => {
    expect(price('generator-pola5050', body, macau)).toBe(total);
  });
});

describe('Pola Colok bodies', () => {
  const check = BODY_CHECKS['generator-polacolok'];

  // A stake of "0" is not an empty field: it passes the "at least one stake" rule and then fails
  // the minimum. "9.99" is 9,990 rupiah, just under the 10,000 needed.
  it.each([
    ['the app writes', polaColok('0123', ['10', '', '12.5']), null],
    ['seven digits', polaColok('1234567', ['', '10', '']), null],
    ['eight digits', polaColok('12345678', ['10', '', '']), '"angkaBettingan" tidak valid.'],
    ['no stake', polaColok('1234', ['', '', '']), 'Minimal 1 kolom nominal bet harus diisi'],
    [
      'a stake under 10',
      polaColok('1234', ['10', '9.99', '']),
      'Minimal bet Colok Bebas 2D adalah 10.000',
    ],
    ['a stake of 0', polaColok('1234', ['', '', '0']), 'Minimal bet Colok Naga adalah 10.000'],
  ])('%s: %s', (_, body, problem) => {
    expect(check(body)).toEqual(problem);
  });

  // Each stake is paid once per choice of 1, 2 or 3 digit positions. Four digits give 4 + 6 + 4 =
  // 14 bets of 10,000; seven give 7 + 21 + 35 = 63. With five, 5 × 12,500 + 10 × 10,000 = 162,500.
  it.each([
    ['1234 at every stake 10', polaColok('1234', ['10', '10', '10']), 140_000],
    ['1234567 at every stake 10', polaColok('1234567', ['10', '10', '10']), 630_000],
    ['12345 at 12.5, 10 and none', polaColok('12345', ['12.5', '10', '']), 162_500],
  ])('prices %s', (_, body, total) => {
    expect(price('generator-polacolok', body)).toBe(total);
    expect(price('generator-polacolok', body, true)).toBe(total);
  });
});
