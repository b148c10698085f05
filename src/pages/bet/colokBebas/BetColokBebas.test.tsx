/*
 * Runs the Colok Bebas form in the rendered bet page against a fake backend, through its two
 * steps: Submit builds a review priced on the device, and "Kirim" sends the stakes of that review.
 * The tests compare review rows, totals and request bodies literally, and check that edits, resets
 * and warnings leave no review that could be sent. Content must be served before the page opens
 * when a test needs other discounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  SYDNEY,
  openBetPage,
  pressButton,
  pressDialogOk,
  reviewLines,
  serveBetPage,
} from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import {
  openDialogTitles,
  settle,
  stackRoutes,
  topDialogText,
} from '../../../testing/renderScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const TOTO = { pasaran: 'SingaporeToto', periode: '88', pasar: 'ptsg' };
const CONFIRM = '/api/bet/confirm-colokbebas';
const TITLE = 'Detail Bet Colok Bebas';

/**
 * Calling it again with another record replaces the default 29% discount.
 */
const serve = (content: Record<string, string> = { diskonColokBebas: '29' }) =>
  serveBetPage(backend(), content);

beforeEach(() => serve());

const stake = (digit: number) => screen.getByLabelText(`Angka ${digit}`);
const type = (digit: number, text: string) => fireEvent.changeText(stake(digit), text);
const total = () => screen.getByLabelText(/^GRAND TOTAL /).props.children as string;
/**
 * Null means no review is shown, since "Kirim" appears only together with one.
 */
const kirim = () => screen.queryByRole('button', { name: 'Kirim' });
/**
 * The expected array has ten slots indexed by digit, with "" for digits without a stake: { 3: '10'
 * } gives three empty strings, "10", then six more.
 */
const bettingan = (stakes: Record<number, string>) =>
  JSON.stringify(Array.from({ length: 10 }, (_, d) => stakes[d] ?? ''));

describe('Colok Bebas', () => {
  it('goes from typing to the body sent, and "OK" leaves the lobby as the only page', async () => {
    await openBetPage(SYDNEY, 'Colok Bebas');
    expect(screen.getByText('Colok Bebas Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(screen.getByText('Discount 29%')).toBeTruthy();
    // Typed on digit 7 first: the review still lists digit 3 first.
    type(7, '0.1');
    type(3, '10');
    // A typed "0" counts as a stake and gets its own review row, unlike an empty field.
    type(5, '0');
    pressButton('Submit');

    // Stakes are in thousands and the discount comes off: 10 is 10.000, less 29% is 7.100; 0.1 is
    // 100, less 29% is 71. The total below is 7.100 + 0 + 71.
    expect(reviewLines(TITLE)).toEqual([
      ['1', '3', '10.000', '29.0 %', '7.100'],
      ['2', '5', '0', '29.0 %', '0'],
      ['3', '7', '100', '29.0 %', '71'],
    ]);
    expect(total()).toBe('7.171');

    const confirm = backend().hold('POST', CONFIRM);
    const button = kirim()!;
    fireEvent.press(button);
    fireEvent.press(button); // a double tap sends once
    const sent = await confirm.next();
    expect(confirm.pending()).toHaveLength(1);
    expect(sent.request.body).toBe(
      `{"bettingan":${bettingan({ 3: '10', 5: '0', 7: '0.1' })},"pasar":"psyd"}`,
    );
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(topDialogText()).toBe('Bet berhasil.');
    await pressDialogOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  it('on a Toto market prices at the "Macau" percentage and sends to the "-macau" twin', async () => {
    await serve({ diskonColokBebas: '29', diskonColokBebasMacau: '2.5' });
    backend().on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'OK' } });
    await openBetPage(TOTO, 'Colok Bebas');
    expect(screen.getByText('Discount 2.5%')).toBeTruthy();
    type(9, '1.5');
    pressButton('Submit');
    // 1.5 is 1.500; 2.5% of it is 37,5, leaving 1.462,5, so a fraction is kept rather than
    // rounded.
    expect(reviewLines(TITLE)).toEqual([['1', '9', '1.500', '2.5 %', '1.462,5']]);
    pressButton('Kirim');
    await settle();
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
    const [sent] = backend().requestsTo(`${CONFIRM}-macau`);
    expect(sent.body).toBe(`{"bettingan":${bettingan({ 9: '1.5' })},"pasar":"ptsg"}`);
  });

  // The flag says whether a warning is due. "1e3" and " 5" are refused although JavaScript's
  // Number would read them, while "05", ".5" and nine whole digits pass.
  it.each([
    ['a comma', true, '0,5'],
    ['a lone minus', true, '-'],
    ['a minus', true, '-5'],
    ['a blank', true, ' 5'],
    ['an exponent', true, '1e3'],
    ['a word', true, '5 ribu'],
    ['quotes', true, '"5"'],
    ['10,000 digits', true, '9'.repeat(10_000)],
    ['a leading zero', false, '05'],
    ['a leading point', false, '.5'],
    ['nine whole digits', false, '999999999.5'],
  ])('a stake with %s warns that it is no amount: %s', async (_, warns, text) => {
    await openBetPage(SYDNEY, 'Colok Bebas');
    // With digit 1 valid, the warning has to name digit 4, the one at fault.
    type(1, '2');
    type(4, text);
    pressButton('Submit');
    await settle(1);
    expect(openDialogTitles()).toEqual(warns ? ['Warning'] : []);
    if (warns)
      expect(topDialogText()).toBe(
        'Nominal bet angka 4 bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.',
      );
    // A warning also means no review, so there is nothing to send.
    expect(kirim() !== null).toBe(!warns);
  });

  it('Submit with no stake warns and hides a review shown before', async () => {
    await openBetPage(SYDNEY, 'Colok Bebas');
    type(2, '1');
    pressButton('Submit');
    expect(kirim()).toBeTruthy();
    pressButton('Hapus');
    expect(stake(2).props.value).toBe('');
    expect(kirim()).toBeNull();
    pressButton('Submit');
    await settle(1);
    expect(openDialogTitles()).toEqual(['Warning']);
    expect(topDialogText()).toBe('Harap mengisi nominal bet terlebih dahulu');
    expect(reviewLines(TITLE)).toBeNull();
  });

  it('an edit after Submit hides the review, so "Kirim" sends only what a review showed', async () => {
    backend().on('POST', CONFIRM, { status: 200, body: { message: 'OK' } });
    await openBetPage(SYDNEY, 'Colok Bebas');
    type(2, '1');
    pressButton('Submit');
    // The edit alone drops the review; a second Submit prices the new stake: 3.000 less 870 is
    // 2.130.
    type(2, '3');
    expect(kirim()).toBeNull();
    pressButton('Submit');
    expect(reviewLines(TITLE)).toEqual([['1', '2', '3.000', '29.0 %', '2.130']]);
    pressButton('Kirim');
    await settle();
    expect(backend().requestsTo(CONFIRM)[0].body).toBe(
      `{"bettingan":${bettingan({ 2: '3' })},"pasar":"psyd"}`,
    );
  });

  it('without its percentage shows "-" and holds "Kirim" with the reason', async () => {
    // The record holds only another bet type's discount, so the percentage for this one is
    // undefined.
    await serve({ diskonColokNaga: '10' });
    await openBetPage(SYDNEY, 'Colok Bebas');
    expect(screen.getByText('Discount -')).toBeTruthy();
    type(0, '10');
    pressButton('Submit');
    expect(reviewLines(TITLE)).toEqual([['1', '0', '10.000', '-', '-']]);
    expect(total()).toBe('-');
    expect(
      screen.getByText(
        'Diskon Colok Bebas belum tersedia, jadi bet ini belum dapat dikirim. Coba lagi sebentar lagi.',
      ),
    ).toBeTruthy();
    expect(kirim()!.props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button anyway proves that the block holds beyond its appearance.
    fireEvent.press(kirim()!);
    await settle();
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('a refused bet shows the message and keeps the stakes and the review', async () => {
    backend().on('POST', CONFIRM, {
      status: 400,
      body: { message: 'Saldo anda tidak mencukupi.' },
    });
    await openBetPage(SYDNEY, 'Colok Bebas');
    type(6, '1000');
    expect(await screen.findByText('INFO: Bet 1000 = 1.000.000')).toBeTruthy();
    pressButton('Submit');
    // The async act lets the promise work started by the press run before the test goes on.
    await act(async () => pressButton('Kirim'));
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Saldo anda tidak mencukupi.');
    await pressDialogOk();
    // A refusal resets nothing, so the member can send the same review again.
    expect(stake(6).props.value).toBe('1000');
    expect(kirim()).toBeTruthy();
  });
});
