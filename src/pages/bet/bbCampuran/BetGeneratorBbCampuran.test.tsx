/*
 * Drives the BB Campuran page through its rendered controls against a fake backend, from typing a
 * number to the request body that leaves and the dialogs that follow. A reply is either registered
 * with on, or the request is caught with hold and left open, so that a test can act while it is in
 * flight. The helpers find fields, boxes and rows by their accessible names. Several bodies are
 * compared as exact strings, which makes the order of their keys part of the check.
 */
import { discountMissingText } from '../../../utils/bet/discountPercent';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SYDNEY, TOTO, openBetPage } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { openDialogTitles, settle, stackRoutes } from '../../../testing/renderScreen';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { dialogStore } from '../../../utils/dialogStore';
import { hideSnackBar } from '../../../utils/snackBarStore';

// Only isLoaded is replaced, so a check for a loaded font passes without font files; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const TOTALAN = '/api/bet/totalan-BBCampuran';
const CONFIRM = '/api/bet/confirm-generator-BBcampuran';
/**
 * Percentages as texts. The 66 leaves 34 %, so an amount of 1 becomes a unit of 340; the 29.5
 * produces the half that the rounding check needs.
 */
const CMS = {
  diskon4D: '66',
  diskon3D: '59',
  diskon2D: '29.5',
  diskon4DMacau: '60',
  superdiskon4DMacau: '50',
};

/**
 * Takes each digit in turn as the head and permutes the rest, by position and not by value, so
 * equal digits give repeated entries: "11" yields 11 twice. Four digits give 4 x 3 x 2 x 1 = 24
 * entries, the count the price checks rely on.
 */
const PERMUTATIONS = (digits: string): string[] =>
  digits.length <= 1
    ? [digits]
    : [...digits].flatMap((d, i) =>
        PERMUTATIONS(digits.slice(0, i) + digits.slice(i + 1)).map((rest) => d + rest),
      );
/**
 * For 1234 this permutes 1234, 234, 12, 23 and 34. The 4D, 3D and back pair are cut from the end
 * of the number, the front and middle pairs from its start, which matters once it is longer than
 * four digits. The row text names the number unless a test passes its own.
 */
const record = (nomor: string, row = `row-${nomor}`) => ({
  kombinasi4d: PERMUTATIONS(nomor.slice(-4)).join(':'),
  kombinasi3d: PERMUTATIONS(nomor.slice(-3)).join(':'),
  kombinasi2dDepan: PERMUTATIONS(nomor.slice(0, 2)).join(':'),
  kombinasi2dTengah: PERMUTATIONS(nomor.slice(1, 3)).join(':'),
  kombinasi2dBelakang: PERMUTATIONS(nomor.slice(-2)).join(':'),
  row,
});
const reply = (nomor: string, row?: string) => ({ message: 'OK', data: [record(nomor, row)] });

beforeEach(async () => {
  await SharedPrefs.init();
  // The same token is later expected in the Authorization header and must not turn up in the log.
  SharedPrefs.token = 'tok-123';
  backend()
    .on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } })
    .on('GET', '/api/cms/get-data', { status: 200, body: { data: [CMS] } });
});

/**
 * Registers the content again before the page opens, so a case can bring its own discounts in
 * place of those from beforeEach.
 */
async function openGenerator(market = SYDNEY, cms: object = CMS) {
  backend().on('GET', '/api/cms/get-data', { status: 200, body: { data: [cms] } });
  await openBetPage(market);
  fireEvent.press(screen.getByRole('button', { name: 'BB Campuran' }));
}

/**
 * Several elements may answer to one label; the one with onChangeText is the input. A missing
 * field is not reported here but fails where the result is used.
 */
const field = (name: string) =>
  screen.getAllByLabelText(name).find((e) => e.props.onChangeText !== undefined)!;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The query returns null instead of throwing, so a test can also assert that the button is absent.
 */
const kirim = () => screen.queryByRole('button', { name: 'Kirim' });
const kindRow = (label: string) => within(screen.getByLabelText(`Tebak ${label}`));
const total = () => screen.getByTestId('bbCampuranTotal').props.children as string;
const blockedText = () => screen.queryByRole('alert')?.props.children as string | undefined;
/**
 * Presses the first button of the topmost dialog through the store, not the screen. With no dialog
 * open it does nothing, so it does not prove that one was shown.
 */
const pressOk = async () => {
  await act(async () => dialogStore.getState().dialogs.at(-1)?.buttons?.[0]?.onPress?.());
  await settle();
};

/**
 * Types over the number and the 4D only; the other amounts keep whatever text they have.
 */
async function submit(nomor = '1234', amount4d = '1') {
  type('Nomor', nomor);
  type('4D', amount4d);
  press('Submit');
  await settle();
}

/**
 * The flags as the body spells them, all on and in the order sent, with besar before kecil. The
 * last two have no box in the review, so no tap in these tests changes them.
 */
const FLAGS =
  '"cek4d":true,"cek3d":true,"cek2d":true,"cekgenap":true,"cekganjil":true,' +
  '"cekbesar":true,"cekkecil":true,"cekkembar":true,"cekkembarx":true';

describe('BB Campuran submit, review and send', () => {
  it('goes from the number to the body sent, and "OK" leaves the lobby as the only page', async () => {
    await openGenerator();
    expect(screen.getByText('BB Campuran Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(field('Nomor').props.placeholder).toBe('4 digit / 7 digit');
    type('Nomor', '1234');
    type('4D', '1');
    type('2D Belakang', '0.5');
    // Caught before the press, so the request stays open and the waiting state can be seen.
    const totals = backend().hold('POST', TOTALAN);
    press('Submit');
    const held = await totals.next();
    // The back pair travels as plain bettingan2d, the front and middle pairs with a suffix.
    // Amounts left empty are sent as empty strings, not dropped.
    expect(held.request.body).toBe(
      '{"jenisbet":"discount","pasar":"psyd","angkaPasang":"1234","bettingan4d":"1",' +
        '"bettingan3d":"","bettingan2d":"0.5","bettingan2dDepan":"","bettingan2dTengah":""}',
    );
    expect(screen.getByLabelText('Menghitung kombinasi')).toBeTruthy();
    await held.respond(200, reply('1234'));
    await settle();

    // The worked example: 1 on the 4D less 66 % is 340, times 24; the back pair 0.5 less 29.5 %.
    expect(kindRow('4D').getByText('340 x 24')).toBeTruthy();
    expect(kindRow('4D').getByText('8.160')).toBeTruthy();
    expect(kindRow('4D').getByText(/^1234 : 1243 : .* : 4321 :$/)).toBeTruthy();
    expect(kindRow('2D Belakang').getByText('BELAKANG')).toBeTruthy();
    expect(kindRow('2D Belakang').getByText('353 x 2')).toBeTruthy(); // 352.5, rounded half up
    // 8.160 for the 4D plus 705 for the back pair. The money comes from the unrounded unit, 2 x
    // 352.5; taking the displayed 353 twice would give 706 and a total of 8.866.
    expect(total()).toBe('8.865');
    expect(screen.getByText('Tebak DISCOUNT')).toBeTruthy();

    // The review follows the tab, the amounts and the boxes: what it shows is what goes out.
    fireEvent.press(screen.getByRole('tab', { name: 'BET FULL' }));
    expect(screen.getByText('Tebak FULL')).toBeTruthy();
    // No discount on this tab: 1.000 x 24 plus 500 x 2.
    expect(total()).toBe('25.000');
    type('2D Belakang', '');
    fireEvent.press(box('Genap'));
    // With the even box off, half of the 24 combinations remain, and the emptied back pair adds
    // nothing to the 12.000.
    expect(kindRow('4D').getByText('1.000 x 12')).toBeTruthy();
    expect(total()).toBe('12.000');

    const confirm = backend().hold('POST', CONFIRM);
    // Kept in a variable so that the second press needs no new lookup after the first one has
    // changed the page.
    const button = kirim()!;
    fireEvent.press(button);
    fireEvent.press(button); // a double tap sends once
    const sent = await confirm.next();
    expect(confirm.pending()).toHaveLength(1);
    // The row is the one from the totals reply, and only the flag of the box just switched off is
    // false.
    expect(sent.request.body).toBe(
      '{"jenisbet":"full","pasar":"psyd","row":"row-1234","angkaPasang":"1234",' +
        FLAGS.replace('"cekgenap":true', '"cekgenap":false') +
        ',"bettingan4d":"1","bettingan3d":"","bettingan2d":"","bettingan2dDepan":"",' +
        '"bettingan2dTengah":""}',
    );
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    await pressOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  it('a Toto market sends the period and its own keys to the twin, logged in development only', async () => {
    // Silences the console and records the calls, which are part of what is checked here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openGenerator(TOTO);
    expect(field('Nomor').props.placeholder).toBe('4 digit / 9 digit');
    // The totals path is shared between the markets; only the confirm path gets the suffix.
    backend()
      .on('POST', TOTALAN, { status: 200, body: reply('1234') })
      .on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'OK Toto' } });
    fireEvent.press(screen.getByRole('tab', { name: 'S. DISC' }));
    await submit('1234', '2');
    expect(screen.getByText('Tebak SPECIAL')).toBeTruthy();
    press('Kirim');
    await settle();
    // Besides the added period, this body has no row, and the keys of the front and middle pairs
    // are in lower case throughout.
    const body =
      '{"jenisbet":"special","pasar":"ptmc","periode":"88","angkaPasang":"1234",' +
      FLAGS +
      ',"bettingan4d":"2","bettingan3d":"","bettingan2d":"","bettingan2ddepan":"",' +
      '"bettingan2dtengah":""}';
    expect(
      backend()
        .requestsTo(`${CONFIRM}-macau`)
        .map((r) => r.body),
    ).toEqual([body]);
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
    // The body is logged before the reply, one call each.
    expect(log.mock.calls).toEqual([
      ['BB Campuran Toto body:', body],
      ['BB Campuran Toto reply:', { message: 'OK Toto' }],
    ]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-123');

    // A release build writes nothing.
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    // The flag is global, so it is put back in the finally block; otherwise a failing check would
    // leave it off for the tests that follow.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      // Drops the two calls recorded so far but keeps the spy in place.
      log.mockClear();
      await pressOk();
      await openGenerator(TOTO);
      await submit('1234', '2');
      press('Kirim');
      await settle();
      // The count includes the send made before the flag was turned off. It proves that a second
      // bet went out, so the empty log is not empty for lack of a send.
      expect(backend().requestsTo(`${CONFIRM}-macau`)).toHaveLength(2);
      expect(log).not.toHaveBeenCalled();
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = dev;
      log.mockRestore();
    }
  });

  it('applies only the reply of the latest Submit', async () => {
    await openGenerator();
    const totals = backend().hold('POST', TOTALAN);
    type('Nomor', '1234');
    type('4D', '1');
    press('Submit');
    const first = await totals.next();
    press('Submit');
    await settle();
    // Takes the newest open request, whether or not the first one is still listed.
    const second = totals.pending().at(-1)!;
    expect(second).not.toBe(first);
    await second.respond(200, reply('1234', 'newer'));
    await settle();
    // The older reply arrives last. The helper yields 24 entries for 5566 as well, so the count
    // alone cannot tell the replies apart; the row checked in the sent body does.
    await first.respond(200, reply('5566', 'older'));
    await settle();
    expect(kindRow('4D').getByText('340 x 24')).toBeTruthy();

    backend().on('POST', CONFIRM, { status: 200, body: { message: 'OK' } });
    press('Kirim');
    await settle();
    expect(JSON.parse(backend().requestsTo(CONFIRM)[0].body!)).toMatchObject({ row: 'newer' });
  });

  it('a number changed after Submit hides the review, and its late reply shows nothing', async () => {
    await openGenerator();
    backend().on('POST', TOTALAN, { status: 200, body: reply('1234') });
    await submit();
    expect(kirim()).toBeTruthy();
    // Five digits are accepted too, yet the review goes at once, before any new Submit.
    type('Nomor', '12345');
    expect(kirim()).toBeNull();
    expect(screen.queryByText('340 x 24')).toBeNull();

    const totals = backend().hold('POST', TOTALAN);
    press('Submit');
    const held = await totals.next();
    type('Nomor', '9876');
    // The reply belongs to 12345 while the field already holds 9876, so it may bring neither a
    // review nor an error dialog.
    await held.respond(200, reply('12345'));
    await settle();
    expect(kirim()).toBeNull();
    expect(openDialogTitles()).toEqual([]);
  });

  it.each([
    ['', 'Harap mengisi nomor.'],
    ['123', 'Nomor minimal 4 angka'],
  ])('Submit with the number %p says "%s" and asks nothing', async (nomor, text) => {
    await openGenerator();
    await submit(nomor);
    expect(openDialogTitles()).toEqual(['Error']);
    expect(screen.getByText(text)).toBeTruthy();
    // The number is checked before the request is made, so a refused one costs no call.
    expect(backend().requestsTo(TOTALAN)).toHaveLength(0);
  });

  it("the number takes digits only, up to the market's length", async () => {
    await openGenerator();
    type('Nomor', '1234567');
    // Clears any message still showing, so the one found below must come from the eighth digit.
    act(() => hideSnackBar());
    type('Nomor', '12345678');
    expect(field('Nomor').props.value).toBe('1234567');
    expect(screen.getByText('Paling banyak 7 angka.')).toBeTruthy();
    type('Nomor', '12"34');
    // The text is refused as a whole: dropping just the quote would have left 1234, but the
    // previous value stays.
    expect(field('Nomor').props.value).toBe('1234567');
  });

  // Both edits happen after the review is on screen, so the reason has to come from live pricing
  // and not from Submit.
  it.each<[string, () => void, string]>([
    ['a lone point', () => type('3D', '.'), 'Nominal bet 3D bukan angka.'],
    ['every amount emptied', () => type('4D', ''), 'Isi nominal bet terlebih dahulu.'],
  ])('%s disables "Kirim" and says why', async (_case, edit, reason) => {
    await openGenerator();
    backend().on('POST', TOTALAN, { status: 200, body: reply('1234') });
    await submit();
    edit();
    expect(blockedText()).toBe(reason);
    expect(kirim()!.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('a discount the content lacks shows "-" and disables "Kirim"', async () => {
    // The content has no 4D discount, and 4D is the one amount that submit fills.
    await openGenerator(SYDNEY, { diskon3D: '59', diskon2D: '29.5' });
    backend().on('POST', TOTALAN, { status: 200, body: reply('1234') });
    await submit();
    // The count is known even though the unit is not. The total then has no value either, instead
    // of leaving the kind out of the sum.
    expect(kindRow('4D').getByText('- x 24')).toBeTruthy();
    expect(total()).toBe('-');
    expect(blockedText()).toBe(discountMissingText('4D'));
    expect(kirim()!.props.accessibilityState.disabled).toBe(true);
  });

  it('Kirim with both size boxes off warns and sends nothing', async () => {
    await openGenerator();
    backend().on('POST', TOTALAN, { status: 200, body: reply('1234') });
    await submit();
    fireEvent.press(box('Kecil'));
    fireEvent.press(box('Besar'));
    for (const label of ['4D', '3D', '2D Depan', '2D Tengah', '2D Belakang'])
      expect(kindRow(label).getByText('---')).toBeTruthy();
    // With no kind counted the total is a real zero, unlike the "-" of a missing discount. The
    // button therefore stays enabled, and the warning comes on the press.
    expect(total()).toBe('0');
    press('Kirim');
    await settle();
    expect(openDialogTitles()).toEqual(['Warning']);
    expect(screen.getByText('Periksa kembali bettingan anda!')).toBeTruthy();
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
  });

  it('"Hapus" empties the fields and hides the review; the boxes and the tab stay', async () => {
    await openGenerator();
    backend().on('POST', TOTALAN, { status: 200, body: reply('1234') });
    await submit();
    // Moves one box and the tab away from where they started, so that staying can be told from
    // being reset.
    fireEvent.press(box('2D'));
    fireEvent.press(screen.getByRole('tab', { name: 'BET BB' }));
    press('Hapus');
    expect(kirim()).toBeNull();
    for (const name of ['Nomor', '4D', '3D', '2D Depan', '2D Tengah', '2D Belakang'])
      expect(field(name).props.value).toBe('');
    // The boxes are part of the review, so another Submit is needed before they can be looked at.
    await submit('4321', '1');
    expect(box('2D').props.accessibilityState.checked).toBe(false);
    expect(box('3D').props.accessibilityState.checked).toBe(true);
    expect(kindRow('2D Depan').getByText('---')).toBeTruthy();
    expect(screen.getByText('Tebak BB')).toBeTruthy();
  });

  it('a failed totals call says "Error" with the message and offers no "Kirim"', async () => {
    await openGenerator();
    backend().on('POST', TOTALAN, { status: 500, body: { message: 'Server sibuk' } });
    await submit();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    expect(kirim()).toBeNull();
  });

  it('while a bet is being sent a new Submit never brings "Kirim" back', async () => {
    await openGenerator();
    backend().on('POST', TOTALAN, { status: 200, body: reply('1234') });
    await submit();
    const confirm = backend().hold('POST', CONFIRM);
    press('Kirim');
    const sent = await confirm.next();
    // Submit still works while the bet is open and gets a fresh review; it is the running send
    // that keeps the button away.
    press('Submit');
    await settle();
    expect(kindRow('4D').getByText('340 x 24')).toBeTruthy();
    expect(kirim()).toBeNull();
    expect(screen.getByLabelText('Mengirim')).toBeTruthy();
    // A refusal ends the send: after "OK" the page is still there and the button is back for
    // another try.
    await sent.respond(400, { message: 'Pasaran tutup.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    await pressOk();
    expect(kirim()).toBeTruthy();
    // Still one request, so neither the second Submit nor the closed dialog sent anything.
    expect(backend().requestsTo(CONFIRM)).toHaveLength(1);
  });
});
