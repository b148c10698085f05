/*
 * Tests the strict check of 4D 3D 2D bodies and the pricing of the 2D forms. The check is given
 * JSON text, because key order and the spelling of each value matter to it; the pricing is given
 * plain objects. Both use ten-row lists padded by the same helper.
 */
import { betTotal, check4d3d2dBody } from './betTotal';

const rows = (...texts: string[]) => [...texts, ...Array<string>(10 - texts.length).fill('')];
const columns = {
  nomor4D: rows('1234'),
  bettingan4D: rows('16.1'),
  bettingan3D: rows(),
  bettingan2D: rows(),
  BB: Array<boolean>(10).fill(false),
};
/**
 * A patched key keeps its place, since the later spread only replaces the value; a wrong key order
 * therefore has to be built by hand, as the first refused case does.
 */
const confirmBody = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({ ...columns, jenisbet: 'discount', pasar: 'psyd', baris: 10, ...patch });

describe('check4d3d2dBody', () => {
  it('accepts the bodies the app writes', () => {
    expect(check4d3d2dBody(confirmBody(), 'confirm')).toBeNull();
    expect(check4d3d2dBody(JSON.stringify({ ...columns, baris: 10 }), 'totalan')).toBeNull();
  });

  it.each([
    [
      'keys out of order',
      JSON.stringify({ pasar: 'psyd', ...columns, jenisbet: 'full', baris: 10 }),
    ],
    ['"baris" as a text', confirmBody({ baris: '10' })],
    ['a row count the form does not offer', confirmBody({ baris: 3 })],
    ['a list shorter than "baris"', confirmBody({ nomor4D: ['1234'] })],
    ['a BB flag written as text', confirmBody({ BB: rows('true') })],
    ['an amount as a number', confirmBody({ bettingan4D: [1, ...rows().slice(1)] })],
    ['a number of five digits', confirmBody({ nomor4D: rows('12345') })],
    ['an unknown bet kind', confirmBody({ jenisbet: 'bonus' })],
    ['an amount that is not a multiple of Rp 100', confirmBody({ bettingan4D: rows('1.25') })],
    ['a trailing comma', confirmBody().replace(/}$/, ',}')],
    ['the totals call with "jenisbet"', confirmBody()],
  ])('refuses %s', (_, body) => {
    // This body is sound as a confirm, so it fails only when checked as a totals call, which has
    // neither "jenisbet" nor "pasar"; the case name picks the kind.
    const kind = _ === 'the totals call with "jenisbet"' ? 'totalan' : 'confirm';
    expect(check4d3d2dBody(body, kind)).toEqual(expect.any(String));
  });
});

describe('betTotal of the 2D forms', () => {
  // Three different rates, so the money shows which column was read: a stake of 1 costs 705, 720
  // or 710.
  const content = { diskon2D: '29.5', diskon2DMacau: '28', superdiskon2DMacau: '29' };
  const body2d = (numbers: string[], stakes: string[], jenisbet: string) => ({
    pasangAngka2D: rows(...numbers),
    periode: '5120',
    bettingan2D: [...stakes, ...Array<string>(10 - stakes.length).fill('null')],
    jenisbet,
    pasar: 'psdy',
  });

  // With the discount, 2 * 1000 * (1 - 0.295) = 1410. In the mixed case only '12' has two digits,
  // so the stakes 3, 4 and 5 drop out.
  it.each([
    ['full price on "full"', ['05', '50'], ['1', '16.1'], 'full', false, 17_100],
    ['less 29.5 % on "discount"', ['05'], ['2'], 'discount', false, 1_410],
    ['the Toto column on the twin', ['05'], ['1'], 'discount', true, 720],
    ['the special column on "special"', ['05'], ['1'], 'special', true, 710],
    [
      'only rows with a 2-digit number',
      ['5', '', '123', '12'],
      ['3', '4', '5', '1'],
      'BB',
      false,
      1_000,
    ],
    ['nothing for stakes never typed', ['12'], ['null'], 'full', false, 0],
  ])('%s', (_, numbers, stakes, jenisbet, macau, money) => {
    for (const slug of ['2D-depan', '2D-tengah'])
      expect(betTotal(slug, body2d(numbers, stakes, jenisbet), macau, content)).toBe(money);
  });

  // The twin flag is false here, so the name alone picks 28 % over 29.5 %. The match needs the
  // space: HUAHIN stays at 705.
  it('reads the Toto column on a market named POIPET or HUA HIN, as the app does', () => {
    const body = body2d(['05'], ['1'], 'discount');
    expect(betTotal('2D-depan', body, false, content, 'POIPET')).toBe(720);
    expect(betTotal('2D-depan', body, false, content, 'HUA HIN')).toBe(720);
    expect(betTotal('2D-depan', body, false, content, 'HUAHIN')).toBe(705);
  });
});
