/*
 * Drives the withdrawal page through its visible labels against a fake backend. The cases cover
 * the field rules, the exact request body, the cool-down after success and the dialogs after
 * failures. Each test opens the page, fills it and usually presses the confirm button, then looks
 * at the screen and the recorded requests. The setup before each test puts the login token and a
 * partly faked clock in place, and both must be ready before the page renders.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { UNKNOWN_OUTCOME_TEXT } from '../core/api/request';
import { type HeldRequest, setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle } from '../testing/renderScreen';
import { SharedPrefs } from '../utils/SharedPrefs';

// Reports fonts as loaded, so nothing on the page waits for them; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

/**
 * The answers are registered before rendering because the page asks for its balance as it opens.
 */
async function openWithdraw() {
  backend().on('GET', '/api/form/get-balance', { status: 200, body: { data: '1.000' } });
  backend().on('GET', '/api/cms/get-data', { status: 500, body: {} });
  renderScreen('/withdraw');
  await settle();
}

/**
 * These are functions, so each use looks up the current element instead of holding one from an
 * earlier render.
 */
const amount = () => screen.getByLabelText('Masukkan jumlah penarikan');
const password = () => screen.getByLabelText('Masukkan password anda');
const konfirmasi = () => screen.getByRole('button', { name: 'Konfirmasi' });
/**
 * A missing disabled state counts as enabled.
 */
const isDisabled = () => konfirmasi().props.accessibilityState?.disabled === true;

async function fill(jumlah: string, sandi: string) {
  fireEvent.changeText(amount(), jumlah);
  fireEvent.changeText(password(), sandi);
  await settle();
}

beforeEach(async () => {
  // The listed timers and Date keep running for real, so awaited work can finish. Others, such as
  // setInterval, stand still until a test advances them, which is how the cool-down is moved on.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'Date'],
  });
  await SharedPrefs.init();
  // The send test expects this value in the Authorization header.
  SharedPrefs.token = 'tok-2';
});
afterEach(() => jest.useRealTimers());

describe('WithdrawPage', () => {
  it('opens with both rules showing and the button disabled', async () => {
    await openWithdraw();
    expect(screen.getByText('Jumlah withdraw tidak boleh kosong.')).toBeOnTheScreen();
    expect(screen.getByText('Password tidak boleh kosong.')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Withdraw OK!')).toBeOnTheScreen();
  });

  // Columns are amount, password, expected messages and whether the button is disabled. 49999 is
  // one below the minimum, and "050000" passes because its leading zero does not change the value.
  // "s a n d i" has nine characters but five without its spaces, so it is still too short.
  it.each([
    ['49999', 'sandi123', ['Withdraw minimal Rp. 50.000'], true],
    ['50000', 'sandi', ['Password minimal 6 karakter'], true],
    ['050000', 'sandi1', [], false],
    ['', 'sandi1', ['Jumlah withdraw tidak boleh kosong.'], true],
    ['100', '', ['Withdraw minimal Rp. 50.000', 'Password tidak boleh kosong.'], true],
    ['50000', 's a n d i', ['Password minimal 6 karakter'], true],
  ])('"%s" with password "%s" shows %p (disabled: %p)', async (jumlah, sandi, messages, off) => {
    await openWithdraw();
    // Fills both fields with other values first, so that an empty string in a row is a real
    // change.
    await fill('1', 'x');
    await fill(jumlah, sandi);
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    // Counting the matches catches an extra message that the loop above would miss.
    expect(screen.queryAllByText(/minimal|tidak boleh kosong/)).toHaveLength(messages.length);
    expect(isDisabled()).toBe(off);
  });

  it('disables the button again when a valid amount becomes too small', async () => {
    await openWithdraw();
    await fill('60000', 'sandi123');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(amount(), '100');
    await settle();
    expect(isDisabled()).toBe(true);
  });

  it('refuses a pasted "50.000,00" or 20 digits whole and sends the digits the member had', async () => {
    await openWithdraw();
    backend().on('POST', '/api/form/confirm-withdraw', { status: 200, body: { message: 'ok' } });
    await fill('75000', 'sandi123');
    // Dropping the separators would turn "50.000,00" into 5000000, a hundred times the amount
    // meant, so the paste must leave 75000 untouched.
    await userEvent.paste(amount(), '50.000,00');
    await settle();
    expect(amount().props.value).toBe('75000');
    expect(screen.getByText('Hanya angka 0-9 yang dapat diisi.')).toBeOnTheScreen();
    fireEvent.changeText(amount(), '12345678901234567890');
    await settle();
    expect(amount().props.value).toBe('75000');
    expect(screen.getByText('Paling banyak 18 angka.')).toBeOnTheScreen();

    // The body confirms that the kept digits are what is sent, not just what is displayed.
    fireEvent.press(konfirmasi());
    await settle();
    expect(backend().requestsTo('/api/form/confirm-withdraw')[0].body).toBe(
      '{"jumlah":"75000","password":"sandi123"}',
    );
  });

  it('sends amount and password as typed, escaped, and starts the cool-down on success only', async () => {
    await openWithdraw();
    // A held request stays open until the test answers it, which allows a different reply to each
    // press.
    const withdraw = backend().hold('POST', '/api/form/confirm-withdraw');
    await fill('0050000', 'a"b\\c1');

    fireEvent.press(konfirmasi());
    const first = await withdraw.next();
    // The amount travels as text, so its leading zeros survive. The password a"b\c1 has exactly
    // six characters and needs both its quote and its backslash escaped in JSON.
    expect(first.request.body).toBe('{"jumlah":"0050000","password":"a\\"b\\\\c1"}');
    expect(first.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-2',
    });
    await first.respond(400, { message: 'Saldo tidak mencukupi.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    // Three seconds pass so that a cool-down wrongly started by the refusal would become visible.
    await act(() => jest.advanceTimersByTime(3000));
    // the page under the dialog shows no cool-down
    expect(screen.getByText('Withdraw OK!', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(konfirmasi());
    await (await withdraw.next()).respond(200, { message: 'ok' });
    await settle();
    expect(openDialogTitles()).toEqual(['Withdraw']);
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    // One second after the accepted withdrawal the text reads 599, which puts the start at 600.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Withdraw selanjutnya dalam 599 detik')).toBeOnTheScreen();

    fireEvent.press(konfirmasi());
    await settle();
    expect(openDialogTitles()).toEqual(['Info']);
    expect(
      screen.getByText('Harap tunggu timer selesai untuk withdraw kembali.'),
    ).toBeOnTheScreen();
    // The refused and the accepted attempt make two requests; the press during the cool-down adds
    // none.
    expect(backend().requestsTo('/api/form/confirm-withdraw')).toHaveLength(2);
  });

  it.each<[string, (held: HeldRequest) => Promise<void>]>([
    ['an error page without a message', (held) => held.respond(500, '<!DOCTYPE html><h1>500</h1>')],
    ['a dropped connection', (held) => held.fail()],
  ])(
    'after %s says the outcome is unknown, reloads the balance and invites no retry',
    async (_case, answer) => {
      await openWithdraw();
      const withdraw = backend().hold('POST', '/api/form/confirm-withdraw');
      await fill('50000', 'sandi123');
      // Opening the page already loads the balance, so the reload is measured from this count.
      const balanceCalls = backend().requestsTo('/api/form/get-balance').length;
      fireEvent.press(konfirmasi());
      await answer(await withdraw.next());
      await settle();
      expect(openDialogTitles()).toEqual(['Error']);
      expect(screen.getByText(UNKNOWN_OUTCOME_TEXT)).toBeOnTheScreen();
      // The withdrawal may have gone through, and a prompt to try again could lead to a second
      // one.
      expect(screen.queryByText(/coba lagi/i)).toBeNull();
      expect(backend().requestsTo('/api/form/get-balance')).toHaveLength(balanceCalls + 1);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(konfirmasi()).toBeOnTheScreen();
      expect(openDialogTitles()).toEqual([]);
    },
  );

  it("shows a refusal with the server's own words", async () => {
    await openWithdraw();
    backend().on('POST', '/api/form/confirm-withdraw', {
      status: 400,
      body: { message: 'Saldo anda tidak mencukupi.' },
    });
    await fill('50000', 'sandi123');
    fireEvent.press(konfirmasi());
    await settle();
    expect(screen.getByText('Saldo anda tidak mencukupi.')).toBeOnTheScreen();
  });
});
