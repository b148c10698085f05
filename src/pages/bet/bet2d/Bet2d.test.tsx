/*
 * Drives the 2D Depan and 2D Tengah forms through the rendered page, from typing in a row to the
 * request the backend receives. Each case starts with fake answers for the balance and the content
 * record, opens the page, fills rows found by their accessibility labels, and then reads the
 * review, the dialogs or the recorded requests. The helpers look their elements up again on each
 * call, so they reflect the latest render. A case that needs other discounts serves its own
 * content record before it opens the page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SYDNEY, TOTO, openBetPage, pressDialogOk } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import {
  openDialogTitles,
  settle,
  stackRoutes,
  topDialogText,
} from '../../../testing/renderScreen';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { DISCOUNT_MISSING_TEXT } from './Bet2d';

// Reports fonts as loaded from the start; the other exports of the module stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const DEPAN = '/api/bet/confirm-2D-depan';
const TENGAH = '/api/bet/confirm-2D-tengah';
/**
 * Three different rates show which field a tab reads: 29.5 on SYDNEY's DISCOUNT, 29 on the Toto
 * market's S. DISC.
 */
const CONTENT = { diskon2D: '29.5', diskon2DMacau: '28', superdiskon2DMacau: '29' };

function serveContent(record: object = CONTENT) {
  backend().on('GET', '/api/cms/get-data', { status: 200, body: { data: [record] } });
}

// The token set here is what the send case expects in the Authorization header.
beforeEach(async () => {
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-123';
  backend().on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } });
  serveContent();
});

const openForm = (label: '2D Depan' | '2D Tengah' = '2D Depan', market = SYDNEY) =>
  openBetPage(market, label);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nomor = (n: number) => screen.getByLabelText(`Nomor ${n}`);
/**
 * The stake fields share the label "x 1000", so the search is first confined to the row.
 */
const stake = (n: number) => within(screen.getByLabelText(`Baris ${n}`)).getByLabelText('x 1000');
/**
 * Joins both facts in one text: "on:5" is an open stake holding 5, "off:" a closed and empty one.
 */
const stakeState = (n: number) =>
  `${stake(n).props.editable ? 'on' : 'off'}:${stake(n).props.value as string}`;
/** Types a number and, where given, its stake into row n. */
function fill(n: number, number: string, amount?: string) {
  // The number must go in first, since the stake stays closed until its row holds two digits.
  fireEvent.changeText(nomor(n), number);
  if (amount !== undefined) fireEvent.changeText(stake(n), amount);
}
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** The review's header and lines, five cells each (the total band left out). */
function reviewRows(title = 'Detail Transaksi 2D Depan'): string[][] {
  // With two bets there are 16 cells: five headings, ten values and the total. The last is dropped
  // and the other 15 become three rows.
  const cells = within(screen.getByLabelText(title))
    .getAllByRole(/^(columnheader|cell)$/)
    .slice(0, -1)
    .map((cell) => String(cell.props.children));
  const rows: string[][] = [];
  for (let i = 0; i < cells.length; i += 5) rows.push(cells.slice(i, i + 5));
  return rows;
}
const total = () => screen.getByLabelText(/^Total /).props.children as string;
/**
 * Gives null while no button is drawn, which is how the cases tell that the review is hidden.
 */
const kirim = () => screen.queryByRole('button', { name: 'Kirim' });
/**
 * Builds one of the body's ten-item arrays. Keys are row numbers from 1, so { 3: '05' } fills the
 * third place. Rows left out get the filler: an empty text for numbers, the quoted word "null" for
 * stakes.
 */
const tenTexts = (entries: Record<number, string>, empty: string) =>
  JSON.stringify(Array.from({ length: 10 }, (_, i) => entries[i + 1] ?? empty));

describe('2D entry rows', () => {
  beforeEach(() => openForm());

  it.each([
    ['one digit', ['1'], 'off:'],
    ['the second digit', ['1', '12'], 'on:'],
    ['a leading zero', ['0', '05'], 'on:'],
  ])('%s: the stake is %s', (_, steps, expected) => {
    for (const text of steps) fireEvent.changeText(nomor(1), text);
    expect(stakeState(1)).toBe(expected);
  });

  // Closing discards the stake for good: typing 13 afterwards opens the field but does not bring
  // the 5 back.
  it('a number cut to one digit closes its stake and empties it; two digits open it again', () => {
    fill(1, '12', '5');
    expect(stakeState(1)).toBe('on:5');
    fireEvent.changeText(nomor(1), '1');
    expect(stakeState(1)).toBe('off:');
    fireEvent.changeText(nomor(1), '13');
    expect(stakeState(1)).toBe('on:');
  });

  // A bad entry is refused as a whole and not trimmed: 123 does not become 12, the earlier value
  // stays. Row 1 is filled first so that the stake is open and has a value to keep.
  it.each([
    ['Nomor 1', '123', 'Paling banyak 2 angka.'],
    ['Nomor 1', '1a', 'Hanya angka 0-9 yang dapat diisi.'],
    ['stake', '0,5', 'Gunakan titik (.) untuk desimal.'],
    ['stake', '12.345', 'Paling banyak 2 angka di belakang titik.'],
  ])('%s refuses %p whole and says "%s"', (field, typed, notice) => {
    fill(1, '12', '5');
    const input = () => (field === 'stake' ? stake(1) : nomor(1));
    const before = input().props.value as string;
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(before);
    expect(screen.getByText(notice)).toBeTruthy();
  });
});

describe('2D submit', () => {
  // Stakes count in thousands of rupiah: 0.1 is 100 and passes, while 0.15 is 150 and 1.25 is
  // 1250, neither a multiple of 100. A typed 0 passes too, unlike a stake left empty.
  it.each([
    ['0.1', null],
    ['0.5', null],
    ['16.1', null],
    ['250', null],
    ['0', null],
    ['0.15', 'Nominal bet harus kelipatan dari 100'],
    ['1.25', 'Nominal bet harus kelipatan dari 100'],
    ['.', 'Nominal bet baris 2 bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.'],
    ['', 'Nominal bet baris 2 belum diisi.'],
    [undefined, 'Nominal bet baris 2 belum diisi.'],
  ])('the stake %p of row 2 warns: %p', async (amount, warning) => {
    await openForm();
    fill(1, '11', '1');
    // For the empty case a 3 is typed and then removed, so a stake that was emptied is covered as
    // well as one never touched.
    fill(2, '22', amount === '' ? '3' : amount);
    if (amount === '') fireEvent.changeText(stake(2), '');
    press('Submit');
    await settle(1);
    expect(openDialogTitles()).toEqual(warning ? ['Warning'] : []);
    if (warning) expect(topDialogText()).toBe(warning);
    expect(kirim() !== null).toBe(warning === null);
  });

  it('a number of one digit warns before any stake is read', async () => {
    await openForm();
    // Row 3 already holds a stake that would warn, yet the message is about row 4: the numbers of
    // all rows are checked before the stakes.
    fill(3, '33', '1.25');
    fill(4, '4');
    press('Submit');
    await settle(1);
    expect(topDialogText()).toBe('Nomor baris 4 harus 2 angka.');
    expect(kirim()).toBeNull();
  });

  it('Submit with every row empty says nothing and shows nothing', async () => {
    await openForm();
    press('Submit');
    await settle(1);
    expect(openDialogTitles()).toEqual([]);
    expect(screen.queryByText('Detail Transaksi 2D Depan')).toBeNull();
  });
});

describe('2D review', () => {
  // The tab is chosen after Submit, so the open review must reprice itself. On DISCOUNT 1,000 less
  // 29.5 % is 705 and 50,000 becomes 35,250; the other tabs charge in full. The lines keep their
  // row numbers 3 and 7.
  it.each([
    ['DISCOUNT', '29.5 %', ['705', '35,250'], '35,955'],
    ['BET FULL', ' - ', ['1,000', '50,000'], '51,000'],
    ['BET BB', ' - ', ['1,000', '50,000'], '51,000'],
    ['PRIZE123', ' - ', ['1,000', '50,000'], '51,000'],
  ])('on %s the discount reads %p', async (tabName, diskon, bayar, sum) => {
    await openForm();
    fill(3, '05', '1');
    fill(7, '50', '50');
    press('Submit');
    tab(tabName);
    expect(screen.getByText('Detail Transaksi 2D Depan')).toBeTruthy();
    expect(reviewRows()).toEqual([
      ['No', 'Tebak', 'Taruhan', 'Diskon', 'Bayar'],
      ['3', '05', '1,000', diskon, bayar[0]],
      ['7', '50', '50,000', diskon, bayar[1]],
    ]);
    expect(total()).toBe(sum);
  });

  // 100 less 29.5 % is 70.5, and the half rupiah is shown, not rounded away. The stake of 0 still
  // gets its own line.
  it('gives the same number twice two lines, and leaves a stake of 0 out of the total', async () => {
    await openForm();
    fill(1, '12', '0.1');
    fill(2, '12', '0');
    press('Submit');
    expect(reviewRows().slice(1)).toEqual([
      ['1', '12', '100', '29.5 %', '70.5'],
      ['2', '12', '0', '29.5 %', '0'],
    ]);
    expect(total()).toBe('70.5');
  });

  it('writes a whole percentage with one decimal', async () => {
    serveContent({ diskon2D: '29' });
    await openForm();
    fill(1, '12', '1');
    press('Submit');
    expect(reviewRows()[1]).toEqual(['1', '12', '1,000', '29.0 %', '710']);
  });

  it('an edit or "Hapus" after Submit hides the review until the next Submit', async () => {
    await openForm();
    fill(1, '12', '1');
    press('Submit');
    fireEvent.changeText(stake(1), '2');
    expect(kirim()).toBeNull();
    press('Submit');
    expect(total()).toBe('1,410');
    fireEvent.changeText(nomor(1), '13');
    expect(kirim()).toBeNull();
    press('Submit');
    // "Hapus" clears the rows but not the tab, so BET BB must still be selected at the end.
    tab('BET BB');
    press('Hapus');
    expect(kirim()).toBeNull();
    expect(nomor(1).props.value).toBe('');
    expect(stakeState(1)).toBe('off:');
    expect(screen.getByRole('tab', { name: 'BET BB' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  // The button is drawn but disabled here, whereas after an edit it is gone. BET FULL needs no
  // discount, so changing the tab frees it without another Submit.
  it('without the 2D discount shows "-" and holds "Kirim" back until another tab', async () => {
    serveContent({ diskon4D: '66' });
    await openForm();
    fill(1, '12', '1');
    press('Submit');
    expect(reviewRows()[1]).toEqual(['1', '12', '1,000', '-', '-']);
    expect(total()).toBe('-');
    expect(screen.getByText(DISCOUNT_MISSING_TEXT)).toBeTruthy();
    expect(kirim()!.props.accessibilityState.disabled).toBe(true);
    tab('BET FULL');
    expect(screen.queryByText(DISCOUNT_MISSING_TEXT)).toBeNull();
    expect(kirim()!.props.accessibilityState.disabled).toBe(false);
  });
});

describe('2D send', () => {
  it('goes from typing to the body sent, and "OK" leaves the lobby as the only page', async () => {
    await openForm();
    expect(screen.getByText('2D Depan Periode: 1235 (SYDNEY)')).toBeTruthy();
    fill(3, '05', '0.1');
    fill(7, '50', '16.1');
    fill(9, '9'); // typed, then emptied: the row sends nothing
    fireEvent.changeText(nomor(9), '');
    tab('BET FULL');
    press('Submit');
    tab('DISCOUNT'); // the review and the bet follow the tab

    // The answer is held back so that the second press falls while the first request is still
    // open; one pending entry then proves a single send.
    const confirm = backend().hold('POST', DEPAN);
    const button = kirim()!;
    fireEvent.press(button);
    fireEvent.press(button); // a double tap sends once
    const sent = await confirm.next();
    expect(confirm.pending()).toHaveLength(1);
    // "jenisbet" follows the tab selected at the moment of sending, DISCOUNT, and not BET FULL,
    // which was selected at Submit.
    expect(sent.request.body).toBe(
      `{"pasangAngka2D":${tenTexts({ 3: '05', 7: '50' }, '')},"periode":"1234",` +
        `"bettingan2D":${tenTexts({ 3: '0.1', 7: '16.1' }, 'null')},` +
        '"jenisbet":"discount","pasar":"psyd"}',
    );
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    expect(kirim()).toBeNull();
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    await pressDialogOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  it('2D Tengah on a Toto market bets "S. DISC" on the "-macau" twin', async () => {
    await openForm('2D Tengah', TOTO);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'DISCOUNT',
      'S. DISC',
      'BET FULL',
      'BET BB',
    ]);
    backend().on('POST', `${TENGAH}-macau`, { status: 200, body: { message: 'OK' } });
    fill(1, '98', '2');
    tab('S. DISC');
    press('Submit');
    expect(screen.getByText('Detail Transaksi 2D Tengah')).toBeTruthy();
    // S. DISC takes 29 % off here: 2,000 becomes 1,420.
    expect(reviewRows('Detail Transaksi 2D Tengah')[1]).toEqual([
      '1',
      '98',
      '2,000',
      '29.0 %',
      '1,420',
    ]);
    fireEvent.press(kirim()!);
    await settle();
    const [sent] = backend().requestsTo(`${TENGAH}-macau`);
    expect(sent.body).toBe(
      `{"pasangAngka2D":${tenTexts({ 1: '98' }, '')},"periode":"88",` +
        `"bettingan2D":${tenTexts({ 1: '2' }, 'null')},"jenisbet":"special","pasar":"ptmc"}`,
    );
    // The bet must reach the twin address alone, neither the regular Tengah one nor Depan.
    expect(backend().requestsTo(TENGAH)).toHaveLength(0);
    expect(backend().requestsTo(DEPAN)).toHaveLength(0);
  });

  it('a refused bet shows "Error" with the message and keeps the input and the review', async () => {
    await openForm();
    backend().on('POST', DEPAN, { status: 400, body: { message: 'Pasaran sedang tutup.' } });
    fill(1, '12', '1');
    press('Submit');
    fireEvent.press(kirim()!);
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Pasaran sedang tutup.');
    await pressDialogOk();
    // After a refusal the snapshot is still shown, so the bet can be sent again without retyping
    // or another Submit.
    expect(nomor(1).props.value).toBe('12');
    expect(kirim()).toBeTruthy();
  });
});
