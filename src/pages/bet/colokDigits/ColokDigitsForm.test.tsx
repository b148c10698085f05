/*
 * Drives both digit forms through the rendered bet page, running one suite for each entry of
 * TWINS. Each entry holds the digits to type and the exact review lines, request body and warning
 * expected from them. The fake backend is loaded first, then the page is opened for the entry's
 * type, and the tests find fields by row and field label. Typed text goes through Submit to the
 * review and through "Kirim" to the body the backend receives. Dialogs, the snack bar notice and
 * calls to the TextInput focus mock are read as the side effects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  SYDNEY,
  openBetPage,
  pressButton,
  reviewLines,
  serveBetPage,
} from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { openDialogTitles, settle, topDialogText } from '../../../testing/renderScreen';
import { closeAllDialogs } from '../../../utils/dialogStore';
import { hideSnackBar } from '../../../utils/snackBarStore';

// Keeps the real module apart from isLoaded, which answers true for any font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

// Both discounts are served whichever twin runs. They give the expected nets: 10.000 less 29 % is
// 7.100, and less 10 % is 9.000.
beforeEach(() => serveBetPage(backend(), { diskonColokBebas2D: '29', diskonColokNaga: '10' }));

/**
 * Keys are row numbers from 1, and rows left out become "". So eight({ 2: '10' }) is the JSON of
 * "", "10" and six more "".
 */
const eight = (texts: Record<number, string>) =>
  JSON.stringify(Array.from({ length: 8 }, (_, i) => texts[i + 1] ?? ''));
/**
 * Row 7's stake of 3 belongs here although its row is incomplete, because the body carries whole
 * columns.
 */
const STAKES = `"bettingan":${eight({ 2: '10', 5: '0.5', 7: '3' })},"pasar":"psyd"`;

/** What the tests expect of each twin, beside the form's own table. Both get rows 2 and 5
 * complete (stakes 10 and 0.5) and row 7 with only its last digit, 8, and a stake of 3. */
const TWINS = [
  {
    type: 'Colok Bebas 2D',
    title: 'Detail Bet Colok Bebas',
    endpoint: '/api/bet/confirm-colokbebas2d',
    digits: 2,
    rows: ['37', '12'],
    lines: [
      ['1', '3, 7', '10.000', '29 %', '7.100'],
      ['2', '1, 2', '500', '29 %', '355'],
    ],
    total: '7.455',
    body:
      `{"nomor1":${eight({ 2: '3', 5: '1' })},"nomor2":${eight({ 2: '7', 5: '2', 7: '8' })},` +
      `${STAKES}}`,
    /** Digits typed (field, digit): only the last one repeats a digit of the row. */
    repeat: [
      [2, '5'],
      [1, '5'],
    ],
    equality: 'Nomor 1 dan 2 tidak boleh sama',
  },
  {
    type: 'Colok Naga',
    title: 'Detail Bet Colok Naga',
    endpoint: '/api/bet/confirm-coloknaga',
    digits: 3,
    rows: ['379', '124'],
    lines: [
      ['1', '3, 7, 9', '10.000', '10 %', '9.000'],
      ['2', '1, 2, 4', '500', '10 %', '450'],
    ],
    total: '9.450',
    body:
      `{"nomor1":${eight({ 2: '3', 5: '1' })},"nomor2":${eight({ 2: '7', 5: '2' })},` +
      `"nomor3":${eight({ 2: '9', 5: '4', 7: '8' })},${STAKES}}`,
    repeat: [
      [1, '1'],
      [2, '2'],
      [3, '1'],
    ],
    equality: 'Nomor 1, 2, 3 tidak boleh sama',
  },
] as const;
type Twin = (typeof TWINS)[number];

/**
 * Field labels repeat in all eight rows, so each lookup is first narrowed to one row.
 */
const row = (n: number) => within(screen.getByLabelText(`Baris ${n}`));
const digitField = (n: number, k: number) => row(n).getByLabelText(`Nomor ${k}`);
const stakeField = (n: number) => row(n).getByLabelText('X 1000');
/** Types the guess of row n digit by digit, then the stake if given. */
function fillRow(n: number, digits: string, stake?: string) {
  // Fills only as many fields as there are digits, so fillRow(1, '1') leaves a row incomplete on
  // purpose.
  [...digits].forEach((digit, i) => fireEvent.changeText(digitField(n, i + 1), digit));
  // Comes after the digits because the last digit is what opens the stake.
  if (stake !== undefined) fireEvent.changeText(stakeField(n), stake);
}
const isOpen = (n: number) => stakeField(n).props.editable === true;
/**
 * A query rather than a get, so a hidden button yields null instead of throwing.
 */
const kirim = () => screen.queryByRole('button', { name: 'Kirim' });
/** The TextInput that took the focus last, by its change handler. */
const lastFocused = () =>
  (jest.mocked(TextInput.prototype.focus).mock.contexts.at(-1) as TextInput | undefined)?.props
    .onChangeText;

describe.each(TWINS)('$type', (twin: Twin) => {
  // Cuts a sample to the twin's length: '123' becomes '12' for two digits and stays whole for
  // three.
  const guess = (digits: string) => digits.slice(0, twin.digits);

  // Runs after the file-level beforeEach, so the page opens on data already served.
  beforeEach(() => openBetPage(SYDNEY, twin.type));

  it('goes from typing to the body sent: complete rows reviewed, all eight rows sent', async () => {
    expect(screen.getByText(`${twin.type} Periode: 1235 (SYDNEY)`)).toBeTruthy();
    fillRow(2, twin.rows[0], '10');
    fillRow(5, twin.rows[1], '0.5');
    // Only the last digit: the stake opens, yet the row is not complete.
    fireEvent.changeText(digitField(7, twin.digits), '8');
    fireEvent.changeText(stakeField(7), '3');
    pressButton('Submit');

    // Complete rows are renumbered from 1, so rows 2 and 5 show as 1 and 2 and row 7 is absent.
    // The total adds the nets: 7.100 + 355 = 7.455, or 9.000 + 450 = 9.450.
    expect(reviewLines(twin.title)).toEqual(twin.lines);
    expect(screen.getByLabelText(`GRAND TOTAL ${twin.total}`)).toBeTruthy();

    // The hold has to be in place before the press, so that the body can be inspected while the
    // reply is still pending.
    const confirm = backend().hold('POST', twin.endpoint);
    fireEvent.press(kirim()!);
    const sent = await confirm.next();
    // Compared as text, so the order of the keys and the stakes as typed ("0.5") matter too.
    expect(sent.request.body).toBe(twin.body);
    await sent.respond(200, { message: 'OK' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
  });

  it('opens a stake with the last digit and closes it when that digit goes, keeping its text', async () => {
    backend().on('POST', twin.endpoint, { status: 200, body: { message: 'OK' } });
    expect(isOpen(1)).toBe(false);
    fireEvent.changeText(digitField(1, 1), '1');
    expect(isOpen(1)).toBe(false);
    fillRow(1, guess('123'), '4');
    expect(isOpen(1)).toBe(true);
    fireEvent.changeText(digitField(1, twin.digits), '');
    expect(isOpen(1)).toBe(false);
    expect(stakeField(1).props.value).toBe('4');
    // A second, complete row is needed, since Submit would otherwise warn and offer no "Kirim".
    fillRow(2, guess('567'), '1');
    pressButton('Submit');
    pressButton('Kirim');
    await settle();
    const body = JSON.parse(backend().requestsTo(twin.endpoint)[0].body!) as Record<
      string,
      string[]
    >;
    // Row 1 is incomplete and its stake closed, yet the kept '4' is still sent.
    expect(body.bettingan).toEqual(['4', '1', '', '', '', '', '', '']);
  });

  it('moves the focus on after each digit, as far as the form goes', async () => {
    // Drops the focus calls recorded so far, so that the ones read below come from this test's
    // typing.
    jest.mocked(TextInput.prototype.focus).mockClear();
    fireEvent.changeText(digitField(3, 1), '1');
    expect(lastFocused()).toBe(digitField(3, 2).props.onChangeText);
    fireEvent.changeText(digitField(3, 2), '2');
    // The two-digit form focuses the stake in an animation frame, so the check has to wait for it.
    await settle(2);
    if (twin.digits === 2) {
      expect(lastFocused()).toBe(stakeField(3).props.onChangeText);
    } else {
      expect(lastFocused()).toBe(digitField(3, 3).props.onChangeText);
      const calls = jest.mocked(TextInput.prototype.focus).mock.calls.length;
      fireEvent.changeText(digitField(3, 3), '3');
      await settle(2);
      // With focusStake false, the third digit asks for no further focus, and the call count stays
      // as it was.
      expect(jest.mocked(TextInput.prototype.focus).mock.calls).toHaveLength(calls);
    }
  });

  it('warns once of a digit the row already has, keeps it, and still reviews the row', async () => {
    // The check at the top of each pass proves that the earlier digits raised no warning. Bebas
    // types field 2 before field 1, which shows that a digit is compared with later fields as well
    // as earlier ones.
    for (const [k, digit] of twin.repeat) {
      expect(openDialogTitles()).toEqual([]);
      fireEvent.changeText(digitField(1, k), digit);
      await settle(1);
    }
    expect(openDialogTitles()).toEqual(['Warning']);
    expect(topDialogText()).toBe(twin.equality);
    act(() => closeAllDialogs());
    const [k, digit] = twin.repeat.at(-1)!;
    expect(digitField(1, k).props.value).toBe(digit);
    fireEvent.changeText(stakeField(1), '1');
    pressButton('Submit');
    expect(reviewLines(twin.title)).toHaveLength(1);
    // Emptying a field, here by "Hapus", never warns.
    pressButton('Hapus');
    await settle(1);
    expect(openDialogTitles()).toEqual([]);
  });

  it('"Hapus" empties and closes every row and hides the review', () => {
    fillRow(4, guess('123'), '2');
    pressButton('Submit');
    // Seen present first, so that its absence after "Hapus" means something.
    expect(kirim()).toBeTruthy();
    pressButton('Hapus');
    expect(kirim()).toBeNull();
    expect(digitField(4, 1).props.value).toBe('');
    expect(stakeField(4).props.value).toBe('');
    expect(isOpen(4)).toBe(false);
  });

  it.each([
    [
      'no complete row',
      () => fillRow(1, '1'),
      'Harap mengisi nomor dan nominal bet terlebih dahulu',
    ],
    [
      'a stake that is no amount in any row',
      () => {
        // Row 1 is valid. Row 3 has only its last digit, enough to open the stake, and its '0,5'
        // still blocks the whole review.
        fillRow(1, guess('123'), '1');
        fireEvent.changeText(digitField(3, twin.digits), '9');
        fireEvent.changeText(stakeField(3), '0,5');
      },
      'Nominal bet nomor 3 bukan angka. Gunakan angka dan titik (.) untuk desimal, mis. 0.5.',
    ],
  ])('Submit with %s warns and shows no review', async (_, fill, warning) => {
    fill();
    pressButton('Submit');
    await settle(1);
    expect(openDialogTitles()).toEqual(['Warning']);
    expect(topDialogText()).toBe(warning);
    expect(reviewLines(twin.title)).toBeNull();
  });

  it.each([
    ['12', 'Paling banyak 1 angka.'],
    ['a', 'Hanya angka 0-9 yang dapat diisi.'],
  ])('a digit field refuses %p whole', (typed, notice) => {
    fireEvent.changeText(digitField(1, 1), '7');
    // Clears any earlier notice, so the text found below comes from the refused input.
    act(() => hideSnackBar());
    fireEvent.changeText(digitField(1, 1), typed);
    expect(digitField(1, 1).props.value).toBe('7');
    expect(screen.getByText(notice)).toBeTruthy();
  });
});
