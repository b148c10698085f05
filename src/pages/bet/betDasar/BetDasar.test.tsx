/*
 * Drives the Dasar form through the rendered bet page against a fake backend, from typed stakes to
 * the exact JSON body and the dialog the reply opens. Shared setup signs in with a token and
 * serves a balance and the discounts. A test then opens the form, sets up the confirm reply it
 * needs and presses Submit, letting pending work settle before it reads dialogs or the recorded
 * requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SYDNEY, TOTO, openBetPage, pressDialogOk } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { openDialogTitles, settle, topDialogText } from '../../../testing/renderScreen';
import { SharedPrefs } from '../../../utils/SharedPrefs';

// Fonts report as loaded, so text renders without loading font files; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const CONFIRM = '/api/bet/confirm-dasar';
const OUTCOMES = ['GANJIL', 'GENAP', 'BESAR', 'KECIL'] as const;

/**
 * A later call overrides the record from the setup, which the missing-discount test relies on; it
 * must run before the form opens.
 */
function serveContent(record: object) {
  backend().on('GET', '/api/cms/get-data', { status: 200, body: { data: [record] } });
}

// The two discounts differ (5 and 4) so that a test can tell which key the form read for its
// market.
beforeEach(async () => {
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-123';
  backend().on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } });
  serveContent({ diskonDasar: '5', diskonDasarMacau: '4' });
});

const openForm = (market = SYDNEY) => openBetPage(market, 'Dasar');

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Written out by hand rather than through an object, so a change in key order, or a stake sent as
 * a number, fails the comparison.
 */
const body = (stakes: [string, string, string, string], pasar = 'psyd') =>
  `{"betGanjil":"${stakes[0]}","betGenap":"${stakes[1]}","betBesar":"${stakes[2]}",` +
  `"betKecil":"${stakes[3]}","pasar":"${pasar}"}`;
describe('Dasar form', () => {
  it('goes from typing to the body sent, with the progress in place of the buttons', async () => {
    await openForm();
    expect(screen.getByText('Dasar Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(screen.getByText('Menebak penjumlahan angka-angka dari 2D')).toBeTruthy();
    expect(screen.getByText('Diskon 5%')).toBeTruthy();
    expect(screen.getAllByText('Key: -25')).toHaveLength(2);
    expect(screen.getAllByText('Key: 10')).toHaveLength(2);
    type('GANJIL', '10');
    type('BESAR', '1');
    type('BESAR', ''); // typed, then erased: sent as ""
    type('KECIL', '0.5');

    // Holding the reply keeps the request in flight, which is the only time the progress indicator
    // can be observed.
    const confirm = backend().hold('POST', CONFIRM);
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both presses go to the node found beforehand, because the button is gone once sending
    // starts.
    fireEvent.press(submit);
    fireEvent.press(submit); // a double tap sends once
    const sent = await confirm.next();
    expect(confirm.pending()).toHaveLength(1);
    expect(sent.request.body).toBe(body(['10', '', '', '0.5']));
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
    expect(screen.getByLabelText('Mengirim')).toBeTruthy();
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(topDialogText()).toBe('Bet berhasil.');
  });

  it('on a Toto market shows the Toto discount and bets on the "-macau" twin', async () => {
    await openForm(TOTO);
    expect(screen.getByText('Diskon 4%')).toBeTruthy();
    // The key texts are constants of the model, so they stay the same on a Toto market while the
    // discount changes.
    expect(screen.getAllByText('Key: -25')).toHaveLength(2);
    backend().on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'OK' } });
    type('GENAP', '2');
    press('Submit');
    await settle();
    expect(
      backend()
        .requestsTo(`${CONFIRM}-macau`)
        .map((r) => r.body),
    ).toEqual([body(['', '2', '', ''], 'ptmc')]);
    // The twin's path begins with the plain one, so this zero also relies on requests being
    // matched by whole path.
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
  });

  // Emptiness is not checked on the device: four empty strings go out, and the refusal comes back
  // as the server's own message.
  it('with four empty fields still sends, and the server decides', async () => {
    await openForm();
    backend().on('POST', CONFIRM, { status: 400, body: { message: 'Tidak ada taruhan.' } });
    press('Submit');
    await settle();
    expect(
      backend()
        .requestsTo(CONFIRM)
        .map((r) => r.body),
    ).toEqual([body(['', '', '', ''])]);
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Tidak ada taruhan.');
  });

  // Each text fails to read as a plain amount: a decimal comma, grouped thousands, letters, a
  // sign, a lone point, a leading blank, quotes.
  it.each([
    ['0,5', 'GENAP'],
    ['50.000,00', 'BESAR'],
    ['abc', 'KECIL'],
    ['-1', 'GANJIL'],
    ['.', 'GENAP'],
    [' 5', 'BESAR'],
    ['"5"', 'KECIL'],
  ])('a stake %p in %s warns and sends nothing', async (text, label) => {
    await openForm();
    // A valid stake beside the bad one shows that a single bad field holds back the whole bet; in
    // the "-1" row the next line overwrites it.
    type('GANJIL', '1');
    type(label, text);
    // The field keeps the text unfiltered; it is judged only at Submit.
    expect(field(label).props.value).toBe(text);
    press('Submit');
    await settle(1);
    expect(openDialogTitles()).toEqual(['Warning']);
    expect(topDialogText()).toBe(
      `Nominal bet ${label} bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.`,
    );
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
    // Hidden elements are included because the open dialog can cover the page; finding Submit
    // shows the form never switched to its sending state.
    expect(screen.getByLabelText('Submit', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a refused bet keeps the stakes for a second try; "Hapus" clears both groups', async () => {
    await openForm();
    backend().on('POST', CONFIRM, { status: 400, body: { message: 'Saldo tidak cukup.' } });
    // Distinct stakes 1 to 4 would expose two fields being swapped.
    OUTCOMES.forEach((label, i) => type(label, String(i + 1)));
    press('Submit');
    await settle();
    expect(topDialogText()).toBe('Saldo tidak cukup.');
    await pressDialogOk();
    expect(OUTCOMES.map((label) => field(label).props.value)).toEqual(['1', '2', '3', '4']);
    press('Hapus');
    expect(OUTCOMES.map((label) => field(label).props.value)).toEqual(['', '', '', '']);
    // Still one request: "Hapus" only empties the fields.
    expect(backend().requestsTo(CONFIRM)).toHaveLength(1);
  });

  it('shows the large-amount notice from 1000 on, and "-" while the discount is missing', async () => {
    serveContent({ diskon4D: '66' });
    await openForm();
    expect(screen.getByText('Diskon -')).toBeTruthy();
    // 999 and 1000 sit on either side of the notice's threshold.
    type('GANJIL', '999');
    expect(screen.queryByText('INFO: Bet 1000 = 1.000.000')).toBeNull();
    type('GANJIL', '1000');
    expect(await screen.findByText('INFO: Bet 1000 = 1.000.000')).toBeTruthy();
  });
});
