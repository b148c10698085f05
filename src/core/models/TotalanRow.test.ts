/*
 * Feeds the totals reader one good reply and several damaged ones. The good row shows six one-key
 * objects merging into a single object with its count texts turned into numbers; the damaged ones
 * must throw.
 */
import { readTotalanReply } from './TotalanRow';

/**
 * Only the 4D count varies, so a case can spoil one value in an otherwise valid row.
 */
const row = (count4 = '24') => [
  { data4D: '1234, 1243' },
  { totalData4D: count4 },
  { data3D: '' },
  { totalData3D: '0' },
  { data2D: '34' },
  { totalData2D: '1' },
];

describe('TotalanRow', () => {
  it('reads the six one-key objects into one row with whole-number counts', () => {
    expect(readTotalanReply({ data: [row()] })).toEqual([
      {
        data4D: '1234, 1243',
        totalData4D: 24,
        data3D: '',
        totalData3D: 0,
        data2D: '34',
        totalData2D: 1,
      },
    ]);
  });

  // The row is a strict tuple: position decides which key is expected, and a seventh entry is
  // refused, not ignored.
  it.each([
    ['a count that is a number, not a text', { data: [row(24 as unknown as string)] }],
    ['a count that is not whole', { data: [row('2.5')] }],
    ['a row with the keys out of order', { data: [[...row()].reverse()] }],
    ['a row with a seventh entry', { data: [[...row(), { extra: '1' }]] }],
    ['"data" that is not a list', { data: {} }],
  ])('refuses the whole reply for %s', (_, json) => {
    expect(() => readTotalanReply(json)).toThrow();
  });
});
