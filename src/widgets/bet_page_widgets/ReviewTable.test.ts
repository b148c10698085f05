/*
 * Pins the text of review amounts: grouped thousands, at most three decimals with a half rounded
 * up (1087.5005 gives 1,087.501).
 */
import { decimalMoney } from '../../utils/bet/money';
import { DOT_THOUSANDS } from '../../utils/formatNumber';
import { moneyText } from '../../utils/bet/moneyText';

/**
 * Null skips the parser, so a missing amount shows "-" while a real zero shows "0".
 */
const money = (text: string | null) => (text === null ? null : decimalMoney(text));

describe('review money', () => {
  it.each([
    ['9500', '9,500'],
    ['24000', '24,000'],
    ['11350.5', '11,350.5'],
    ['1234.5678', '1,234.568'],
    ['1087.5005', '1,087.501'],
    ['0', '0'],
    [null, '-'],
  ])('en_US shows %p as %s', (value, text) => expect(moneyText(money(value))).toBe(text));

  it.each([
    ['7100', '7.100'],
    ['500', '500'],
    ['2925.5', '2.925,5'],
  ])('the colok pattern shows %p as %s', (value, text) =>
    expect(moneyText(money(value), DOT_THOUSANDS)).toBe(text),
  );
});
