/*
 * Drives both shio forms on the rendered bet page against a fake backend, finding fields and
 * buttons by their labels and roles. The setup before each test answers the balance, the
 * percentages and the shio list; a test that needs another answer registers it before it opens the
 * form, since opening is what asks for the list. From there a test types or picks, presses Submit
 * and checks the exact body sent, the dialog on top or the view shown in place of the fields.
 * Where the state during a request matters, the answer is held and given by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SYDNEY, TOTO } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import {
  openDialogTitles,
  renderScreen,
  settle,
  topDialogText,
} from '../../../testing/renderScreen';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { dialogStore } from '../../../utils/dialogStore';
import { pushPage } from '../../../utils/navigation';
import { shioBody } from './shioModel';

// Only isLoaded is replaced and the rest of the module stays real, so code that asks whether a
// font is loaded gets yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const SHIO_LIST = '/api/data/get-data-shio';
const CONFIRM_SHIO = '/api/bet/confirm-shio';
const CONFIRM_MACAU_SHIO = '/api/bet/confirm-macau-shio';
/** The list as the server sends it: not in the body's order. */
const NAMES = 'Kuda Ular Naga Kelinci Harimau Kerbau Tikus Babi Anjing Ayam Monyet Kambing'.split(
  ' ',
);
/** The body lists them from Harimau on. */
const BODY_KEYS = [...NAMES.slice(4), ...NAMES.slice(0, 4)].map((name) => `bet${name}`);
/**
 * Four different percentages, so the figure on screen proves which key was read: Shio shows 5 on
 * Sydney and 4 on Toto, Macau Shio shows 7 and 6.
 */
const CMS = {
  diskonShio: '5',
  diskonShioMacau: '4',
  diskonMacauShio: '7',
  diskonMacauShioMacau: '6',
};

beforeEach(async () => {
  // The preferences are initialised before the token is set; the first Shio test expects this
  // token as the Authorization header.
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-123';
  backend()
    .on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } })
    .on('GET', '/api/cms/get-data', { status: 200, body: { data: [CMS] } })
    .on('GET', SHIO_LIST, { status: 200, body: { message: 'OK', data: NAMES } });
});

/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Goes the way a member does: main page, bet page for the market, then the tile of the bet type. A
 * test that holds the list gets control back here with that request still unanswered.
 */
async function openForm(type: 'Shio' | 'Macau Shio', market = SYDNEY) {
  renderScreen('/main_page');
  await settle();
  await act(async () => pushPage('BetPageController', market));
  await settle();
  press(type);
  await settle();
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The second argument of the event is the position in the picker. "Pilih" stands at 0 and the shio
 * follow in list order, so code "03" is also position 3.
 */
const pick = (label: string, code: string) =>
  fireEvent(screen.getByLabelText(label), 'onValueChange', code, Number(code));
const pickLabels = (label: string) =>
  (screen.getByLabelText(label).props.items as { label: string }[]).map((item) => item.label);
const shioRequests = () => backend().requestsTo(SHIO_LIST);
/** The Shio body with these stakes (by body key), every other stake "". */
const shioBodyOf = (stakes: Record<string, string>, pasar: string) =>
  JSON.stringify({
    ...Object.fromEntries(BODY_KEYS.map((key) => [key, stakes[key] ?? ''])),
    pasar,
  });
/**
 * Fills a column up to the eight rows: eight('11') is '11' followed by seven empty texts.
 */
const eight = (...first: string[]) => [...first, ...Array<string>(8 - first.length).fill('')];
/**
 * Runs the first button of the topmost dialog. With no dialog open it does nothing and does not
 * fail, so the tests check the dialog before they call it.
 */
const pressOk = async () => {
  const dialog = dialogStore.getState().dialogs.at(-1);
  await act(async () => dialog?.buttons?.[0]?.onPress?.());
  await settle();
};

describe('Shio form', () => {
  it('goes from typing under a shio to the body sent, in the body order whatever the list order', async () => {
    await openForm('Shio');
    expect(screen.getByText('Shio Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(screen.getByText('Menebak shio dari 2D')).toBeTruthy();
    expect(screen.getByText('Diskon 5%')).toBeTruthy();
    // The pattern takes only texts such as "3. NAGA", so the count of twelve covers the shio
    // labels and nothing else on the page.
    const labels = screen.getAllByText(/^\d+\. [A-Z]+$/).map((t) => t.props.children as string);
    expect(labels.slice(0, 4)).toEqual(['1. KUDA', '2. ULAR', '3. NAGA', '4. KELINCI']);
    expect(labels).toHaveLength(12);

    // Naga is typed before Kuda, so neither the order of typing nor that of the list can be what
    // puts the body in order.
    type('3. NAGA', '5');
    type('1. KUDA', '0.5');
    const confirm = backend().hold('POST', CONFIRM_SHIO);
    // The button is looked up once and kept, because Submit leaves the screen while the bet is out
    // and the second tap has to go to the same element.
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit); // a double tap sends once
    const sent = await confirm.next();
    // The bodies are compared as text, so the order of keys counts: betHarimau comes first,
    // betKuda ninth with "0.5", betNaga eleventh with "5" and pasar last.
    expect(sent.request.body).toBe(shioBodyOf({ betNaga: '5', betKuda: '0.5' }, 'psyd'));
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    // While the answer is awaited, the "Mengirim" view stands where Submit was.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByLabelText('Mengirim')).toBeTruthy();
    // The tiles hold still while the bet is out, so its answer reaches this form.
    press('Dasar');
    expect(screen.getByText('Shio Periode: 1235 (SYDNEY)')).toBeTruthy();

    await sent.respond(200, { message: 'Bet Shio diterima.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(topDialogText()).toBe('Bet Shio diterima.');
    // Both counts are taken at the end: two taps made one bet, and sending it did not ask for the
    // list again.
    expect(backend().requestsTo(CONFIRM_SHIO)).toHaveLength(1);
    expect(shioRequests()).toHaveLength(1);
  });

  // The number in a label follows the server's list while the key follows the name. Harimau is
  // first in one list and Naga eleventh in the other, yet each stake lands under its own key.
  it.each([
    [
      'every letter case',
      ['HARIMAU', 'kerbau', ...NAMES.slice(6), 'Kuda', 'ular', 'NAGA', 'kelinci'],
      '1. HARIMAU',
      'betHarimau',
    ],
    ['a list in the body order', BODY_KEYS.map((key) => key.slice(3)), '11. NAGA', 'betNaga'],
  ])('takes names in %s and sends a stake under its own key', async (_, names, label, key) => {
    // Has to come before openForm, which asks for the list; registered later, the form would
    // already hold the default names.
    backend().on('GET', SHIO_LIST, { status: 200, body: { data: names } });
    backend().on('POST', CONFIRM_SHIO, { status: 200, body: { message: 'OK' } });
    await openForm('Shio');
    type(label, '2');
    press('Submit');
    await settle();
    expect(backend().requestsTo(CONFIRM_SHIO)[0].body).toBe(shioBodyOf({ [key]: '2' }, 'psyd'));
  });

  it('a Toto market shows the Macau percentage and bets on the "-macau" twin', async () => {
    // Only the path with the suffix gets an answer here, and the last check makes sure that the
    // plain path was not used as well.
    backend().on('POST', `${CONFIRM_SHIO}-macau`, { status: 200, body: { message: 'OK' } });
    await openForm('Shio', TOTO);
    expect(screen.getByText('Diskon 4%')).toBeTruthy();
    // Harimau is fifth in the default list but first in the body, so label and key are again told
    // apart.
    type('5. HARIMAU', '1');
    press('Submit');
    await settle();
    expect(backend().requestsTo(`${CONFIRM_SHIO}-macau`)[0].body).toBe(
      shioBodyOf({ betHarimau: '1' }, 'ptmc'),
    );
    expect(backend().requestsTo(CONFIRM_SHIO)).toHaveLength(0);
  });

  // An empty stake passes the form's own number check, so the request goes out and the refusal
  // comes back as an "Error" dialog, not as the form's "Warning".
  it('Submit with no stake sends twelve empty stakes; the server judges', async () => {
    backend().on('POST', CONFIRM_SHIO, {
      status: 400,
      body: { message: 'Tidak ada taruhan yang dikirim.' },
    });
    await openForm('Shio');
    press('Submit');
    await settle();
    expect(backend().requestsTo(CONFIRM_SHIO)[0].body).toBe(shioBodyOf({}, 'psyd'));
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Tidak ada taruhan yang dikirim.');
  });

  // Covers a decimal comma, thousands marks, a dot without digits, a leading blank, a stray quote
  // and letters.
  it.each([['0,5'], ['50.000,00'], ['.'], [' 5'], ['5"'], ['abc']])(
    'a stake %p that does not read as a number warns at Submit and sends nothing',
    async (stake) => {
      await openForm('Shio');
      // A readable stake in another field shows that one bad stake holds back the whole bet, not
      // just its own entry.
      type('2. ULAR', '1');
      type('7. TIKUS', stake);
      // The field keeps what was typed, character for character; the judgement falls only at
      // Submit.
      expect(screen.getByLabelText('7. TIKUS').props.value).toBe(stake);
      press('Submit');
      await settle();
      expect(openDialogTitles()).toEqual(['Warning']);
      expect(topDialogText()).toBe(
        'Nominal bet 7. TIKUS bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.',
      );
      expect(backend().requestsTo(CONFIRM_SHIO)).toHaveLength(0);
    },
  );

  // Calls shioBody directly with a getter that knows one field. The field is named "naga" and its
  // body key "betNaga"; parsing the text gives back the same four characters a, ", b and \.
  it('writes a typed quote or backslash as part of a valid JSON text', () => {
    const get = (name: string) => (name === 'naga' ? 'a"b\\' : '');
    expect(JSON.parse(shioBody(get, 'p"s'))).toMatchObject({ betNaga: 'a"b\\', pasar: 'p"s' });
  });

  it('shows the large-amount notice, "Hapus" empties every stake, another type drops them', async () => {
    await openForm('Shio');
    type('3. NAGA', '1000');
    // The notice is waited for, as it need not be there right after typing. Stakes count in
    // thousands, so 1000 reads as 1.000.000.
    expect(await screen.findByText('INFO: Bet 1000 = 1.000.000')).toBeTruthy();
    type('4. KELINCI', '2');
    press('Hapus');
    expect(screen.getByLabelText('3. NAGA').props.value).toBe('');
    expect(screen.getByLabelText('4. KELINCI').props.value).toBe('');

    type('4. KELINCI', '2');
    // Leaving for another type and coming back starts the form from its default values, so the
    // stake typed just before is gone.
    press('Dasar');
    press('Shio');
    await settle();
    expect(screen.getByLabelText('4. KELINCI').props.value).toBe('');
    // The list came once for the run: the form shown again and the Macau Shio form ask nothing.
    press('Macau Shio');
    await settle();
    expect(screen.getByLabelText('Shio 1 baris 1')).toBeTruthy();
    expect(shioRequests()).toHaveLength(1);
  });

  // Only "Hapus" or leaving the form empties the fields; a refusal leaves them and brings Submit
  // back.
  it('a refused bet keeps the stakes for another try', async () => {
    backend().on('POST', CONFIRM_SHIO, { status: 400, body: { message: 'Pasaran tutup.' } });
    await openForm('Shio');
    type('3. NAGA', '5');
    press('Submit');
    await settle();
    expect(topDialogText()).toBe('Pasaran tutup.');
    await pressOk();
    expect(screen.getByLabelText('3. NAGA').props.value).toBe('5');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});

describe('the shio list', () => {
  it('an empty list shows a loading view that asks again only when the member says so', async () => {
    // The list is held so that the loading view can be seen, and so that the first ask and the
    // retry can be given different answers.
    const list = backend().hold('GET', SHIO_LIST);
    await openForm('Shio');
    expect(screen.getByLabelText('Memuat daftar shio')).toBeTruthy();
    await (await list.next()).respond(200, { data: [] });
    // Still one request after settling: an empty answer does not start another ask by itself. It
    // is no error either, so no dialog opens.
    await settle(10);
    expect(screen.getByText('Daftar shio belum tersedia.')).toBeTruthy();
    expect(shioRequests()).toHaveLength(1);
    expect(openDialogTitles()).toEqual([]);

    // Without fields "Hapus" and Submit do nothing.
    press('Hapus');
    press('Submit');
    await settle();
    expect(backend().requestsTo(CONFIRM_SHIO)).toHaveLength(0);

    press('Muat ulang');
    // The retry goes back to the loading view and takes its button away, so it cannot be pressed
    // again while that ask is out.
    expect(screen.getByLabelText('Memuat daftar shio')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Muat ulang' })).toBeNull();
    await (await list.next()).respond(200, { data: NAMES });
    await settle();
    expect(shioRequests()).toHaveLength(2);
    expect(screen.getByLabelText('1. KUDA')).toBeTruthy();
  });

  it('a failed ask says why and waits for "Muat ulang"', async () => {
    // Takes the place of the default answer. The body is HTML, and the message shown is built from
    // the status.
    backend().on('GET', SHIO_LIST, { status: 500, body: '<!DOCTYPE html>' });
    await openForm('Macau Shio');
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Server sedang bermasalah (status 500). Silakan coba lagi nanti.');
    await pressOk();
    // The Macau Shio form keeps its heads over the loading view.
    expect(screen.getByText('Shio 2')).toBeTruthy();
    expect(screen.getByText('Daftar shio gagal dimuat.')).toBeTruthy();
    await settle(10);
    expect(shioRequests()).toHaveLength(1);
    // The good answer must be registered before "Muat ulang" is pressed, or the retry would meet
    // the 500 again.
    backend().on('GET', SHIO_LIST, { status: 200, body: { data: NAMES } });
    press('Muat ulang');
    await settle();
    expect(screen.getByLabelText('Shio 1 baris 1')).toBeTruthy();
  });

  it('an ask still out is not sent again when the form comes back, and only the form shown reports it', async () => {
    const list = backend().hold('GET', SHIO_LIST);
    await openForm('Shio');
    press('Dasar');
    press('Shio');
    await settle();
    const held = await list.next();
    // The form was shown twice, yet one ask is waiting: the second showing joins the ask already
    // out.
    expect(list.pending()).toHaveLength(1);
    await held.fail();
    await settle();
    // One dialog and not two, although two showings of the form waited for the same failed ask.
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.');
  });

  // Eleven good names and a twelfth that every plain object answers to, like "constructor" below,
  // so a bare lookup by name would seem to find it. Positions in the messages count from 1.
  const proto = [...NAMES.slice(0, 11), '__proto__'];
  it.each([
    ['eleven names', NAMES.slice(0, 11), 'Daftar hanya berisi 11 dari 12 nama shio.'],
    ['a name twice', [...NAMES.slice(0, 11), 'kuda'], 'Nama shio ke-12 sudah ada di daftar.'],
    ['"__proto__"', proto, 'Nama shio ke-12 tidak dikenal.'],
    ['"constructor"', ['constructor', ...NAMES.slice(1)], 'Nama shio ke-1 tidak dikenal.'],
    ['a name with a blank', [' Kuda', ...NAMES.slice(1)], 'Nama shio ke-1 tidak dikenal.'],
    ['a number', [...NAMES.slice(0, 5), 6, ...NAMES.slice(6)], 'Nama shio ke-6 tidak dikenal.'],
    ['null', [null, ...NAMES.slice(1)], 'Nama shio ke-1 tidak dikenal.'],
  ])('a list with %s shows why no bet can be placed, and sends nothing', async (_, data, why) => {
    backend().on('GET', SHIO_LIST, { status: 200, body: { data } });
    await openForm('Shio');
    const message = screen.getByRole('alert');
    // The children of the alert are a list of text pieces, so the reason must equal one whole
    // piece, not merely appear within the sentence.
    expect(message.props.children).toContain(why);
    expect(within(message).getByText(/tidak dapat dipakai/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Muat ulang' })).toBeNull();
    press('Submit');
    await settle();
    expect(backend().requestsTo(CONFIRM_SHIO)).toHaveLength(0);
    // The other form meets the same list: it shows the same reason, offers no rows and sends no
    // second ask.
    press('Macau Shio');
    await settle();
    expect(screen.getByRole('alert').props.children).toContain(why);
    expect(screen.queryByLabelText('Shio 1 baris 1')).toBeNull();
    expect(shioRequests()).toHaveLength(1);
  });

  it('names past the twelfth are not shown', async () => {
    // Thirteen names, and the extra one does not make the list unusable: the first twelve are kept
    // in their order.
    backend().on('GET', SHIO_LIST, { status: 200, body: { data: [...NAMES, 'Kucing'] } });
    await openForm('Macau Shio');
    expect(pickLabels('Shio 1 baris 1')).toEqual(['Pilih', ...NAMES]);
    press('Shio');
    await settle();
    expect(screen.queryByText(/KUCING/)).toBeNull();
    expect(screen.getByLabelText('12. KAMBING')).toBeTruthy();
  });
});

describe('Macau Shio form', () => {
  // Narrows the search to one row, since a text such as "1" may stand elsewhere on the page.
  const row = (n: number) => within(screen.getByLabelText(`Baris ${n}`));
  const stake = (n: number) => screen.getByLabelText(`Bet x1000 baris ${n}`);

  it('opens a row for its stake once both shio are picked, and sends every row', async () => {
    await openForm('Macau Shio', TOTO);
    expect(screen.getByText('Macau Shio Periode: 89 (Toto Macau)')).toBeTruthy();
    expect(screen.getByText('Menebak SHIO dari posisi 2D Depan dan 2D Belakangan')).toBeTruthy();
    expect(screen.getByText('Discount : 6%')).toBeTruthy();
    expect(row(1).getByText('1')).toBeTruthy();

    expect(stake(1).props.editable).toBe(false);
    expect(pickLabels('Shio 2 baris 8')).toEqual(['Pilih', ...NAMES]);
    // One pick leaves the stake shut; the second opens it.
    pick('Shio 1 baris 1', '03');
    expect(stake(1).props.editable).toBe(false);
    pick('Shio 2 baris 1', '11');
    expect(stake(1).props.editable).toBe(true);
    type('Bet x1000 baris 1', '2');
    pick('Shio 1 baris 4', '12'); // one pick alone: its stake stays shut
    expect(stake(4).props.editable).toBe(false);

    const confirm = backend().hold('POST', `${CONFIRM_MACAU_SHIO}-macau`);
    press('Submit');
    const sent = await confirm.next();
    // Rows are sent by position, empty ones included. Row 4 has a pick and no stake, so "12"
    // stands fourth in nomor1 while the other two columns hold "" there.
    expect(sent.request.body).toBe(
      JSON.stringify({
        nomor1: ['03', '', '', '12', '', '', '', ''],
        nomor2: eight('11'),
        bet: eight('2'),
        pasar: 'ptmc',
      }),
    );
    await sent.respond(200, { message: 'OK' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(backend().requestsTo(CONFIRM_MACAU_SHIO)).toHaveLength(0);
  });

  it('"Hapus" empties every pick and stake and shuts every stake', async () => {
    backend().on('POST', CONFIRM_MACAU_SHIO, { status: 400, body: { message: 'Kosong.' } });
    await openForm('Macau Shio');
    expect(screen.getByText('Discount : 7%')).toBeTruthy();
    // Two full rows, so that a reset reaching only the first would be noticed.
    for (const n of [1, 2]) {
      pick(`Shio 1 baris ${n}`, '01');
      pick(`Shio 2 baris ${n}`, '02');
      type(`Bet x1000 baris ${n}`, '1');
    }
    press('Hapus');
    expect([stake(1), stake(2)].map((f) => [f.props.editable, f.props.value])).toEqual([
      [false, ''],
      [false, ''],
    ]);
    expect(pickLabels('Shio 1 baris 1')[0]).toBe('Pilih');
    press('Submit');
    await settle();
    // The picks went back to null, which the body writes as "", so the sent text proves that they
    // were emptied too.
    expect(backend().requestsTo(CONFIRM_MACAU_SHIO)[0].body).toBe(
      JSON.stringify({ nomor1: eight(), nomor2: eight(), bet: eight(), pasar: 'psyd' }),
    );
  });

  it('a stake that does not read as a number names its row', async () => {
    await openForm('Macau Shio');
    // Both picks come first because a shut stake takes no typing. The same shio in both is enough
    // to open it.
    pick('Shio 1 baris 3', '01');
    pick('Shio 2 baris 3', '01');
    type('Bet x1000 baris 3', '1,5');
    press('Submit');
    await settle();
    expect(topDialogText()).toContain('Nominal bet baris 3 bukan angka.');
    expect(backend().requestsTo(CONFIRM_MACAU_SHIO)).toHaveLength(0);
  });
});
