/*
 * Checks the first sign-up form at `/register`: its messages, its typing limits, the body it posts
 * and the question asked before leaving it. The form is filled through its labels and sent with
 * the "Daftar" button, after which the tests read the recorded requests and the dialog store. A
 * backend reply has to be registered before the press or page change that triggers its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle, stackRoutes } from '../testing/renderScreen';
import { popPage, pushPage } from '../utils/navigation';
import { dialogStore } from '../utils/dialogStore';
import { SharedPrefs } from '../utils/SharedPrefs';

jest.mock('../widgets/CustomAppBar', () => ({ CustomAppBar: () => null }));
jest.mock('../utils/AppInfo', () => ({ AppInfo: { packageInfo: { version: '1.0.0+7' } } }));

const backend = setUpFakeBackend();
const dialogText = () => dialogStore.getState().dialogs.map((d) => d.content);
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

beforeEach(async () => {
  await SharedPrefs.init();
});

/**
 * The blank in the username and the quote and backslash in the password are deliberate: the first
 * must vanish and the others must be escaped. No bank is chosen, so the form's initial one is
 * sent.
 */
function fillValidForm() {
  type('Username', 'budi 01');
  type('Password', 'a"b\\c12');
  type('Konfirmasi Password', 'a"b\\c12');
  type('Email', 'budi@contoh.id');
  type('Telepon', '0812345');
  type('Nama Rekening', 'Budi');
  type('Nomor Rekening', '1234567890');
}

describe('first sign-up form', () => {
  beforeEach(async () => {
    renderScreen('/register');
    await settle();
  });

  it('shows the empty-field messages from the start and limits typing', () => {
    for (const message of [
      'Username tidak boleh kosong.',
      'Email tidak boleh kosong.',
      'Telepon tidak boleh kosong.',
      'Nama rekening tidak boleh kosong.',
      'No rekening tidak boleh kosong.',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    // Two matches, one for the password and one for its confirmation.
    expect(screen.getAllByText('Password tidak boleh kosong.')).toHaveLength(2);
    expect(field('Username').props.maxLength).toBe(12);
    expect(field('Telepon').props.maxLength).toBe(15);
  });

  // The old number is dropped because it was typed under another bank's limit. For MANDIRI the
  // upper limit and the minimum are both 13, so 12 digits still bring the message.
  it('choosing a bank empties the account number and sets its limit', async () => {
    type('Nomor Rekening', '1234567890');
    fireEvent(field('Bank / E-Wallet'), 'onValueChange', 'MANDIRI', 8);
    await settle();
    expect(field('Nomor Rekening').props.value).toBe('');
    expect(field('Nomor Rekening').props.maxLength).toBe(13);
    type('Nomor Rekening', '123456789012');
    await settle();
    expect(screen.getByText('No rekening MANDIRI minimal 13 digit.')).toBeTruthy();
  });

  // Five digits are too few for the phone number, while the seven of the valid form pass. Unlike
  // the referral form, this one also opens a dialog.
  it('refuses to send with a failing field', async () => {
    fillValidForm();
    type('Telepon', '08123');
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    expect(openDialogTitles()).toEqual(['Gagal daftar']);
    expect(dialogText()).toEqual(['Semua kolom harus diisi.']);
    expect(backend().requests).toHaveLength(0);
  });

  it('drops blanks as typed and posts the seven keys in order, escaped', async () => {
    backend().on('POST', '/api/user', { status: 201, body: { message: 'ok' } });
    fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    const [request] = backend().requestsTo('/api/user');
    // Raw text again pins order and escaping. "budi 01" arrives as "budi01", and several keys
    // differ from those of the referral registration.
    expect(request.body).toBe(
      '{"username":"budi01","password":"a\\"b\\\\c12","emailUser":"budi@contoh.id",' +
        '"noHp":"0812345","bank":"BCA","namaRek":"Budi","noRek":"1234567890"}',
    );
    // Signing up happens without a session, so no token may be sent.
    expect(request.headers.Authorization).toBeUndefined();
    expect(dialogText()).toEqual(['Register berhasil, silahkan login.']);
  });

  // As in the referral form, 200 counts as a refusal and 201 as success. The form must survive the
  // dialog so that the member can correct it.
  it('a refusal shows "Error!" with the server message and keeps the form', async () => {
    backend().on('POST', '/api/user', { status: 200, body: { message: 'Username sudah ada' } });
    fillValidForm();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    expect(openDialogTitles()).toEqual(['Error!']);
    expect(dialogText()).toEqual(['Username sudah ada']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openDialogTitles()).toEqual([]);
    expect(field('Username').props.value).toBe('budi01');
  });
});

describe('going back from the first sign-up form', () => {
  it('asks first: "Cancel" keeps the form, "Ya" leaves it', async () => {
    // The memo page lies beneath the form to give it somewhere to go back to, and it loads its own
    // data, so it needs a reply too.
    backend().on('GET', '/api/form/get-memo', { status: 200, body: { message: 'OK', data: [] } });
    renderScreen('/memo');
    await settle();
    act(() => pushPage('/register'));
    await settle();
    type('Username', 'budi01');
    // The first attempt to leave opens the question and leaves the stack as it is; the page goes
    // only after "Ya".
    act(() => popPage());
    await settle();
    expect(openDialogTitles()).toEqual(['Kembali ke menu utama ?']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(stackRoutes()).toEqual(['/memo', '/register']);
    expect(field('Username').props.value).toBe('budi01');
    // A second attempt must ask again: the earlier "Cancel" settles that one attempt and no more.
    act(() => popPage());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
    await settle();
    expect(stackRoutes()).toEqual(['/memo']);
    expect(openDialogTitles()).toEqual([]);
  });
});
