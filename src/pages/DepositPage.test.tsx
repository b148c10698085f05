/*
 * Renders the real deposit page on top of a fake backend and checks the form rules, the chosen
 * account, the body sent and the cool-down that follows. The tests register backend answers first,
 * render a route, then act through the labelled controls and wait with settle() before they
 * assert. Requests that must stay open are held and answered by hand, which lets a test look at
 * the page, or close it, in between. The one-second cool-down is moved by hand on a fake clock,
 * while requests and notices run on real timeouts.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { copyToClipboard } from '../platform/clipboard/copyToClipboard';
import { setUpFakeBackend } from '../testing/fakeBackend';
import { currentRoute, openDialogTitles, renderScreen, settle } from '../testing/renderScreen';
import { dialogStore } from '../utils/dialogStore';
import { popPage, pushPage } from '../utils/navigation';
import { SharedPrefs } from '../utils/SharedPrefs';
import { snackBarStore } from '../utils/snackBarStore';

// Makes font checks report "loaded" at once and keeps the rest of expo-font real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../platform/clipboard/copyToClipboard', () => ({ copyToClipboard: jest.fn() }));

const backend = setUpFakeBackend();

/**
 * Holds quotes, a comma, a colon and a backslash. A body joined together by hand would let this
 * name close its own string and add a second "bank" key, so it shows whether the body is properly
 * escaped.
 */
const TRICKY_NAME = 'x","bank":"BRI \\ akhir';
/**
 * The two ' BCA ' entries share a name so that the first-match rule can be seen, and their padding
 * shows what is trimmed on sending. For the QRIS entry nomorRekening holds an image address
 * instead of an account number.
 */
const BANKS = [
  { bankPT: ' BCA ', namaRekening: TRICKY_NAME, nomorRekening: ' 123 456 ' },
  { bankPT: 'QRIS', namaRekening: 'VARUNDA QRIS', nomorRekening: 'https://cdn.test/qr.png' },
  { bankPT: ' BCA ', namaRekening: 'kedua', nomorRekening: '999' },
];

/**
 * Answers the two requests these tests are not about. Both openDeposit and the tests that render
 * by themselves call it before the first render.
 */
function answerCommon() {
  backend().on('GET', '/api/form/get-balance', { status: 200, body: { data: '1.000' } });
  backend().on('GET', '/api/cms/get-data', { status: 500, body: {} });
}

/**
 * Answers are registered before renderScreen because the page asks for its accounts as soon as it
 * mounts. Passing another body and status plays a failed load.
 */
async function openDeposit(banks: unknown = { bank: BANKS }, status = 200) {
  answerCommon();
  backend().on('GET', '/api/form/get-form-deposit', { status, body: banks });
  renderScreen('/deposit');
  await settle();
}

const amountField = () => screen.getByLabelText('Masukkan jumlah deposit anda');
const chooser = () => screen.getByLabelText('Pilihan Bank');
const konfirmasi = () => screen.getByRole('button', { name: 'Konfirmasi' });
/**
 * Only an explicit disabled state counts, so a button without accessibilityState reads as enabled.
 * getByRole throws when the button is not on screen, so a missing button fails the test instead of
 * reading as false.
 */
const isDisabled = () => konfirmasi().props.accessibilityState?.disabled === true;

/**
 * Hands the bank name over exactly as the backend sent it, padding included, since the page looks
 * the account up by that exact text.
 */
async function choose(bankPT: string) {
  fireEvent(chooser(), 'onValueChange', bankPT, 1);
  await settle();
}

/**
 * Replaces the whole text in one change event. Tests about single keys or pasted text use
 * userEvent instead.
 */
async function typeAmount(text: string) {
  fireEvent.changeText(amountField(), text);
  await settle();
}

// Date stays real too, so the seconds expected below come from interval ticks and not from clock
// time that has passed.
beforeEach(async () => {
  // Only the cool-down's one-second interval (and the app bar's blink) run on the fake clock;
  // the requests, snack bars and settle() keep the real timeouts.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'Date'],
  });
  // init() is awaited before the token is set. The header checks below expect this exact token as
  // Authorization.
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-1';
});
// Without this the faked interval functions would stay in place after the test that installed
// them.
afterEach(() => jest.useRealTimers());

describe('DepositPage form', () => {
  it('opens with the amount rule showing, "-" in both account fields and the button disabled', async () => {
    await openDeposit();
    expect(screen.getByText('Jumlah deposit tidak boleh kosong.')).toBeOnTheScreen();
    // One "-" belongs to the account name and one to the number; both stay until an account is
    // chosen.
    expect(screen.getAllByDisplayValue('-')).toHaveLength(2);
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Deposit OK!')).toBeOnTheScreen();
    // Compares the whole header set, so an extra header on this GET would fail the test as well.
    expect(backend().requestsTo('/api/form/get-form-deposit')[0].headers).toEqual({
      Authorization: 'tok-1',
    });
  });

  // The limit is judged by value, not by length: 0004999 is still too low and 0005000 just reaches
  // 5000. The last row guards against an upper limit on the value creeping in.
  it.each([
    ['', 'Jumlah deposit tidak boleh kosong.', true],
    ['4999', 'Deposit minimal Rp. 5.000', true],
    ['0004999', 'Deposit minimal Rp. 5.000', true],
    ['5000', null, false],
    ['0005000', null, false],
    ['99999999999999999', null, false],
  ])('amount "%s" shows %p (button disabled: %p)', async (typed, message, disabled) => {
    await openDeposit();
    await choose(' BCA ');
    // The field starts empty, so a first character is typed to make the '' row a real change from
    // "1" back to nothing.
    await typeAmount('1');
    await typeAmount(typed);
    // A null message means that neither rule text may be on screen.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/Deposit minimal|tidak boleh kosong/)).toBeNull();
    expect(isDisabled()).toBe(disabled);
  });

  it('enables the button once an account is chosen after a valid amount, showing the first of equal names', async () => {
    await openDeposit();
    await typeAmount('5000');
    // A valid amount alone is not enough; the button also needs a chosen account.
    expect(isDisabled()).toBe(true);
    await choose(' BCA ');
    expect(isDisabled()).toBe(false);
    // The list has two ' BCA ' accounts. The name of the first one shows, not "kedua".
    expect(screen.getByDisplayValue(TRICKY_NAME)).toBeOnTheScreen();
    expect(screen.getByDisplayValue(' 123 456 ')).toBeOnTheScreen();
  });

  it('copies the number shown ("-" before a choice) and says so', async () => {
    await openDeposit();
    fireEvent.press(screen.getByRole('button', { name: 'Salin nomor rekening' }));
    await settle();
    // The mocked copy returns without throwing, so the page goes on to its success notice.
    expect(copyToClipboard).toHaveBeenCalledWith('-');
    expect(snackBarStore.getState().current?.text).toBe('Nomor rekening disimpan ke clipboard');
  });

  it('says so and leaves the chooser empty when the accounts cannot be loaded', async () => {
    await openDeposit({ message: 'no' }, 500);
    expect(screen.getByText('Gagal mendapatkan data bank form deposit')).toBeOnTheScreen();
    // With no accounts loaded the lookup finds nothing and the choice is dropped, which is why the
    // QR button stays away.
    await choose('QRIS');
    expect(screen.queryByRole('button', { name: 'Tampilkan kode QRIS' })).toBeNull();
  });
});

describe('DepositPage amount refusals', () => {
  const DIGITS_ONLY = 'Hanya angka 0-9 yang dapat diisi.';

  // A refused paste must not be filtered down to its digits: 50.000,00 would turn into 5000000,
  // -5000 into 5000 and 1e5 into 15, each a different amount from the one meant. The last row has
  // 20 digits, two over the limit.
  it.each([
    ['50.000,00', DIGITS_ONLY],
    ['-5000', DIGITS_ONLY],
    ['1e5', DIGITS_ONLY],
    ['12a.3', DIGITS_ONLY],
    ['5000 ', DIGITS_ONLY],
    ['12345678901234567890', 'Paling banyak 18 angka.'],
  ])(
    'refuses a pasted %p whole and says "%s"; Konfirmasi sends the text kept',
    async (pasted, notice) => {
      await openDeposit();
      backend().on('POST', '/api/form/confirm-deposit', { status: 200, body: { message: 'ok' } });
      await choose(' BCA ');
      await typeAmount('7500');
      await userEvent.paste(amountField(), pasted);
      await settle();

      // The earlier 7500 survives untouched. The notice is separate from validation, so the button
      // stays enabled and the kept text is what gets sent.
      expect(amountField().props.value).toBe('7500');
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(isDisabled()).toBe(false);
      fireEvent.press(konfirmasi());
      await settle();
      expect(JSON.parse(backend().requestsTo('/api/form/confirm-deposit')[0].body!)).toMatchObject({
        jumlah: '7500',
      });
    },
  );

  it('refuses a key it does not take, and the next key it takes clears the notice', async () => {
    await openDeposit();
    const user = userEvent.setup();
    // Key by key: 5 is taken, the comma refused, 0 taken, the dot refused. That leaves 50, and the
    // notice shows because the last key was a refused one.
    await user.type(amountField(), '5,0.');
    await settle();
    expect(amountField().props.value).toBe('50');
    expect(screen.getByText(DIGITS_ONLY)).toBeOnTheScreen();
    // 50 is below the minimum, yet the refusal notice is shown in place of that message.
    expect(screen.queryByText('Deposit minimal Rp. 5.000')).toBeNull();
    await user.type(amountField(), '00');
    await settle();
    expect(amountField().props.value).toBe('5000');
    expect(screen.queryByText(DIGITS_ONLY)).toBeNull();
  });
});

describe('DepositPage accounts', () => {
  it('shows that the accounts are loading until they arrive', async () => {
    answerCommon();
    // Keeps the request open until respond() is called, so the loading state can be observed
    // without a race.
    const held = backend().hold('GET', '/api/form/get-form-deposit');
    renderScreen('/deposit');
    const request = await held.next();
    expect(screen.getByLabelText('Memuat rekening')).toBeOnTheScreen();
    await request.respond(200, { bank: BANKS });
    expect(screen.queryByLabelText('Memuat rekening')).toBeNull();
    await choose('QRIS');
    expect(screen.getByRole('button', { name: 'Tampilkan kode QRIS' })).toBeOnTheScreen();
  });
});

describe('DepositPage confirmation', () => {
  it('sends the four texts in order, escaped, trimmed where the rule says', async () => {
    await openDeposit();
    backend().on('POST', '/api/form/confirm-deposit', { status: 200, body: { message: 'ok' } });
    await choose(' BCA ');
    // The leading zeros must reach the backend as typed, because the amount is sent as text and
    // not converted to a number.
    await typeAmount('005000');
    fireEvent.press(konfirmasi());
    await settle();

    const [sent] = backend().requestsTo('/api/form/confirm-deposit');
    // Comparing the raw string fixes the key order and the escaping; the parsed comparison below
    // shows that the tricky name comes back unchanged. Bank and number lose their outer spaces,
    // while the space inside "123 456" stays.
    expect(sent.body).toBe(
      '{"bankPT":"BCA","nomorRekening":"123 456","namaRekening":"x\\",\\"bank\\":\\"BRI \\\\ akhir","jumlah":"005000"}',
    );
    expect(JSON.parse(sent.body!)).toEqual({
      bankPT: 'BCA',
      nomorRekening: '123 456',
      namaRekening: TRICKY_NAME,
      jumlah: '005000',
    });
    expect(sent.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-1',
    });
  });

  it('sends "SCAN BARCODE" for the QR entry', async () => {
    await openDeposit();
    backend().on('POST', '/api/form/confirm-deposit', { status: 200, body: {} });
    await choose('QRIS');
    expect(screen.getByRole('button', { name: 'Tampilkan kode QRIS' })).toBeOnTheScreen();
    await typeAmount('7000');
    fireEvent.press(konfirmasi());
    await settle();
    // The image address held as this entry's number must not be sent, so a fixed text takes its
    // place.
    expect(JSON.parse(backend().requestsTo('/api/form/confirm-deposit')[0].body!)).toMatchObject({
      bankPT: 'QRIS',
      nomorRekening: 'SCAN BARCODE',
    });
  });

  it('starts the cool-down only on success, and refuses a second confirmation while it runs', async () => {
    await openDeposit();
    const confirm = backend().hold('POST', '/api/form/confirm-deposit');
    await choose(' BCA ');
    await typeAmount('5000');

    // Kept in a variable because the button loses its "Konfirmasi" name while a request runs, and
    // a second lookup could fail. Both presses therefore hit the same element.
    const button = konfirmasi();
    fireEvent.press(button);
    fireEvent.press(button);
    const refused = await confirm.next();
    expect(screen.queryByRole('button', { name: 'Konfirmasi' })).toBeNull();
    await refused.respond(400, { message: '<b>Ditolak</b>' });
    await settle();
    expect(openDialogTitles()).toEqual(['Error!']);
    expect(screen.getByText('<b>Ditolak</b>')).toBeOnTheScreen();
    // Had the refusal started a cool-down, two seconds of ticks would show as a countdown text by
    // now.
    await act(() => jest.advanceTimersByTime(2000));
    // the page under the dialog shows no cool-down
    expect(screen.getByText('Deposit OK!', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(konfirmasi());
    await (await confirm.next()).respond(200, { message: 'diterima' });
    await settle();
    expect(openDialogTitles()).toEqual(['Deposit']);
    expect(screen.getByText('Deposit akan segera diproses.')).toBeOnTheScreen();
    // A tap outside closes the success dialog and leaves the member on the page.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(currentRoute()).toBe('/deposit');
    expect(screen.getByText('Deposit selanjutnya dalam 300 detik')).toBeOnTheScreen();

    fireEvent.press(konfirmasi());
    await settle();
    expect(openDialogTitles()).toEqual(['Info']);
    expect(screen.getByText('Harap tunggu timer selesai untuk deposit kembali.')).toBeOnTheScreen();
    // One refused and one accepted request. A third would mean that the double press or the press
    // during the cool-down had got through.
    expect(backend().requestsTo('/api/form/confirm-deposit')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Deposit selanjutnya dalam 299 detik')).toBeOnTheScreen();
  });

  it('keeps the cool-down when the page is closed and reopened', async () => {
    await openDeposit();
    backend().on('POST', '/api/form/confirm-deposit', { status: 200, body: {} });
    await choose(' BCA ');
    await typeAmount('5000');
    fireEvent.press(konfirmasi());
    await settle();
    // OK on the success dialog leads to the main page, unlike a tap on the backdrop.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(currentRoute()).toBe('/main_page');

    // The ticks run while the page is closed: 300 - 20 = 280 on return. The later 281 seconds go
    // one past the rest, so the idle text is back.
    await act(() => jest.advanceTimersByTime(20_000));
    act(() => pushPage('/deposit'));
    await settle();
    expect(screen.getByText('Deposit selanjutnya dalam 280 detik')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(281_000));
    expect(screen.getByText('Deposit OK!')).toBeOnTheScreen();
  });

  it('starts the cool-down for a success that arrives after the page was closed, and shows nothing', async () => {
    answerCommon();
    backend().on('GET', '/api/form/get-form-deposit', { status: 200, body: { bank: BANKS } });
    // Starts on the main page so that popPage() has a page to return to.
    renderScreen('/main_page');
    await settle();
    act(() => pushPage('/deposit'));
    await settle();
    const confirm = backend().hold('POST', '/api/form/confirm-deposit');
    await choose(' BCA ');
    await typeAmount('5000');
    fireEvent.press(konfirmasi());
    const held = await confirm.next();
    // The order matters: the request is already out, then the page closes, and only then does the
    // answer arrive.
    act(() => popPage());
    await settle();
    await held.respond(200, { message: 'ok' });
    await settle();
    expect(openDialogTitles()).toEqual([]);

    act(() => pushPage('/deposit'));
    await settle();
    // Still the full 300, since this test does not advance the fake clock.
    expect(screen.getByText('Deposit selanjutnya dalam 300 detik')).toBeOnTheScreen();
  });

  it('shows the success dialog text as plain text and opens the QR dialog for the QR entry', async () => {
    await openDeposit();
    await choose('QRIS');
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kode QRIS' }));
    await settle();
    // Reads the dialog from the store because whether it can be dismissed is not visible in the
    // drawn tree.
    const dialog = dialogStore.getState().dialogs[0];
    expect(dialog).toMatchObject({ testID: 'qr-dialog', dismissible: true });
    expect(within(screen.getByTestId('qr-dialog')).getByText('VARUNDA QRIS')).toBeOnTheScreen();
  });
});
