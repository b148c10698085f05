/*
 * Checks the two kei tables against each other and the rule that picks between them. The choice is
 * tested through keiFor with made-up platform lists, because currentKei is settled once at import
 * from the shipped list.
 */
import { currentKei, keiFor } from './currentKei';
import { mkKei } from './mkKei';
import { sevrinKei } from './sevrinKei';
import { webtavik } from './webtavik';

/**
 * Picks out the three fields in which the tables differ, so their values show which table was
 * chosen.
 */
const colok = (kei: typeof mkKei) => [kei.keiColokBebas, kei.keiColokBebas2d, kei.keiColokNaga];

describe('kei tables', () => {
  it.each([
    ['keiGanjilAs', 2.5],
    ['keiBesar', 25],
    ['keiKecil', 0],
    ['keiKembarTengah', 0],
    ['keiTotoTengahTepi', 2.2],
    ['keiToto5050', 5],
    ['keiTotoBesarGanjil', 25],
    ['keiSpare3', 0],
  ] as const)('both tables set %s to %p', (field, value) => {
    expect(mkKei[field]).toBe(value);
    expect(sevrinKei[field]).toBe(value);
  });

  // Comparing the key lists also compares their order. It holds because sevrinKei spreads mkKei
  // first, and overriding a key keeps its original place.
  it('sets all 41 rates in both tables, differing only in the Pola Colok discounts', () => {
    expect(Object.keys(mkKei)).toHaveLength(41);
    expect(Object.keys(sevrinKei)).toEqual(Object.keys(mkKei));
    const differing = Object.keys(mkKei).filter(
      (field) => mkKei[field as keyof typeof mkKei] !== sevrinKei[field as keyof typeof mkKei],
    );
    expect(differing).toEqual(['keiColokBebas', 'keiColokBebas2d', 'keiColokNaga']);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(currentKei)).toBe(true);
    expect(Object.isFrozen(webtavik)).toBe(true);
  });
});

describe('currentKei', () => {
  it('is the table without colok discounts with the platform list as shipped', () => {
    // Compares identity, not content: keiFor must return the table itself, not a copy.
    expect(currentKei).toBe(mkKei);
    expect(colok(currentKei)).toEqual([0, 0, 0]);
  });

  it.each([
    ['the brand code among others', [...webtavik, 'vd'], [5, 10, 10]],
    ['the brand code alone', ['vd'], [5, 10, 10]],
    ['only codes that contain it', ['vdx', 'avd', 'VD'], [0, 0, 0]],
    ['no codes', [], [0, 0, 0]],
  ])('with %s gives the colok discounts %p', (_, platforms, discounts) => {
    expect(colok(keiFor(platforms))).toEqual(discounts);
  });
});
