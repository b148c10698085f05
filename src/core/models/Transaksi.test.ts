/*
 * Reads transaction replies through `Transaksi.fromJson`, which checks the envelope first and then
 * each row through `TransaksiData`, and writes them back with `toJson`. The refusal cases break
 * either layer, and one bad row is enough to lose the reply.
 */
import { Transaksi } from './Transaksi';

/**
 * Leaves out `transaksi`, the one key a row may lack.
 */
const row = {
  idbel: 41,
  status: 'sukses',
  kredit: '',
  debet: '50000',
  ket: 'Beli 4D',
  tglbel: '2026-12-20 10:15:00',
  sama: '4950000',
  game: 'p8159 SYDNEY',
};

describe('Transaksi.fromJson', () => {
  it('reads the rows in order and writes them back with "transaksi" null when absent', () => {
    const reply = Transaksi.fromJson({
      message: 'OK',
      data: [row, { ...row, idbel: 42, transaksi: 'T-42' }],
    });

    expect(reply.data.map((r) => r.idbel)).toEqual([41, 42]);
    // `message` is required on reading but not kept, so it is missing here.
    expect(reply.toJson()).toEqual({
      data: [
        { ...row, transaksi: null },
        { ...row, idbel: 42, transaksi: 'T-42' },
      ],
    });
  });

  it.each([
    ['no "message"', { data: [row] }],
    ['"message" null', { message: null, data: [row] }],
    ['"data" null', { message: 'OK', data: null }],
    ['"idbel" as a text', { message: 'OK', data: [{ ...row, idbel: '41' }] }],
    ['"idbel" not whole', { message: 'OK', data: [{ ...row, idbel: 4.5 }] }],
    ['a row without "sama"', { message: 'OK', data: [{ ...row, sama: undefined }] }],
    ['a row that is not an object', { message: 'OK', data: ['row'] }],
  ])('refuses a reply with %s', (_case, json) => {
    expect(() => Transaksi.fromJson(json)).toThrow();
  });
});
