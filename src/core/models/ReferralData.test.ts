/*
 * Exercises the three referral reply modules with small inline replies. The two readers in
 * ReferralData take different parts of the same entry, so one fixture serves both, while the bonus
 * replies are read and then written back. Wrong replies must throw as a whole, never give a
 * shortened list.
 */
import { readReferralBonus, referralBonusToJson } from './ReferralBonus';
import { readReferralData, readReferralHeader } from './ReferralData';
import { readReferralRunningBonus, referralRunningBonusToJson } from './ReferralRunningBonus';

/**
 * Holds all four keys `readReferralData` demands, though its result keeps only `dataReferral`.
 */
const entry = { totalReferral: '2', telahDiklik: '5', link: 'https://x/ref/a', dataReferral: [] };

describe('referral reply readers', () => {
  it('keep only the referred players of a referral entry; an empty list reads', () => {
    const row = { nomor: '1', username: 'a', tanggal: '01-12', extra: true };
    expect(readReferralData({ message: 'OK', data: [{ ...entry, dataReferral: [row] }] })).toEqual({
      data: [{ dataReferral: [{ nomor: '1', username: 'a', tanggal: '01-12' }] }],
    });
    expect(readReferralData({ message: 'OK', data: [] })).toEqual({ data: [] });
    // No entry is a valid reply for both readers, but the header reader then has no first element
    // to take texts from and gives null.
    expect(readReferralHeader({ message: 'OK', data: [] })).toBeNull();
    expect(readReferralHeader({ message: 'OK', data: [entry] })).toEqual({
      link: 'https://x/ref/a',
      totalReferral: '2',
      telahDiklik: '5',
    });
  });

  // In the first case the numeric total would never reach the result, but the schema checks it
  // before the transform drops it, so the reply still fails.
  it.each([
    ['a dropped key of another type', { message: 'OK', data: [{ ...entry, totalReferral: 2 }] }],
    ['no "message"', { data: [entry] }],
    ['"data" null', { message: 'OK', data: null }],
    [
      'a row without "tanggal"',
      { message: 'OK', data: [{ ...entry, dataReferral: [{ nomor: '1', username: 'a' }] }] },
    ],
  ])('refuse the whole referral reply for %s', (_case, json) => {
    expect(() => readReferralData(json)).toThrow();
  });

  it('read the bonus replies strictly and write them back in key order', () => {
    const bonus = readReferralBonus({
      data: [
        { dataReferralBonus: [{ jumlah: '5', tanggal: 't', nomor: '1' }], BonusReferral7Hari: '5' },
      ],
    });
    // The input lists its keys in another order on both levels, so only a writer that sets the
    // order itself yields this text.
    expect(JSON.stringify(referralBonusToJson(bonus))).toBe(
      '{"data":[{"BonusReferral7Hari":"5","dataReferralBonus":[{"nomor":"1","tanggal":"t","jumlah":"5"}]}]}',
    );
    const running = readReferralRunningBonus({
      data: [{ TotalRunningBonus: '0', dataRunningBonus: [] }],
    });
    expect(referralRunningBonusToJson(running)).toEqual({
      data: [{ TotalRunningBonus: '0', dataRunningBonus: [] }],
    });
    expect(() =>
      readReferralBonus({ data: [{ BonusReferral7Hari: 5, dataReferralBonus: [] }] }),
    ).toThrow();
    expect(() =>
      readReferralRunningBonus({
        data: [{ TotalRunningBonus: '1', dataRunningBonus: [{ nomor: '1' }] }],
      }),
    ).toThrow();
  });
});
