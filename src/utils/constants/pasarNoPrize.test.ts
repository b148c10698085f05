/*
 * Checks that market names match whole and in any capitals, and that a leading blank or an extra
 * word prevents a match.
 */
import { isPasarNoPrize, pasarNoPrize } from './pasarNoPrize';

describe('isPasarNoPrize', () => {
  it.each([
    ['Cambodia', true],
    ['CAMBODIA', true],
    ['cAmBoDiA', true],
    ['SAIGONLOTTO', true],
    ['Laos', true],
    ['Cambodia Pools', false],
    [' cambodia', false],
    ['Toto Macau', false],
    ['SYDNEY', false],
    ['', false],
  ])('%p → %p', (pasaran, expected) => {
    expect(isPasarNoPrize(pasaran)).toBe(expected);
  });

  it('holds 21 distinct lower-case names, none of them a Toto market', () => {
    expect(new Set(pasarNoPrize).size).toBe(21);
    // Only the name passed in is lower-cased, so a list entry with a capital could never match.
    expect(pasarNoPrize.every((name) => name === name.toLowerCase())).toBe(true);
    expect(pasarNoPrize.some((name) => name.includes('toto'))).toBe(false);
  });
});
