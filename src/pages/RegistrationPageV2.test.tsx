/*
 * Renders the sign-up screen against a fake backend and acts as a user would, typing by label and
 * pressing buttons. The tests then look at three things: the messages on screen, the open dialogs
 * in dialogStore, and the requests the backend received. settle() runs after actions whose effects
 * arrive asynchronously, so that state is read only once they have been applied. Together the
 * cases cover a blocked submit, field checks, a successful sign-up and a refused one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle, stackRoutes } from '../testing/renderScreen';
import { dialogStore } from '../utils/dialogStore';
import { SharedPrefs } from '../utils/SharedPrefs';

// Jest lifts this call above the imports, so modules that load AppInfo get this fixed value.
jest.mock('../utils/AppInfo', () => ({ AppInfo: { packageInfo: { version: '1.0.0+7' } } }));

const backend = setUpFakeBackend();
const dialogText = () => dialogStore.getState().dialogs.map((d) => d.content);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The picker's change event carries a value and a position. The position is 1 for whichever name
 * is passed, so these tests depend on the name alone.
 */
const chooseBank = (name: string) =>
  fireEvent(screen.getByLabelText('Bank / E-Wallet'), 'onValueChange', name, 1);

beforeEach(async () => {
  await SharedPrefs.init();
});

/**
 * The password holds a quote and a backslash to exercise JSON escaping, next to the letters and
 * digit that a password needs. The account number has exactly the 10 digits allowed for BCA.
 */
function fillValidForm() {
  type('Username', 'budi01');
  type('Email', 'Budi@Contoh.co.id');
  type('Password', 'a"b\\c12');
  type('Konfirmasi Password', 'a"b\\c12');
  type('Telepon', '081234567890');
  chooseBank('BCA');
  type('Nama Rekening', 'Budi S. Santoso');
  type('Nomor Rekening', '1234567890');
}

describe('sign-up form', () => {
  it('submitted untouched shows every empty-field message and the "Error" dialog, sends nothing', async () => {
    renderScreen('RegistrationPageV2');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(dialogText()).toEqual(['Periksa kembali data yang dimasukkan atau coba kembali nanti.']);
    expect(backend().requests).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // getByText throws unless exactly one element matches the whole text, so "Password tidak boleh
    // kosong" is not satisfied by the longer "Konfirmasi Password" message.
    for (const message of [
      'Username tidak boleh kosong',
      'Email tidak boleh kosong',
      'Password tidak boleh kosong',
      'Konfirmasi Password tidak boleh kosong',
      'Telepon tidak boleh kosong',
      'Bank tidak boleh kosong',
      'Nama rekening tidak boleh kosong',
      'Nomor rekening tidak boleh kosong',
    ])
      expect(screen.getByText(message)).toBeTruthy();
  });

  it('checks a field once changed, and reads the bank only when its own check runs', async () => {
    renderScreen('RegistrationPageV2');
    await settle();
    type('Username', 'abc');
    await settle();
    expect(screen.getByText('Username minimal 4 karakter')).toBeTruthy();
    expect(screen.queryByText('Email tidak boleh kosong')).toBeNull();
    // No bank is chosen yet, so the check cannot know a length limit and asks for the bank first.
    type('Nomor Rekening', '12345678901');
    await settle();
    expect(screen.getByText('Harap pilih jenis bank / e-wallet terlebih dahulu')).toBeTruthy();
    chooseBank('BCA');
    await settle();
    // Choosing the bank does not run the account number's check again, so its earlier message
    // stays.
    expect(screen.getByText('Harap pilih jenis bank / e-wallet terlebih dahulu')).toBeTruthy();
    // The new text runs the check again, now with BCA: 12 digits are over its limit of 10.
    type('Nomor Rekening', '123456789012');
    await settle();
    expect(screen.getByText('Nomor rekening BCA maksimal 10 digit')).toBeTruthy();
  });

  it('signs up with the values as typed, escaped, then restarts at the guest shell', async () => {
    backend().on('POST', '/api/user', { status: 201, body: { message: 'ok' } });
    renderScreen('RegistrationPageV2');
    await settle();
    fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    const [request] = backend().requestsTo('/api/user');
    // Compared as a string rather than parsed, so key order and escaping are fixed too.
    expect(request.body).toBe(
      '{"username":"budi01","password":"a\\"b\\\\c12","emailUser":"Budi@Contoh.co.id",' +
        '"noHp":"081234567890","bank":"BCA","namaRek":"Budi S. Santoso","noRek":"1234567890",' +
        '"referral":"apk"}',
    );
    expect(request.headers.Authorization).toBeUndefined();
    expect(openDialogTitles()).toEqual(['Register']);
    expect(dialogText()).toEqual(['Registrasi berhasil, silahkan login.']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // A single route is left on the stack, so going back cannot return to the filled form.
    expect(stackRoutes()).toEqual(['Controller']);
  });

  it('a refusal closes the loading dialog, says why and keeps the form; presses meanwhile are ignored', async () => {
    // The reply waits until respond() is called, which keeps the sign-up running during the second
    // press.
    const held = backend().hold('POST', '/api/user');
    renderScreen('RegistrationPageV2');
    await settle();
    fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    expect(openDialogTitles()).toEqual(['loading-dialog']);
    await (await held.next()).respond(400, { message: 'Username sudah terdaftar.' });
    await settle();
    // Two presses, one request: the second press started nothing.
    expect(backend().requestsTo('/api/user')).toHaveLength(1);
    expect(openDialogTitles()).toEqual(['Error']);
    expect(dialogText()).toEqual(['Registrasi gagal. Username sudah terdaftar.']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openDialogTitles()).toEqual([]);
    expect(screen.getByLabelText('Username').props.value).toBe('budi01');
  });
});
