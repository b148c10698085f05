/*
 * Checks the Kombinasi page from picks and amounts to the exact body sent, against a fake backend
 * that accepts bets on both endpoints. The pick helper drives a dropdown, bodyOf builds the
 * expected body from the texts that are not empty, and sentBodies reads what reached an endpoint.
 * Incomplete forms are expected to go out as they stand; a stake that is no number is expected to
 * stop the send.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  SYDNEY,
  TOTO,
  openBetPage,
  pressButton,
  pressDialogOk,
  setUpBetBackend,
  typeInto as type,
} from '../../../testing/betPage';
import {
  openDialogTitles,
  settle,
  stackRoutes,
  topDialogText,
} from '../../../testing/renderScreen';
import { stakeNumberWarning } from '../../../utils/bet/stakeText';

// Any font counts as loaded; the other exports of the module stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpBetBackend({ diskonKombinasi: '5', diskonKombinasiMacau: '3' });
const CONFIRM = '/api/bet/confirm-kombinasi';
/**
 * In body order, which matters because bodies are compared as text. tebak1, tebak2 and bet3 have
 * no field on the page and are expected empty in each body.
 */
const KEYS = [
  'tebakAs',
  'tebakKop',
  'bet1',
  'tebakKepala',
  'tebakEkor',
  'bet2',
  'tebak1',
  'tebak2',
  'bet3',
];

// Both endpoints answer, so a bet sent to the wrong one is recorded there and shows up in the
// comparison.
beforeEach(() => {
  backend()
    .on('POST', CONFIRM, { status: 200, body: { message: 'OK' } })
    .on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'OK' } });
});

/**
 * The last argument is the entry's index, fixed at 1 whatever the value: "AS GENAP" really stands
 * at index 2. The form therefore has to go by the value.
 */
const pick = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'onValueChange', value, 1);
/**
 * Keys not given become "", and pasar comes last, as in the form's own body.
 */
const bodyOf = (texts: Record<string, string>, pasar = 'psyd') =>
  JSON.stringify({ ...Object.fromEntries(KEYS.map((k) => [k, texts[k] ?? ''])), pasar });
const sentBodies = (path = CONFIRM) =>
  backend()
    .requestsTo(path)
    .map((r) => r.body);

describe('Kombinasi', () => {
  it('goes from picking to the body sent, and "OK" leaves the lobby as the only page', async () => {
    await openBetPage(SYDNEY, 'Kombinasi');
    expect(screen.getByText('Kombinasi Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(screen.getByText('Diskon 5%')).toBeTruthy();
    pick('Tebak AS', 'AS GENAP');
    pick('Tebak KOP', 'KOP BESAR');
    type('Bet AS KOP', '2');
    pick('Tebak KEPALA', 'KEPALA GANJIL');
    pick('Tebak EKOR', 'EKOR KECIL');
    type('Bet KEPALA EKOR', '0.5');
    pressButton('Submit');
    await settle();
    // Written out in full rather than through bodyOf, so that this test fixes the key order and
    // the three empty trailing keys independently of the helper.
    expect(sentBodies()).toEqual([
      '{"tebakAs":"AS GENAP","tebakKop":"KOP BESAR","bet1":"2",' +
        '"tebakKepala":"KEPALA GANJIL","tebakEkor":"EKOR KECIL","bet2":"0.5",' +
        '"tebak1":"","tebak2":"","bet3":"","pasar":"psyd"}',
    ]);
    expect(openDialogTitles()).toEqual(['Success']);
    await pressDialogOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  // Columns: case name, picks as label and value, amounts as label and text, and the keys expected
  // not to be empty. An amount needs no pick and a pick needs no amount.
  it.each<[string, [string, string][], [string, string][], Record<string, string>]>([
    ['an untouched form', [], [], {}],
    [
      'block 2 alone',
      [
        ['Tebak KEPALA', 'KEPALA GANJIL'],
        ['Tebak EKOR', 'EKOR KECIL'],
      ],
      [['Bet KEPALA EKOR', '5']],
      { tebakKepala: 'KEPALA GANJIL', tebakEkor: 'EKOR KECIL', bet2: '5' },
    ],
    ['picks without an amount', [['Tebak AS', 'AS KECIL']], [], { tebakAs: 'AS KECIL' }],
    ['an amount with blank picks', [], [['Bet AS KOP', '3']], { bet1: '3' }],
  ])('%s is sent as it stands', async (_case, picks, amounts, texts) => {
    await openBetPage(SYDNEY, 'Kombinasi');
    for (const [label, value] of picks) pick(label, value);
    for (const [label, text] of amounts) type(label, text);
    pressButton('Submit');
    await settle();
    expect(sentBodies()).toEqual([bodyOf(texts)]);
  });

  it('offers a blank entry and the four guesses on each position, each shown as its value', async () => {
    await openBetPage(SYDNEY, 'Kombinasi');
    const entries = (label: string) =>
      screen.getByLabelText(label).props.items.map((item: { label: string }) => item.label);
    // The blank comes first, so the guesses take indexes 1 to 4; index 4 is KECIL, the one checked
    // on EKOR below.
    expect(entries('Tebak KOP')).toEqual(['', 'KOP GANJIL', 'KOP GENAP', 'KOP BESAR', 'KOP KECIL']);
    expect(entries('Tebak EKOR')[4]).toBe('EKOR KECIL');
  });

  it('"Hapus" returns every pick to blank and empties both amounts', async () => {
    await openBetPage(SYDNEY, 'Kombinasi');
    pick('Tebak AS', 'AS GANJIL');
    pick('Tebak EKOR', 'EKOR GENAP');
    type('Bet AS KOP', '1');
    pressButton('Hapus');
    // Submitting the cleared form tests the stored values as well as what is displayed: a leftover
    // pick would appear in the body.
    pressButton('Submit');
    await settle();
    expect(sentBodies()).toEqual([bodyOf({})]);
  });

  it('a stake that is not a number warns and sends nothing', async () => {
    await openBetPage(SYDNEY, 'Kombinasi');
    pick('Tebak AS', 'AS GANJIL');
    type('Bet AS KOP', '1,5');
    pressButton('Submit');
    await settle();
    expect(openDialogTitles()).toEqual(['Warning']);
    // The warning names the stake by its block, "AS KOP", without the "Bet " that the field's
    // label carries.
    expect(topDialogText()).toBe(stakeNumberWarning('AS KOP'));
    expect(sentBodies()).toEqual([]);
  });

  it('on a Toto market uses the Macau percentage and the "-macau" twin, with the same keys', async () => {
    await openBetPage(TOTO, 'Kombinasi');
    expect(screen.getByText('Diskon 3%')).toBeTruthy();
    pick('Tebak AS', 'AS BESAR');
    pressButton('Submit');
    await settle();
    // The plain endpoint must stay empty, so that the bet is known to have gone to the Macau one
    // alone.
    expect(sentBodies()).toEqual([]);
    expect(sentBodies(`${CONFIRM}-macau`)).toEqual([bodyOf({ tebakAs: 'AS BESAR' }, 'ptmc')]);
  });
});
