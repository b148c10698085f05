/*
 * Opens the change-password page against a fake backend and follows it from the field rules to the
 * request and the logout after a success. A test prepares the replies, fills fields by their
 * labels and lets the screen settle before it looks at error texts, dialogs or recorded requests.
 * Each test starts as a logged-in member with stored values, which lets the last tests show that a
 * changed password wipes them and a refused one does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle, stackRoutes } from '../testing/renderScreen';
import { SharedPrefs } from '../utils/SharedPrefs';

// Fonts count as loaded from the start, so no test waits for them; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The login screen's own start-up checks are tested with it; here it only has to be there.
jest.mock('./HomePageV2', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomePageV2: () => <Text>login screen</Text> };
});

const backend = setUpFakeBackend();

/**
 * These labels both find the input fields and serve as the keys of the values given to `type`.
 */
const OLD = 'Masukkan password lama anda';
const NEW = 'Masukkan password baru anda';
const AGAIN = 'Konfirmasi password baru';

async function openPage() {
  // Both replies are set before rendering, so requests made as the page mounts find an answer.
  backend().on('GET', '/api/form/get-balance', { status: 200, body: { data: '1.000' } });
  backend().on('GET', '/api/cms/get-data', { status: 500, body: {} });
  renderScreen('/ubah_password');
  await settle();
}

async function type(values: Partial<Record<string, string>>) {
  // Fields that are not named keep their text, which the test of refreshed rules relies on.
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  await settle();
}

/** The error text under each field, old / new / confirmation. */
function errorsShown(): string[] {
  // `queryAllByText` returns an empty list when nothing matches, where `getAllByText` would throw,
  // so "no errors" can be compared with []. An error text that begins with another word would go
  // unnoticed here.
  return screen
    .queryAllByText(/^(Password|Konfirmasi)/)
    .map((node) => String(node.props.children))
    .filter((text) => text !== 'Ubah Password');
}

const kirim = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
/** Presses "Kirim" under an open dialog (a role query cannot match a hidden element by name). */
const kirimUnderDialog = () =>
  fireEvent.press(screen.getByLabelText('Kirim', { includeHiddenElements: true }));

// The stored password differs from the old passwords typed below, yet 'lama123' passes the checks:
// the page does not compare the old password with the stored one.
beforeEach(async () => {
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-3';
  SharedPrefs.username = 'varunda01';
  SharedPrefs.password = 'sandi123';
  SharedPrefs.ingatSaya = true;
});

describe('UbahPassword checks', () => {
  it('opens with every field saying it is empty', async () => {
    await openPage();
    expect(errorsShown()).toEqual([
      'Password tidak boleh kosong.',
      'Password tidak boleh kosong.',
      'Password tidak boleh kosong.',
    ]);
  });

  // Just the failing fields add a text, in field order. With 'abc' in all three, the new field
  // reports equality before length, while the confirmation matches and so reports its length. With
  // 'ab' and 'a', the confirmation reports the mismatch first. 'sandi123' against 'Sandi123'
  // counts as a different new password, but also as a wrong confirmation.
  it.each([
    [
      'a short old password',
      { [OLD]: 'abc', [NEW]: 'baru123', [AGAIN]: 'baru123' },
      ['Password minimal 6 karakter.'],
    ],
    [
      'a new password equal to the old one, even when short',
      { [OLD]: 'abc', [NEW]: 'abc', [AGAIN]: 'abc' },
      [
        'Password minimal 6 karakter.',
        'Password baru tidak boleh sama dengan password lama.',
        'Password minimal 6 karakter.',
      ],
    ],
    [
      'a confirmation that differs, before any length rule',
      { [OLD]: 'lama123', [NEW]: 'ab', [AGAIN]: 'a' },
      ['Password minimal 6 karakter.', 'Konfirmasi password tidak sama'],
    ],
    [
      'passwords that differ only in case',
      { [OLD]: 'Sandi123', [NEW]: 'sandi123', [AGAIN]: 'Sandi123' },
      ['Konfirmasi password tidak sama'],
    ],
    ['three good values', { [OLD]: 'lama123', [NEW]: 'baru123', [AGAIN]: 'baru123' }, []],
  ])('%s', async (_case, values, expected) => {
    await openPage();
    await type(values);
    expect(errorsShown()).toEqual(expected);
  });

  it('refreshes the rule of a field when the field it is compared with changes', async () => {
    await openPage();
    await type({ [OLD]: 'sama123', [NEW]: 'sama123', [AGAIN]: 'sama123' });
    expect(errorsShown()).toEqual(['Password baru tidak boleh sama dengan password lama.']);
    // Only the old password changes, yet the error under the new one must go.
    await type({ [OLD]: 'lain123' });
    expect(errorsShown()).toEqual([]);
    // Now the untouched confirmation, still 'sama123', has to start failing against 'beda123'.
    await type({ [NEW]: 'beda123' });
    expect(errorsShown()).toEqual(['Konfirmasi password tidak sama']);
  });

  it('refuses to send with a failing field', async () => {
    await openPage();
    // The new password and its confirmation stay empty, so two rules still fail when the button is
    // pressed.
    await type({ [OLD]: 'lama123' });
    kirim();
    await settle();
    expect(openDialogTitles()).toEqual(['Ubah Password']);
    expect(screen.getByText('Semua kolom harus diisi.')).toBeOnTheScreen();
    expect(backend().requestsTo('/api/user/change-password')).toHaveLength(0);
  });
});

describe('UbahPassword request', () => {
  // Each value has seven characters in memory, such as la"ma\1, so it passes the length rule while
  // testing both escapes.
  const ready = { [OLD]: 'la"ma\\1', [NEW]: 'ba"ru\\2', [AGAIN]: 'ba"ru\\2' };

  it('sends the new and the old password, escaped, once however often Kirim is pressed', async () => {
    await openPage();
    // Keeps the request unanswered until `respond` is called, which leaves time to press the
    // button again while it is under way.
    const change = backend().hold('PATCH', '/api/user/change-password');
    await type(ready);
    kirim();
    // The loading dialog hides the page at once; press it anyway, as taps already on their way would.
    kirimUnderDialog();
    // Waits until the request has arrived, so the next press falls in the middle of sending and
    // not before it.
    const held = await change.next();
    kirimUnderDialog();
    await settle();
    // The new password goes first, and the confirmation is not sent.
    expect(held.request.body).toBe('{"passwordBaru":"ba\\"ru\\\\2","passwordLama":"la\\"ma\\\\1"}');
    expect(held.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-3',
    });
    expect(openDialogTitles()).toEqual(['loading-dialog']);
    await held.respond(400, { message: 'Password lama salah.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Error!']);
    // Counted after the reply and three presses, so a request that was merely delayed would show
    // up too.
    expect(backend().requestsTo('/api/user/change-password')).toHaveLength(1);
    // A refusal must leave the stored password as it was, since the old one still applies.
    expect(SharedPrefs.password).toBe('sandi123');
  });

  // Both ways out must end the same: the logout belongs to the dialog closing, not to its button.
  it.each(['OK', 'a tap outside'])(
    'forgets every stored value and leaves only the login screen when the dialog closes by %s',
    async (how) => {
      await openPage();
      backend().on('PATCH', '/api/user/change-password', {
        status: 200,
        body: { message: 'Password berhasil diubah.' },
      });
      await type(ready);
      kirim();
      await settle();
      expect(openDialogTitles()).toEqual(['Ubah Password']);
      expect(screen.getByText('Password berhasil diubah.')).toBeOnTheScreen();

      if (how === 'OK') fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      else fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
      await settle(5);

      // A single route is left, so going back cannot return to the password page.
      expect(stackRoutes()).toEqual(['/home_page']);
      expect(screen.getByText('login screen')).toBeOnTheScreen();
      // Checks the keys and not the values: entries reset to empty texts would still fail.
      expect([...SharedPrefs.pref.keys()]).toEqual([]);
      // Tokens also live in the secure store, which clearing the plain preferences alone would
      // leave filled; the mock exposes its map for this check.
      const secure = jest.requireMock<{ __store: Map<string, string> }>('expo-secure-store');
      expect([...secure.__store.keys()]).toEqual([]);
    },
  );
});
