/*
 * Checks that each endpoint takes its own form of the BB Campuran bet and refuses the other's. Two
 * builders write a sound body, one regular and one for the twin, and the refused cases after the
 * first two each spoil one detail of such a body.
 */
import { checkBbCampuranBody } from './bbCampuran';

const FLAGS = {
  cek4d: true,
  cek3d: true,
  cek2d: false,
  cekgenap: true,
  cekganjil: false,
  cekbesar: true,
  cekkecil: true,
  cekkembar: true,
  cekkembarx: true,
};
const AMOUNTS = { bettingan4d: '1', bettingan3d: '', bettingan2d: '0.5' };
/**
 * The spreads follow the key order the check demands; a patch replaces a value without moving its
 * key.
 */
const regular = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({
    ...{ jenisbet: 'discount', pasar: 'psdy', row: 'bb-01234', angkaPasang: '01234' },
    ...FLAGS,
    ...AMOUNTS,
    ...{ bettingan2dDepan: '', bettingan2dTengah: '2' },
    ...patch,
  });
const toto = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({
    ...{ jenisbet: 'special', pasar: 'ptmc', periode: '8812', angkaPasang: '1234' },
    ...FLAGS,
    ...AMOUNTS,
    ...{ bettingan2ddepan: '', bettingan2dtengah: '2' },
    ...patch,
  });

describe('checkBbCampuranBody', () => {
  it('accepts the bets the app writes', () => {
    expect(checkBbCampuranBody(regular(), false)).toBeNull();
    expect(checkBbCampuranBody(toto(), true)).toBeNull();
  });

  // 'bb-9999' fails because "row" must be "bb-" plus the number, here bb-01234. "prize" fails on
  // the twin alone, whose bet kinds are the first four of the list.
  it.each<[string, string, boolean]>([
    ['the regular bet on the twin', regular(), true],
    ['the Toto bet on the regular endpoint', toto(), false],
    ['a "row" the totals call gave another number', regular({ row: 'bb-9999' }), false],
    ['a box written as text', regular({ cekgenap: 'true' }), false],
    ['"cekkembar" false', regular({ cekkembar: false }), false],
    ['an amount that is a lone point', regular({ bettingan3d: '.' }), false],
    ['an amount written as a number', toto({ bettingan4d: 1 }), true],
    ['a number of three digits', toto({ angkaPasang: '123' }), true],
    ['a period that is not digits', toto({ periode: '88a' }), true],
    ['the prize kind on the twin', toto({ jenisbet: 'prize' }), true],
    ['a trailing comma', regular().replace(/}$/, ',}'), false],
  ])('refuses %s', (_case, body, macau) => {
    expect(checkBbCampuranBody(body, macau)).toEqual(expect.any(String));
  });
});
