/*
 * Pins how a market's name and the selected tab decide which tabs are offered, which discount
 * column is read and whether the discount is taken off at all. A tab index means nothing without
 * its market: index 1 is the special discount on a Toto market but the full bet elsewhere. The
 * later groups follow the money from the typed amount in thousands to rupiah, then check the
 * large-bet notice and the tab colours.
 */
import { CMS_TEXT_FIELDS, type CmsModel } from '../../core/models/CmsModel';
import { snackBarStore } from '../snackBarStore';
import {
  betTabCount,
  betTabs,
  changeTabColor,
  checkBetAmount,
  discountField,
  getBettingAmount,
  getCurrentTabIndexName,
  getCurrentTabIndexNameMacau,
  getDiscount,
  isTotoMarket,
  unitMoney,
} from './marketRules';
import { type Money, moneyDecimalText } from './money';

/**
 * The nine percentages all differ, so a rate read from the wrong column shows up as a wrong
 * number.
 */
const cms: CmsModel = {
  diskon4D: '66',
  diskon3D: '59',
  diskon2D: '29.5',
  diskon4DMacau: '60',
  diskon3DMacau: '50',
  diskon2DMacau: '20',
  superdiskon4DMacau: '70',
  superdiskon3DMacau: '10',
  superdiskon2DMacau: '30',
};

describe('market kind', () => {
  // The match depends on letter case: "SingaporeToto" is a Toto market, "SINGAPORETOTO" is not.
  it.each([
    ['SingaporeToto', true],
    ['Toto Macau', true],
    ['SINGAPORETOTO', false],
    ['singaporetoto', false],
    ['SYDNEY', false],
  ])('%s is a Toto market: %s', (name, toto) => expect(isTotoMarket(name)).toBe(toto));

  it.each([
    ['Toto Macau', ['DISCOUNT', 'S. DISC', 'BET FULL', 'BET BB'], 4],
    ['CAMBODIA', ['DISCOUNT', 'BET FULL', 'BET BB'], 3],
    ['Cambodia', ['DISCOUNT', 'BET FULL', 'BET BB'], 3],
    ['CAMBODIA 2', ['DISCOUNT', 'BET FULL', 'BET BB', 'PRIZE123'], 4],
    ['SYDNEY', ['DISCOUNT', 'BET FULL', 'BET BB', 'PRIZE123'], 4],
  ])('%s offers the tabs %j', (name, labels, count) => {
    expect(betTabs(name).map((tab) => tab.label)).toEqual(labels);
    expect(betTabCount(name)).toBe(count);
  });

  it.each([
    [0, 'discount', 'discount', 'discount'],
    [1, 'special', 'full', 'full'],
    [2, 'full', 'BB', 'BB'],
    [3, 'BB', 'prize', 'prize'],
    [4, undefined, undefined, undefined],
  ])('tab %i is %s on Toto, %s on a no-prize market, %s elsewhere', (i, toto, noPrize, other) => {
    // The same index is looked up on three kinds of market; an index past the last tab gives
    // undefined.
    expect(getCurrentTabIndexName(i, 'Toto Macau')).toBe(toto);
    expect(getCurrentTabIndexName(i, 'CAMBODIA')).toBe(noPrize);
    expect(getCurrentTabIndexName(i, 'SYDNEY')).toBe(other);
    expect(getCurrentTabIndexNameMacau(i)).toBe(toto);
  });
});

describe('getDiscount', () => {
  it.each([
    ['Toto Macau', 1, 4, 'superdiskon4DMacau', 0.7],
    ['Toto Macau', 1, 3, 'superdiskon3DMacau', 0.1],
    ['Toto Macau', 0, 2, 'diskon2DMacau', 0.2],
    // A Toto market on BET FULL reads the plain column.
    ['Toto Macau', 2, 3, 'diskon3D', 0.59],
    // POIPET and "HUA HIN" read the Macau column on every tab.
    ['POIPET', 1, 4, 'diskon4DMacau', 0.6],
    ['HUA HIN', 0, 3, 'diskon3DMacau', 0.5],
    ['HUAHIN', 0, 3, 'diskon3D', 0.59],
    ['SYDNEY', 0, 2, 'diskon2D', 0.295],
  ])('%s, tab %i, %i digits reads %s', (name, tab, digits, field, rate) => {
    // The column name is checked as well as the rate, which is the percentage over 100: "29.5"
    // becomes 0.295. The space counts in "HUA HIN", as "HUAHIN" falls back to the plain column.
    expect(discountField(name, digits, tab)).toBe(field);
    expect(getDiscount(name, digits, tab, cms)).toBeCloseTo(rate, 12);
  });

  // Three column families (plain, Macau and super Macau) times 2, 3 and 4 digits make the nine. A
  // combination without a column would enter the set as "none" and be listed as unknown.
  it('reads only columns that the content record holds, all nine of them', () => {
    const read = new Set<string>();
    for (const name of ['Toto Macau', 'POIPET', 'HUA HIN', 'SYDNEY'])
      for (const tab of [0, 1, 2, 3])
        for (const digits of [2, 3, 4]) read.add(discountField(name, digits, tab) ?? 'none');
    expect(
      [...read].filter((field) => !(CMS_TEXT_FIELDS as readonly string[]).includes(field)),
    ).toEqual([]);
    expect(read.size).toBe(9);
  });

  // 0 and null differ: five digits have no discount, while null means that a needed percentage
  // could not be read.
  it('gives 0 for other digit counts and null for a missing or non-number percentage', () => {
    expect(getDiscount('SYDNEY', 5, 0, {})).toBe(0);
    expect(getDiscount('SYDNEY', 4, 0, {})).toBeNull();
    expect(getDiscount('SYDNEY', 4, 0, { diskon4D: 'x' })).toBeNull();
  });
});

describe('money to pay', () => {
  it.each([
    // amount, rate, tab, market, money
    ['1.5', 0.1, 1, 'Toto Macau', 1350],
    ['1.5', 0.1, 2, 'Toto Macau', 1500],
    ['1', 0.66, 0, 'SYDNEY', 340],
    ['16.1', 0.295, 0, 'SYDNEY', 11350.5],
    ['0.1', 0.29, 0, 'SYDNEY', 71],
    ['16.1', 0.66, 1, 'POIPET', 16100],
    ['', 0.5, 0, 'SYDNEY', 0],
  ])('%s at rate %d on tab %i of %s pays %d', (amount, rate, tab, name, money) => {
    // On a full-bet tab the given rate has no effect: 16.1 at 0.66 on tab 1 of POIPET pays the
    // whole 16100. On a discounted tab, 1.5 at 0.1 pays 1500 − 150 = 1350.
    expect(getBettingAmount(amount, rate, tab, name)).toBe(money);
  });

  it('unitMoney needs the discount only on the discounted kinds, and is exact', () => {
    const text = (money: Money | null) => (money === null ? null : moneyDecimalText(money));
    // Tab 1 of SYDNEY is the full bet, so the empty content record does no harm here; on tab 0 the
    // same record gives null.
    expect(text(unitMoney('2', 4, 1, 'SYDNEY', {}))).toBe('2000');
    // 16.1 thousand less 29.5 %: 11350.5 exactly, as is 0.1 thousand less 29 %.
    expect(text(unitMoney('16.1', 2, 0, 'SYDNEY', cms))).toBe('11350.5');
    expect(text(unitMoney('0.1', 2, 0, 'SYDNEY', { diskon2D: '29' }))).toBe('71');
    expect(text(unitMoney('', 2, 0, 'SYDNEY', cms))).toBe('0');
    expect(unitMoney('2', 4, 0, 'SYDNEY', {})).toBeNull();
    // This tab needs no discount, so the null comes from the amount: "." is no number, whereas an
    // empty amount counts as 0.
    expect(unitMoney('.', 4, 1, 'SYDNEY', cms)).toBeNull();
  });
});

describe('checkBetAmount and changeTabColor', () => {
  // The store is shared between rows; a notice left by "2500.5" would make the empty-text row
  // after it fail.
  beforeEach(() => snackBarStore.setState({ current: null }));

  // The notice starts at exactly 1000, and text that is no number shows none.
  it.each([
    ['999.99', false],
    ['1000', true],
    ['2500.5', true],
    ['', false],
    ['abc', false],
  ])('%s shows the notice: %s', (text, shown) => {
    checkBetAmount(text);
    expect(snackBarStore.getState().current?.text).toBe(
      shown ? 'INFO: Bet 1000 = 1.000.000' : undefined,
    );
  });

  it('paints tabs 0 to 3 and nothing past them', () => {
    expect([0, 1, 2, 3].map(changeTabColor)).toEqual(['#2A2B2A', '#212529', '#3C3C3C', '#1E1E1E']);
    expect(changeTabColor(4)).toBeUndefined();
  });
});
