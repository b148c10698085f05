/*
 * Checks the properties of the seed that other code depends on: the number and position of rows,
 * open and closed markets, and the split into togel markets and live games. A fixed start time
 * makes the results repeatable.
 */
import { buildSeed, isTogelRow } from './seed';

/**
 * Months count from 0, so this is 1 May 2026, 19:00 local time.
 */
const START = new Date(2026, 4, 1, 19, 0, 0);

describe('seed', () => {
  afterEach(() => {
    // The environment is shared by the whole process, so a leftover value would enlarge the seed
    // of later tests.
    delete process.env.SEED_MARKETS;
  });

  it('holds more than thirty rows with a market beyond the thirtieth', () => {
    const { results } = buildSeed(START);
    expect(results.length).toBeGreaterThan(30);
    expect(results.slice(30).some(isTogelRow)).toBe(true);
  });

  it('has open and closed markets and markets that only a name marker makes togel', () => {
    const { results } = buildSeed(START);
    const togel = results.filter(isTogelRow);
    const at = (name: string) => new Date(togel.find((r) => r.pasaran === name)!.waktuResult);
    expect(at('SYDNEY').getTime()).toBeGreaterThan(START.getTime());
    expect(at('TAIWAN').getTime()).toBeLessThan(START.getTime());
    // Keeps togel rows that fail the code or capitals-without-digits rule, so only a name marker
    // can have admitted them.
    const byMarkerOnly = togel.filter((r) => !r.pasar.startsWith('p') || /[a-z\d]/.test(r.pasaran));
    expect(byMarkerOnly.map((r) => r.pasaran)).toEqual(
      expect.arrayContaining(['HUAHIN', 'Toto Macau', 'TOTO MACAU 5D', 'King Kong 4D']),
    );
    expect(results.find((r) => r.pasaran === 'LUCKY 7')).toBeDefined();
    expect(togel.map((r) => r.pasaran)).not.toContain('LUCKY 7');
  });

  it('adds open markets up to SEED_MARKETS', () => {
    process.env.SEED_MARKETS = '100';
    const togel = buildSeed(START).results.filter(isTogelRow);
    expect(togel).toHaveLength(100);
    expect(new Set(togel.map((r) => r.pasar)).size).toBe(100);
  });
});
