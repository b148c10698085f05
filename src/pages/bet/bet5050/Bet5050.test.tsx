/*
 * Drives the 50 - 50 form through the app's own navigation against a fake backend, and checks what
 * is drawn, what is sent and how the answer is told. A test opens the form, finds fields by their
 * accessibility label, submits, and compares the recorded request bodies as raw text. The content
 * record is a shared variable that the backend handler reads at request time, so a test can
 * replace it before opening the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNKNOWN_OUTCOME_TEXT } from '../../../core/api/request';
import { SYDNEY } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import {
  openDialogTitles,
  renderScreen,
  settle,
  topDialogText,
} from '../../../testing/renderScreen';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { pushPage } from '../../../utils/navigation';

// Reports fonts as loaded, so rendering does not depend on a real font load; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const TOTO = { pasaran: 'SingaporeToto', periode: '88', pasar: 'ptmc' };
const CONFIRM = '/api/bet/confirm-5050';
/**
 * Four positions times four choices give sixteen keys, running betAsGanjil, betAsGenap,
 * betAsBesar, betAsKecil, betKopGanjil and so on. Bodies are compared as strings, so this order is
 * part of what the tests check.
 */
const KEYS = ['As', 'Kop', 'Kepala', 'Ekor'].flatMap((p) =>
  ['Ganjil', 'Genap', 'Besar', 'Kecil'].map((c) => `bet${p}${c}`),
);

/** The body with these amounts (by key), every other one "". */
const bodyOf = (amounts: Record<string, string>, pasar = 'psyd') =>
  JSON.stringify({
    ...Object.fromEntries(KEYS.map((key) => [key, amounts[key] ?? ''])),
    pasar,
  });

let cms: Record<string, string> = { diskon5050: '5', diskon5050Macau: '4' };

beforeEach(async () => {
  // Restored before each test because one test below swaps in a record without diskon5050.
  cms = { diskon5050: '5', diskon5050Macau: '4' };
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-123';
  // Both confirm paths answer, so a bet sent to the wrong one shows up in the recorded requests
  // and not as a missing route.
  backend()
    .on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } })
    .on('GET', '/api/cms/get-data', () => ({ status: 200, body: { data: [cms] } }))
    .on('POST', CONFIRM, { status: 200, body: { message: 'Bet diterima.' } })
    .on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'Bet diterima.' } });
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Throws when the field is not drawn, so reading a value also proves that its tab is showing.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const sentBodies = (path = CONFIRM) =>
  backend()
    .requestsTo(path)
    .map((r) => r.body);

/**
 * The market is pushed with the page, so a test picks its market here; the 50 - 50 form is then
 * opened by its button.
 */
async function openForm(market = SYDNEY) {
  renderScreen('/main_page');
  await settle();
  await act(async () => pushPage('BetPageController', market));
  await settle();
  press('50 - 50');
  await settle();
}

async function submit() {
  press('Submit');
  await settle();
}

describe('50 - 50 form', () => {
  it('keeps the amounts of both tabs and sends them all, whichever tab is shown', async () => {
    await openForm();
    expect(screen.getByText('50 - 50 Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(screen.getByText('Diskon 5%')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Ganjil / Genap',
      'Besar / Kecil',
    ]);
    expect(
      ['Posisi', 'Pilihan', 'Kei', 'Bet x1000'].map((h) => screen.getAllByText(h).length),
    ).toEqual([1, 1, 1, 1]);
    const kop = within(screen.getByLabelText('KOP'));
    expect(kop.getByText('Ganjil')).toBeTruthy();
    // One kei for each of the two choices in the group.
    expect(kop.getAllByText('-2.5')).toHaveLength(2);

    type('AS Ganjil', '1');
    type('EKOR Genap', '0.5');
    tab('Besar / Kecil');
    // Fields of the other tab are not drawn at all, so the value read back further down must come
    // from the form state and not from a mounted input.
    expect(screen.queryByLabelText('AS Ganjil')).toBeNull();
    type('KEPALA Besar', '2');
    type('KOP Kecil', '10');
    tab('Ganjil / Genap');
    expect(valueOf('AS Ganjil')).toBe('1');
    tab('Besar / Kecil');

    // Held before the press, so the request stays unanswered while the test looks at the form in
    // between.
    const confirm = backend().hold('POST', CONFIRM);
    // The element is looked up once because Submit is gone while the bet is out, and a second
    // lookup could fail before the second tap.
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    fireEvent.press(button); // a double tap sends once
    const sent = await confirm.next();
    expect(sent.request.body).toBe(
      bodyOf({ betAsGanjil: '1', betEkorGenap: '0.5', betKepalaBesar: '2', betKopKecil: '10' }),
    );
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await sent.respond(200, { message: 'Bet diterima.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(topDialogText()).toBe('Bet diterima.');
    expect(sentBodies()).toHaveLength(1);
  });

  // Each entry gives a title, the typing done on an open form, and the amounts expected in the
  // body; bodyOf fills the remaining keys with "". With nothing typed, a body of sixteen empty
  // amounts is still sent.
  it.each<[string, () => void, Record<string, string>]>([
    ['nothing typed', () => {}, {}],
    ['"0.5" on AS Ganjil', () => type('AS Ganjil', '0.5'), { betAsGanjil: '0.5' }],
    [
      'amounts on tab 1 only',
      () => {
        tab('Besar / Kecil');
        type('AS Besar', '3');
        type('EKOR Kecil', '4');
      },
      { betAsBesar: '3', betEkorKecil: '4' },
    ],
    [
      '"Hapus" on tab 1, which keeps tab 0',
      () => {
        type('KOP Genap', '7');
        tab('Besar / Kecil');
        type('KOP Besar', '8');
        press('Hapus');
        // Checked on the spot, while the cleared tab is still showing; the expected body then
        // proves that the other tab kept its 7.
        expect(valueOf('KOP Besar')).toBe('');
      },
      { betKopGenap: '7' },
    ],
    [
      '"Hapus" on tab 0, which keeps tab 1',
      () => {
        tab('Besar / Kecil');
        type('KOP Besar', '8');
        tab('Ganjil / Genap');
        type('KOP Genap', '7');
        press('Hapus');
      },
      { betKopBesar: '8' },
    ],
    [
      'an amount of 1000 or more (the notice only)',
      () => type('AS Genap', '2500'),
      { betAsGenap: '2500' },
    ],
  ])('%s sends exactly the amounts typed', async (_, act5050, amounts) => {
    await openForm();
    act5050();
    await submit();
    // Comparing the whole list checks the number of requests as well as the body.
    expect(sentBodies()).toEqual([bodyOf(amounts)]);
  });

  // Covers a decimal comma, a lone point, mixed separators, a quote mark and digits followed by a
  // letter ("11111x").
  it.each([['0,5'], ['.'], ['50.000,00'], ['"'], ['1'.repeat(5) + 'x']])(
    'an amount %p that does not read as a number warns on its own tab and sends nothing',
    async (amount) => {
      await openForm();
      type('AS Ganjil', '1');
      tab('Besar / Kecil');
      type('EKOR Kecil', amount);
      // Leaves the tab with the bad amount before submitting, so the form itself has to switch
      // back to it.
      tab('Ganjil / Genap');
      await submit();
      expect(openDialogTitles()).toEqual(['Warning']);
      expect(topDialogText()).toContain('Nominal bet EKOR Kecil bukan angka.');
      // Its tab is shown again, under the dialog.
      expect(screen.getByLabelText('EKOR Kecil', { includeHiddenElements: true })).toBeTruthy();
      expect(sentBodies()).toEqual([]);
    },
  );

  it('shows the large-amount notice while typing', async () => {
    await openForm();
    // Just under the limit, so no notice; 1000 reaches it, and the text shows the amount times
    // 1000, which is 1.000.000.
    type('AS Ganjil', '999.99');
    expect(screen.queryByText('INFO: Bet 1000 = 1.000.000')).toBeNull();
    type('AS Ganjil', '1000');
    expect(await screen.findByText('INFO: Bet 1000 = 1.000.000')).toBeTruthy();
  });

  // The market name is matched by exact case: "SingaporeToto" gets the other kei, discount and
  // path, while the two other spellings are treated like an ordinary market.
  it.each([
    ['SingaporeToto', '-5', 'Diskon 4%', `${CONFIRM}-macau`],
    ['SINGAPORETOTO', '-2.5', 'Diskon 5%', CONFIRM],
    ['singaporetoto', '-2.5', 'Diskon 5%', CONFIRM],
  ])(
    'on %s the kei reads %s, the line %p, and the bet goes to %s',
    async (pasaran, kei, line, path) => {
      await openForm({ ...TOTO, pasaran });
      // Four positions with two choices each make eight kei on a tab.
      expect(screen.getAllByText(kei)).toHaveLength(8);
      expect(screen.getByText(line)).toBeTruthy();
      tab('Besar / Kecil');
      expect(screen.getAllByText(kei)).toHaveLength(8);
      await submit();
      expect(sentBodies(path)).toEqual([bodyOf({}, 'ptmc')]);
    },
  );

  it('a content record without the percentage shows "-"', async () => {
    cms = { diskon5050Macau: '4' };
    await openForm();
    expect(screen.getByText('Diskon -')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  // A 200 counts as accepted even if its body cannot be read, and a standard text stands in for
  // the message. An HTML 500 and a dropped connection both tell the user that the outcome is
  // unknown.
  it.each<[string, { status: number; body: unknown } | 'drop', string, string]>([
    ['a refusal', { status: 400, body: { message: 'Pasaran tutup.' } }, 'Error', 'Pasaran tutup.'],
    ['an HTML 500', { status: 500, body: '<!DOCTYPE html>' }, 'Error', UNKNOWN_OUTCOME_TEXT],
    ['a dropped connection', 'drop', 'Error', UNKNOWN_OUTCOME_TEXT],
    ['a 200 that is not JSON', { status: 200, body: 'OK' }, 'Success', 'Bet berhasil dikirim.'],
  ])('an answer by %s is told, and the amounts stay', async (_, reply, title, text) => {
    const confirm = backend().hold('POST', CONFIRM);
    await openForm();
    type('AS Ganjil', '1');
    press('Submit');
    const held = await confirm.next();
    // While the bet is out the tiles hold the form.
    press('Dasar');
    // The press on another tile had no effect: the form's title is still there.
    expect(screen.getByText('50 - 50 Periode: 1235 (SYDNEY)')).toBeTruthy();
    if (reply === 'drop') await held.fail();
    else await held.respond(reply.status, reply.body);
    await settle();
    expect(openDialogTitles()).toEqual([title]);
    expect(topDialogText()).toBe(text);
    // The open dialog hides the form from accessibility queries, so hidden elements have to be
    // included.
    expect(screen.getByLabelText('AS Ganjil', { includeHiddenElements: true }).props.value).toBe(
      '1',
    );
  });
});
