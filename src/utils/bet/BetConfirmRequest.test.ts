/*
 * Pins the exact text of the body that chained `BetConfirmRequest` calls build, since key order
 * and the difference between quoted and bare values are part of the result.
 */
import { BetConfirmRequest } from './BetConfirmRequest';

describe('BetConfirmRequest', () => {
  // An empty text stays "", while null turns into the quoted text "null", not a JSON null.
  it('keeps the key order and each value form, and writes a missing value as the text "null"', () => {
    const body = new BetConfirmRequest()
      .texts('pasangAngka2D', ['05', ''])
      .text('periode', '1234')
      .texts('bettingan2D', ['1.5', null])
      .flags('BB', [false, true])
      .flag('cek4d', true)
      .text('pasar', 'psyd')
      .wholeNumber('baris', 10)
      .toString();
    expect(body).toBe(
      '{"pasangAngka2D":["05",""],"periode":"1234","bettingan2D":["1.5","null"],' +
        '"BB":[false,true],"cek4d":true,"pasar":"psyd","baris":10}',
    );
    expect(Object.keys(JSON.parse(body) as object)).toEqual([
      'pasangAngka2D',
      'periode',
      'bettingan2D',
      'BB',
      'cek4d',
      'pasar',
      'baris',
    ]);
  });

  it('escapes what a member could type and refuses a row count that is not whole', () => {
    expect(new BetConfirmRequest().text('pasar', 'a"b\\').toString()).toBe('{"pasar":"a\\"b\\\\"}');
    // `wholeNumber` throws before it adds the entry, so 1.5 never reaches a body.
    expect(() => new BetConfirmRequest().wholeNumber('baris', 1.5)).toThrow();
  });
});
