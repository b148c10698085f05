import { check4d3d2dBody } from './betTotal';

const rows = (...texts: string[]) => [...texts, ...Array<string>(10 - texts.length).fill('')];
const columns = {
  nomor4D: rows('1234'),
  bettingan4D: rows('16.1'),
  bettingan3D: rows(),
  bettingan2D: rows(),
  BB: Array<boolean>(10).fill(false),
};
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
    const kind = _ === 'the totals call with "jenisbet"' ? 'totalan' : 'confirm';
    expect(check4d3d2dBody(body, kind)).toEqual(expect.any(String));
  });
});
