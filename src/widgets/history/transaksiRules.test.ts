/*
 * Pins the texts and colours of a transaction row with tables of inputs and expected results, each
 * run through one function that depends on its argument alone.
 */
import { amountText, amountTone, gameLine } from './transaksiRules';

describe('transaction row rules', () => {
  it.each([
    [' ', ''],
    ['psdy SYDNEY', '[ psdy ] SYDNEY'],
    ['rw Red White', '[ rw ] Red White'],
    ['bank', '[ bank ] '],
  ])('the game %p reads %p', (game, line) => {
    expect(gameLine(game)).toBe(line);
  });

  // Order and case decide here: 'Batal Menang 4D' also contains "Menang" but "Batal" is tested
  // first, while lower-case 'menang' matches nothing and falls through to red.
  it.each([
    ['Batal Menang 4D', 'white'],
    ['Menang 4D', 'green'],
    ['Bonus Referral', 'green'],
    ['Deposit via BCA', 'green'],
    ['Withdraw ke BCA', 'red'],
    ['Beli 4D', 'red'],
    ['menang 4D', 'red'],
  ])('%p is shown in %p', (ket, tone) => {
    expect(amountTone(ket)).toBe(tone);
  });

  it.each([
    [{ kredit: '', debet: '50000' }, '- 50,000'],
    [{ kredit: '.5', debet: '' }, '+ .5'],
    [{ kredit: '15000.5', debet: '' }, '+ 15.000,50'],
    [{ kredit: '07', debet: '' }, '+ 07'],
  ])('%o is shown as %p', (row, text) => {
    expect(amountText(row)).toBe(text);
  });
});
