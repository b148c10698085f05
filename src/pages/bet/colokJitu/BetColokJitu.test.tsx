/*
 * Exercises the Colok Jitu form on the rendered bet page, from picking and typing to the request
 * body and the return to the main page. The fake backend is loaded with a 29 % discount and the
 * page opened before each test, and small helpers act on one labelled row at a time. The cases
 * cover when a stake opens, which rows Submit reviews, which inputs make it warn or stay silent,
 * and what hides a review.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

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

const CONFIRM = '/api/bet/confirm-colokjitu';
const TITLE = 'Detail Bet Colok Jitu';
/**
 * The order matters: pick passes the index along with the value, and index 0 is the empty choice.
 */
const POSITIONS = ['', 'AS', 'KOP', 'KEPALA', 'EKOR'];

beforeEach(async () => {
  await serveBetPage(backend(), { diskonColokJitu: '29' });
  await openBetPage(SYDNEY, 'Colok Jitu');
});

const row = (n: number) => within(screen.getByLabelText(`Baris ${n}`));
const pick = (n: number, posisi: string) =>
  fireEvent(row(n).getByLabelText('Posisi'), 'onValueChange', posisi, POSITIONS.indexOf(posisi));
const digit = (n: number, text: string) =>
  fireEvent.changeText(row(n).getByLabelText('Nomor'), text);
const stake = (n: number, text: string) =>
  fireEvent.changeText(row(n).getByLabelText('X 1000'), text);
const isOpen = (n: number) => row(n).getByLabelText('X 1000').props.editable === true;
/**
 * The position and digit go first, since the stake is closed until its row has both.
 */
function fillRow(n: number, posisi: string, nomor: string, amount?: string) {
  pick(n, posisi);
  digit(n, nomor);
  if (amount !== undefined) stake(n, amount);
}
const kirim = () => screen.queryByRole('button', { name: 'Kirim' });
const eight = (texts: Record<number, string>) =>
  JSON.stringify(Array.from({ length: 8 }, (_, i) => texts[i + 1] ?? ''));

describe('Colok Jitu', () => {
  it('goes from typing to the body sent: rows numbered as on the form, all eight sent', async () => {
    expect(screen.getByText('Colok Jitu Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(screen.getByText('Discount 29%')).toBeTruthy();
    fillRow(1, 'KEPALA', '7', '5');
    fillRow(4, 'AS', '0', '0.1');
    pick(6, 'EKOR'); // a position alone: not reviewed, still sent
    pressButton('Submit');

    // Unlike a running count, the numbers are those of the form's rows, hence 1 and 4. A stake of
    // 5 is 5.000, less 29 % 3.550; 0.1 is 100, leaving 71; together 3.621.
    expect(reviewLines(TITLE)).toEqual([
      ['1', 'KEPALA 7', '5.000', '29 %', '3.550'],
      ['4', 'AS 0', '100', '29 %', '71'],
    ]);
    expect(screen.getByLabelText('GRAND TOTAL 3.621')).toBeTruthy();

    const confirm = backend().hold('POST', CONFIRM);
    fireEvent.press(kirim()!);
    const sent = await confirm.next();
    // Row 6 appears in "pos" alone, with "" at its place in the other two columns.
    expect(sent.request.body).toBe(
      `{"pos":${eight({ 1: 'KEPALA', 4: 'AS', 6: 'EKOR' })},"nomor":${eight({ 1: '7', 4: '0' })},` +
        `"bettingan":${eight({ 1: '5', 4: '0.1' })},"pasar":"psyd"}`,
    );
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    await pressDialogOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  it('opens a stake while its row has a position and a digit; closed, it keeps its text', () => {
    // The digit comes before the position here, the reverse of fillRow, so the stake must open
    // whichever is entered last.
    digit(2, '3');
    expect(isOpen(2)).toBe(false);
    pick(2, 'AS');
    expect(isOpen(2)).toBe(true);
    stake(2, '4');
    pick(2, '');
    expect(isOpen(2)).toBe(false);
    expect(row(2).getByLabelText('X 1000').props.value).toBe('4');
    pick(2, 'KOP');
    digit(2, '');
    expect(isOpen(2)).toBe(false);
  });

  it.each([
    [
      'a complete row without a stake',
      () => fillRow(3, 'KOP', '2'),
      'Nominal bet nomor 3 belum diisi',
    ],
    [
      'a stake that is no amount',
      () => fillRow(3, 'KOP', '2', '0,5'),
      'Nominal bet nomor 3 bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.',
    ],
    [
      'a stake that is no amount in a closed row',
      () => {
        // The '-' is typed while the stake is open. Clearing the position then closes it but keeps
        // the text, which Submit still checks.
        fillRow(3, 'KOP', '2', '-');
        pick(3, '');
      },
      'Nominal bet nomor 3 bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.',
    ],
  ])('Submit with %s warns and shows no review at all', async (_, fill, warning) => {
    // Two valid rows come before the failing one, which shows that a single failure withholds the
    // review of them all.
    fillRow(1, 'AS', '1', '1');
    fillRow(2, 'EKOR', '2', '2');
    fill();
    fillRow(5, 'KEPALA', '5', 'x'); // past the first failure
    pressButton('Submit');
    await settle(1);
    expect(openDialogTitles()).toEqual(['Warning']);
    expect(topDialogText()).toBe(warning);
    expect(reviewLines(TITLE)).toBeNull();
  });

  it('Submit with no complete row shows nothing', async () => {
    // Row 1 has only a digit and row 2 only a position, so neither counts and the verdict is
    // 'none', which is silent.
    digit(1, '5');
    pick(2, 'AS');
    stake(2, '1');
    pressButton('Submit');
    await settle(1);
    expect(openDialogTitles()).toEqual([]);
    expect(reviewLines(TITLE)).toBeNull();
  });

  it('an edit or "Hapus" after Submit hides the review; "Hapus" closes every row', () => {
    fillRow(1, 'KEPALA', '7', '5');
    pressButton('Submit');
    pick(2, 'AS');
    expect(kirim()).toBeNull();
    // Row 2 has no digit, so its missing stake is no failure and row 1 is reviewed again.
    pressButton('Submit');
    expect(kirim()).toBeTruthy();
    pressButton('Hapus');
    expect(kirim()).toBeNull();
    expect(isOpen(1)).toBe(false);
    expect(row(1).getByLabelText('Nomor').props.value).toBe('');
    // Index 0 is the empty position.
    expect(row(1).getByLabelText('Posisi').props.selected).toBe(0);
  });

  it('the digit field takes one digit', () => {
    digit(1, '7');
    // Text that is too long is refused whole, not cut, so '7' stays; the letter is refused
    // likewise.
    digit(1, '78');
    digit(1, 'a');
    expect(row(1).getByLabelText('Nomor').props.value).toBe('7');
  });
});
