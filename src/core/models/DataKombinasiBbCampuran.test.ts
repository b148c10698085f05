/*
 * Round-trips a combination record through `fromReply` or `fromJson` and back through `toJson`,
 * then feeds both readers malformed input that must throw. `fromReply` hands the first list
 * element to `fromJson`, so a bad first element fails there, while a bad or empty list fails
 * before it. The record cases spread one valid record with a single change, which ties each
 * refusal to one key.
 */
import { DataKombinasiBbCampuran } from './DataKombinasiBbCampuran';

const record = {
  kombinasi4d: '1234:1243:2134',
  kombinasi3d: '234:243',
  kombinasi2dDepan: '12:21',
  kombinasi2dTengah: '23:32',
  kombinasi2dBelakang: '34:43',
  row: '6',
};

describe('DataKombinasiBbCampuran', () => {
  it('reads the first element of the reply and writes the six keys back in order', () => {
    // The second element would fail the record schema, yet the reply reads: the list is checked as
    // unknown values and only element 0 goes on to `fromJson`.
    const read = DataKombinasiBbCampuran.fromReply({
      message: 'OK',
      data: [{ ...record, extra: 1 }, { unread: true }],
    });

    expect(read.kombinasi4d).toBe('1234:1243:2134');
    // Comparing serialized texts pins the key order too, which `toEqual` would ignore.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(record));
  });

  it('keeps texts exactly as received, separators and empty texts included', () => {
    const odd = { ...record, kombinasi4d: ':1234::', kombinasi3d: '', row: ' 06 ' };
    expect(DataKombinasiBbCampuran.fromJson(odd).toJson()).toEqual(odd);
  });

  it.each([
    ['a missing list', { ...record, kombinasi2dTengah: undefined }],
    ['a null list', { ...record, kombinasi2dBelakang: null }],
    ['a number for "row"', { ...record, row: 6 }],
    ['a list instead of a joined text', { ...record, kombinasi3d: ['234', '243'] }],
  ])('refuses a record with %s', (_, json) => {
    expect(() => DataKombinasiBbCampuran.fromJson(json)).toThrow();
  });

  it.each([
    ['an empty "data" list', { data: [] }],
    ['"data" that is an object', { data: record }],
    ['no "data"', { message: 'OK' }],
    ['a first element that is no record', { data: ['1234', record] }],
  ])('refuses a reply with %s', (_, json) => {
    expect(() => DataKombinasiBbCampuran.fromReply(json)).toThrow();
  });
});
