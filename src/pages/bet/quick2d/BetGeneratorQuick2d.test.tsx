/*
 * Drives the "Quick 2D" page through its rendered screen against a fake backend, from typed amount
 * to sent body. Most tests open a market, type an amount and press "Submit", then read the review
 * rows and the total by their accessibility labels. Sending tests register the reply or hold the
 * request before "Kirim" is pressed, so that the body can be compared as exact text. The discount
 * rates come from the setup that runs before every test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SYDNEY, TOTO, openBetPage, serveBetPage } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { openDialogTitles, settle, topDialogText } from '../../../testing/renderScreen';
import { PRICE_PROBLEM_TEXT } from '../../../utils/bet/reviewPrice';

// Jest lifts this call above the imports, so the page's modules already load the replaced font
// package. Everything but isLoaded stays real, and the factory fetches the real module itself
// because it runs before this file's own code.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * This is a function, not the backend itself: hooks and tests call it at the moment of use to
 * reach the current one.
 */
const backend = setUpFakeBackend();
const CONFIRM = '/api/bet/confirm-generator-quick2d';

// The two rates differ on purpose for the totals below: an amount of 1 over fifty rows gives
// 35,000 at 30% and 36,000 at 28%, so a total shows which rate was used.
beforeEach(() => serveBetPage(backend(), { diskon2D: '30', diskon2DMacau: '28' }));

const openQuick2d = (market = SYDNEY) => openBetPage(market, 'Quick 2D');
/**
 * Queried at each call, since the field exists only after the page has been opened.
 */
const amount = () => screen.getByLabelText('Bet');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The search is limited to one radio group, so a label needs to be unique only within its group.
 */
const choose = (group: string, label: string) =>
  fireEvent.press(within(screen.getByLabelText(group)).getByRole('radio', { name: label }));
/**
 * The total is the single text child of the labelled element, so its children can be read as one
 * string.
 */
const total = () => screen.getByLabelText(/^Total /).props.children as string;
/** The texts of a review row (its tick box draws no text). */
const rowTexts = (n: number) =>
  within(screen.getByLabelText(`Baris ${n}`))
    .getAllByText(/./)
    .map((text) => text.props.children as unknown)
    .filter((children) => typeof children === 'string');

/**
 * Leaves the outcome to the caller: after an unusable amount the dialog or the blocked review is
 * what the test then looks at.
 */
async function submit(stake: string) {
  fireEvent.changeText(amount(), stake);
  press('Submit');
  await settle();
}

describe('Quick 2D', () => {
  it('has no "Hapus"; Submit without an amount says so', async () => {
    await openQuick2d();
    expect(screen.getByText('Quick 2D Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
    press('Submit');
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Harap masukkan jumlah bet.');
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
  });

  // 1.5 is 1,500 rupiah; less 30% it is 1,050 a row, and fifty rows make 52,500. Unticking 57
  // takes one row off, giving 51,450. "BET FULL" has no discount, so 50 × 1,500 = 75,000.
  it('prices the ticked rows on the tab, following every change at once', async () => {
    await openQuick2d();
    await submit('1.5');
    expect(rowTexts(1)).toEqual(['1', '50', '1050.0']);
    expect(rowTexts(50)).toEqual(['50', '99', '1050.0']);
    expect(total()).toBe('52,500');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Checklist 57' }));
    expect(total()).toBe('51,450');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Checklist 57' }));
    fireEvent.press(screen.getByRole('tab', { name: 'BET FULL' }));
    expect(total()).toBe('75,000');
    // The amount typed after Submit is the amount priced and sent.
    fireEvent.changeText(amount(), '2');
    expect(rowTexts(1)).toEqual(['1', '50', '2000.0']);
    expect(total()).toBe('100,000');
  });

  // The review shows 35.0, which is 50 rupiah less 30%, while the body carries the undiscounted
  // "050".
  it('sends the group, every number and its tick as the review shows them', async () => {
    await openQuick2d();
    choose('Posisi', '2D Tengah');
    await submit('0.05');
    choose('Nomor', 'Ganjil');
    expect(rowTexts(1)).toEqual(['1', '01', '35.0']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Checklist 03' }));
    // The reply is held back so that both presses of "Kirim" fall while the first request is still
    // open.
    const confirm = backend().hold('POST', CONFIRM);
    const kirim = screen.getByRole('button', { name: 'Kirim' });
    fireEvent.press(kirim);
    fireEvent.press(kirim);
    const sent = await confirm.next();
    // The second press must not have started another request.
    expect(confirm.pending()).toHaveLength(1);
    // Number 03 is row 1 counted from 0 (2 × 1 + 1), so its tick is the empty one, yet 03 itself
    // stays in the list of numbers.
    const cek = JSON.stringify(Array.from({ length: 50 }, (_, i) => (i === 1 ? '' : '1')));
    const angka = JSON.stringify(
      Array.from({ length: 50 }, (_, i) => String(2 * i + 1).padStart(2, '0')),
    );
    expect(sent.request.body).toBe(
      `{"jenisbet":"discount","pasar":"psyd","posisiBet":"tgh","bettingan":"050","cek":${cek},"angka":${angka}}`,
    );
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
  });

  it('an emptied amount hides the review until the next Submit; a lone point blocks "Kirim"', async () => {
    await openQuick2d();
    await submit('1');
    fireEvent.changeText(amount(), '');
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    fireEvent.changeText(amount(), '.');
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    // A lone point is not empty, so "Submit" opens the review, which then shows "-" and keeps
    // "Kirim" disabled.
    press('Submit');
    await settle();
    expect(screen.getByText(PRICE_PROBLEM_TEXT.amount)).toBeTruthy();
    expect(total()).toBe('-');
    expect(rowTexts(1)).toEqual(['1', '50', '-']);
    const kirim = screen.getByRole('button', { name: 'Kirim' });
    expect(kirim.props.accessibilityState.disabled).toBe(true);
  });

  it('refuses an amount longer than nine characters', async () => {
    await openQuick2d();
    fireEvent.changeText(amount(), '123456.78');
    // The first text has exactly nine characters with its point; this one has ten and leaves the
    // field as it was.
    fireEvent.changeText(amount(), '123456.789');
    expect(amount().props.value).toBe('123456.78');
    fireEvent.changeText(amount(), '1234567.89');
    expect(amount().props.value).toBe('123456.78');
    expect(screen.getByText('Paling banyak 9 karakter.')).toBeTruthy();
  });

  it('a Toto market sends the same body to the "-macau" twin', async () => {
    await openQuick2d(TOTO);
    backend().on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'OK' } });
    await submit('1');
    expect(total()).toBe('36,000');
    press('Kirim');
    await settle();
    const [sent] = backend().requestsTo(`${CONFIRM}-macau`);
    expect(sent.body).toMatch(
      /^\{"jenisbet":"discount","pasar":"ptmc","posisiBet":"dpn","bettingan":"1.000","cek":\[/,
    );
    // The plain address must stay unused, so the bet goes to one of the two only.
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
  });
});
