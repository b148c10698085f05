/*
 * Covers how result rows are read, written back and split into togel markets and live games. Most
 * cases vary one valid row, so a refusal can be traced to the single value that was changed.
 */
import { DataKeluaranModel, isTogelResult, readDataKeluaranList } from './DataKeluaranModel';

/**
 * The key order matters: the write-back test compares the output with this object's own JSON text.
 */
const ROW = {
  pasaran: 'SYDNEY',
  angkaKeluar: '4821',
  waktuResult: '2026-05-01T19:30:00',
  periode: '5120',
  pasar: 'psdy',
  short: 'sdy',
};

describe('isTogelResult', () => {
  // "HUA HIN" with a space misses the marker "HUAHIN", so its code decides: "hhn" gives false,
  // "phuahin" gives true.
  it.each([
    // The markers decide first, whatever the code, the letter case or the digits.
    ['MACAU 4D', 'Xm', true],
    ['Toto Macau', 'tmc', true],
    ['POIPET 12', 'P1', true],
    ['HUAHIN', 'hhn', true],
    ['King Kong 4D', 'kk', true],
    // Markers compare exactly.
    ['toto macau', 'ptm', false],
    ['Hua Hin', 'phh', false],
    ['HUA HIN', 'hhn', false],
    ['king kong', 'pkk', false],
    // Otherwise: a "p" code, no lower-case letter, no digit.
    ['SYDNEY', 'psdy', true],
    ['HUA HIN', 'phuahin', true],
    ['KUALA-LUMPUR!', 'pk', true],
    ['SYDNEY 2', 'psdy', false],
    ['Sydney', 'psdy', false],
    ['SYDNEY', 'Psdy', false],
    ['SYDNEY', 'sdy', false],
    ['SYDNEY', '', false],
    ['Roulette 1', 'roulette1', false],
    ['24D', 'p24d', false],
  ])('%s with code "%s" is a togel market: %s', (pasaran, pasar, expected) => {
    expect(isTogelResult({ pasaran, pasar })).toBe(expected);
  });
});

describe('DataKeluaranModel.fromJson', () => {
  // The one field that takes any value. Null and undefined both end as the text 'null', so a
  // reader of the row cannot tell them apart.
  it.each([
    ['a text', '2026-05-01T19:30:00', '2026-05-01T19:30:00'],
    ['a number', 1714566600, '1714566600'],
    ['null', null, 'null'],
    ['missing', undefined, 'null'],
  ])('keeps a result time sent as %s as text', (_case, waktuResult, expected) => {
    expect(DataKeluaranModel.fromJson({ ...ROW, waktuResult }).waktuResult).toBe(expected);
  });

  it.each(['pasaran', 'angkaKeluar', 'periode', 'pasar', 'short'])(
    'refuses a row whose "%s" is missing, null or a number',
    (key) => {
      // 7 is refused rather than turned into "7", unlike a numeric result time.
      for (const value of [undefined, null, 7])
        expect(() => DataKeluaranModel.fromJson({ ...ROW, [key]: value })).toThrow();
    },
  );

  it('writes the six keys back in their order', () => {
    expect(DataKeluaranModel.fromJson(ROW).toJson()).toBe(JSON.stringify(ROW));
  });
});

describe('readDataKeluaranList', () => {
  it('refuses the whole reply for one unreadable row', () => {
    // The first row is valid, but the number 5121 in the second makes the mapping throw, so no
    // partial list comes back.
    expect(() => readDataKeluaranList({ data: [ROW, { ...ROW, periode: 5121 }] })).toThrow();
  });

  it.each([
    ['a reply without "data"', {}],
    ['a "data" that is not a list', { data: ROW }],
    ['a reply that is not an object', [ROW]],
  ])('refuses %s', (_case, json) => {
    expect(() => readDataKeluaranList(json)).toThrow();
  });
});
