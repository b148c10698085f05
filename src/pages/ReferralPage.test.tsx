/*
 * Drives the referral screen from the outside: a fake backend supplies the replies, presses and
 * typed text act as the member, and the checks read the drawn text, the sent requests and the
 * dialog and snack bar stores. Replies are registered first, because opening the screen already
 * sends its requests; `settle` then lets them finish before anything is read. The session token is
 * set before a test starts and is expected back in the request headers. The first group covers
 * loading, paging, copying and failures, the second the registration form in the last tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyToClipboard } from '../platform/clipboard/copyToClipboard';
import { type FakeRequest, setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle } from '../testing/renderScreen';
import { closeTopDialog, dialogStore } from '../utils/dialogStore';
import { SharedPrefs } from '../utils/SharedPrefs';
import { snackBarStore } from '../utils/snackBarStore';

jest.mock('../utils/AppInfo', () => ({ AppInfo: { packageInfo: { version: '1.0.0+7' } } }));
// Resolves at once, because the page shows its snack bar in the fulfilled branch of this promise;
// a mock that returned nothing would make the page's `.then` throw.
jest.mock('../platform/clipboard/copyToClipboard', () => ({
  copyToClipboard: jest.fn(async () => {}),
}));
// The native pager is not there under jest: every page is drawn, and a jump selects at once.
jest.mock('react-native-pager-view', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React and View itself
  // instead of using the file's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, so that a ref to the pager yields an instance with the methods below.
  class PagerView extends React.Component<{
    children: React.ReactNode;
    onPageSelected?: (e: object) => void;
  }> {
    /**
     * Reports the selection in the same call. Without this event the owner of the pager would not
     * learn that the page changed.
     */
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      return React.createElement(View, null, this.props.children);
    }
  }
  // With `__esModule` set, a default import receives the class itself and not the object around
  // it.
  return { __esModule: true, default: PagerView };
});

const backend = setUpFakeBackend();
const dialogText = () => dialogStore.getState().dialogs.map((d) => d.content);

/**
 * The page number is part of the username, so the drawn text tells which reply is on show:
 * `referralPage(3)` gives the row "pemain3". Passing `[]` keeps the entry but leaves its list
 * empty, which differs from a reply with no entry.
 */
const referralPage = (hal: number, rows = [`pemain${hal}`]) => ({
  message: 'OK',
  data: [
    {
      totalReferral: '12',
      telahDiklik: '37',
      link: 'https://contoh.id/ref/varunda01',
      dataReferral: rows.map((username, i) => ({
        nomor: String(i + 1),
        username,
        tanggal: '01-12',
      })),
    },
  ],
});
const bonus = {
  data: [
    {
      BonusReferral7Hari: '125.000',
      dataReferralBonus: [{ nomor: '1', tanggal: '20-12', jumlah: '75.000' }],
    },
  ],
};
const running = {
  data: [
    {
      TotalRunningBonus: '40.500',
      dataRunningBonus: [{ nomor: '1', username: 'teman01', jumlah: '30.000' }],
    },
  ],
};
/**
 * Answers from the query of the request itself, so `hal=2` is answered with "pemain2".
 */
const byPage = (request: FakeRequest) => ({
  status: 200,
  body: referralPage(Number(request.query.get('hal'))),
});

beforeEach(async () => {
  await SharedPrefs.init();
  SharedPrefs.token = 'sesi-1';
});

/**
 * Must run before `open`. `list` replaces the whole reply, status included, whereas `bonus` and
 * `running` replace the body alone and stay at status 200.
 */
function answerAll(overrides: { list?: unknown; bonus?: unknown; running?: unknown } = {}) {
  backend().on('GET', '/api/data/get-data-referral', (overrides.list as never) ?? byPage);
  backend().on('GET', '/api/data/get-data-referral-bonus', {
    status: 200,
    body: overrides.bonus ?? bonus,
  });
  backend().on('GET', '/api/data/get-data-running-bonus', {
    status: 200,
    body: overrides.running ?? running,
  });
}

async function showTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * The wait lets the requests sent on opening be answered and drawn before the test reads the
 * screen.
 */
async function open() {
  renderScreen('ReferralPage');
  await settle();
}

describe('referral screen', () => {
  it('loads the header, the first page, the bonus and the running bonus with the token only', async () => {
    answerAll();
    await open();
    expect(screen.getByText('https://contoh.id/ref/varunda01')).toBeTruthy();
    expect(screen.getByText('Total referral: 12 ( Telah diklik: 37 )')).toBeTruthy();
    expect(screen.getByText('pemain1')).toBeTruthy();
    await showTab('Bonus');
    expect(screen.getByText('125.000')).toBeTruthy();
    expect(screen.getByText('75.000')).toBeTruthy();
    await showTab('Running');
    expect(screen.getByText('teman01')).toBeTruthy();
    const sent = backend().requests;
    // Sorted, since the sending order is not under test. `hal=1` is expected twice: the header and
    // the first page of the list are separate requests to the same path. "-" sorts before "?",
    // which puts the bonus path first.
    expect(sent.map((r) => `${r.path}?${r.query}`).sort()).toEqual([
      '/api/data/get-data-referral-bonus?',
      '/api/data/get-data-referral?hal=1',
      '/api/data/get-data-referral?hal=1',
      '/api/data/get-data-running-bonus?',
    ]);
    // `toEqual` also fails on an extra header, so this proves that the token is the sole one.
    for (const r of sent) expect(r.headers).toEqual({ Authorization: 'sesi-1' });
  });

  it('pages: back on page 1 sends nothing; quick taps show the latest page only', async () => {
    answerAll();
    // Takes over the list path from `answerAll`, so the test decides when and in which order the
    // replies arrive.
    const list = backend().hold('GET', '/api/data/get-data-referral');
    await open();
    // Two requests wait here, the header's and that of page 1. Both are answered so that the later
    // counts start from zero.
    for (const held of list.pending()) await held.respond(200, referralPage(1));
    fireEvent.press(screen.getByLabelText('Halaman sebelumnya'));
    await settle();
    expect(list.pending()).toHaveLength(0);

    // The presses go from page 1 to 2, 3 and 4 without waiting for a reply, and the number on
    // screen is already 4 while three requests are still open.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    expect(screen.getByLabelText('Halaman 4')).toBeTruthy();
    const [p2, p3, p4] = list.pending();
    expect([p2, p3, p4].map((h) => h.request.query.get('hal'))).toEqual(['2', '3', '4']);
    // The newest reply comes first and the older ones after it. If a late reply could replace the
    // shown page, "pemain3" would be on screen at the end.
    await p4.respond(200, referralPage(4));
    await p2.respond(200, referralPage(2));
    await p3.respond(200, referralPage(3));
    await settle();
    expect(screen.getByText('pemain4')).toBeTruthy();
    expect(screen.queryByText('pemain3')).toBeNull();
  });

  // Two kinds of empty: an entry whose list has no rows gets the general no-data line, a reply
  // with no entry at all gets the referral tab's own line.
  it.each([
    ['an empty page', { status: 200, body: referralPage(1, []) }, 'Tidak ada data.'],
    [
      'a reply without entries',
      { status: 200, body: { message: 'OK', data: [] } },
      'Belum ada data referral.',
    ],
  ])('shows a clear line for %s', async (_case, list, line) => {
    answerAll({ list });
    await open();
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    expect(openDialogTitles()).toEqual([]);
  });

  it('shows " - " and no rows for empty bonus data', async () => {
    answerAll({ bonus: { data: [] }, running: { data: [] } });
    await open();
    for (const tab of ['Bonus', 'Running']) {
      await showTab(tab);
      expect(screen.getByText(' - ')).toBeTruthy();
      expect(screen.getByText('Tidak ada data.')).toBeTruthy();
    }
  });

  it('a status other than 200 means the session ended; an unreadable reply only fails its tab', async () => {
    const unreadable = referralPage(1);
    // A number where the other replies carry a string makes the body unreadable although its
    // status is 200. `referralPage` builds a new object per call, so the change stays in this
    // test.
    (unreadable.data[0] as Record<string, unknown>).totalReferral = 12;
    answerAll({ list: { status: 200, body: unreadable } });
    backend().on('GET', '/api/data/get-data-referral-bonus', {
      status: 401,
      body: { message: 'x' },
    });
    await open();
    // Exactly one dialog: the 401 opens it, while the unreadable list reply adds none.
    expect(openDialogTitles()).toEqual(['Error']);
    expect(screen.getByText('Sesi berakhir, silahkan login kembali.')).toBeTruthy();
    // Set the dialog aside (its "OK" would leave the page) to read the tabs under it.
    act(() => closeTopDialog());
    expect(screen.getByText('Harap login kembali.')).toBeTruthy();
    await showTab('Bonus');
    expect(screen.getByText('Harap login kembali.')).toBeTruthy();
    // The running bonus was answered normally, so the failures of its neighbours must not show
    // here.
    await showTab('Running');
    expect(screen.queryByText('Harap login kembali.')).toBeNull();
    expect(openDialogTitles()).toEqual([]);
  });

  it('copies the link, empty before the header arrives, and says so', async () => {
    answerAll();
    // The header shares this path, so holding it keeps the link at its initial value while the
    // button is pressed.
    backend().hold('GET', '/api/data/get-data-referral');
    await open();
    fireEvent.press(screen.getByLabelText('Salin link referral'));
    await settle();
    expect(copyToClipboard).toHaveBeenCalledWith('');
    expect(snackBarStore.getState().current?.text).toBe(
      'Link referral telah disimpan ke clipboard',
    );
  });
});

describe('referral registration', () => {
  async function fillAndSend() {
    const type = (label: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(label), text);
    type('Username', 'teman99');
    type('Email', 'teman@contoh.id');
    // A quote and a backslash in the password force the request body to escape both.
    type('Password', 'x"y\\z123');
    type('Konfirmasi Password', 'x"y\\z123');
    type('Telepon', '0812345678');
    fireEvent(screen.getByLabelText('Bank / E-Wallet'), 'onValueChange', 'OVO', 10);
    type('Nama Rekening', 'Teman Baru');
    type('Nomor Rekening', '0812345678901');
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
  }

  // Runs after the file-level `beforeEach`, so the token is in place before the screen sends its
  // first requests.
  beforeEach(async () => {
    answerAll();
    await open();
    await showTab('Daftar');
  });

  it('posts the player with the token, escaped and in key order', async () => {
    backend().on('POST', '/api/data/daftar-referral', { status: 201, body: { message: 'ok' } });
    await fillAndSend();
    const [request] = backend().requestsTo('/api/data/daftar-referral');
    // Compared as raw text, because a parsed object would hide both key order and escaping. The
    // typed x"y\z123 has to appear as x\"y\\z123, and the repeated password is not sent.
    expect(request.body).toBe(
      '{"username":"teman99","password":"x\\"y\\\\z123","email":"teman@contoh.id",' +
        '"telepon":"0812345678","bankPemain":"OVO","namaRekening":"Teman Baru",' +
        '"nomorRekening":"0812345678901"}',
    );
    expect(request.headers).toMatchObject({
      Authorization: 'sesi-1',
      'Content-type': expect.any(String),
    });
    expect(openDialogTitles()).toEqual(['Register Referral']);
    expect(dialogText()).toEqual(['Register referral berhasil, silahkan login.']);
  });

  // Success is 201 here. A 200 brings the server's message in an error dialog, and closing that
  // dialog must leave the typed values in place.
  it('takes 200 as a refusal and keeps the form for another try', async () => {
    backend().on('POST', '/api/data/daftar-referral', {
      status: 200,
      body: { message: 'Nama sudah dipakai' },
    });
    await fillAndSend();
    expect(openDialogTitles()).toEqual(['Error!']);
    expect(dialogText()).toEqual(['Nama sudah dipakai']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openDialogTitles()).toEqual([]);
    expect(screen.getByLabelText('Username').props.value).toBe('teman99');
    expect(screen.getByRole('button', { name: 'Daftar' })).toBeTruthy();
  });

  // Nothing is filled in, so the form's checks stop the submit before a request is made. The
  // messages beside the fields are the whole response, with no dialog.
  it('with a failing field shows the messages only', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    await settle();
    expect(screen.getByText('Username tidak boleh kosong')).toBeTruthy();
    expect(openDialogTitles()).toEqual([]);
    expect(backend().requestsTo('/api/data/daftar-referral')).toHaveLength(0);
  });
});
