/*
 * Drives the 4D 3D 2D bet page as a user would, against a fake backend, and checks both what is on
 * screen and the exact requests sent. Submit posts the rows to the totals endpoint, the
 * combination counts in its reply build the review, and Kirim then posts the bet to the confirm
 * endpoint. Default replies and the token are set before each test, which then opens the page and
 * adds or overrides replies as it needs. Held replies let a test look at the page while a request
 * is still in flight.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNKNOWN_OUTCOME_TEXT } from '../../../core/api/request';
import { DISCOUNT_MISSING_TEXT } from './Bet4d3d2d';
import { SYDNEY, TOTO, openBetPage, pressDialogOk } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { openDialogTitles, settle, stackRoutes } from '../../../testing/renderScreen';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { hideSnackBar } from '../../../utils/snackBarStore';

// Jest hoists this call above the imports, so the page already loads the mocked module. Everything
// but isLoaded stays real, and any font asked about counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

/**
 * A Toto market uses this same path, while its confirm path gets "-macau" appended.
 */
const TOTALAN = '/api/bet/totalan-4D-3D-2D';
const CONFIRM = '/api/bet/confirm-4D-3D-2D';

/** A totals row: `[count4D, count3D, count2D]`, the combinations shown as "c4", "c3", "c2". */
const totalanRow = ([c4, c3, c2]: number[]) => [
  { data4D: c4 ? 'c4' : '' },
  { totalData4D: String(c4) },
  { data3D: c3 ? 'c3' : '' },
  { totalData3D: String(c3) },
  { data2D: c2 ? 'c2' : '' },
  { totalData2D: String(c2) },
];
/**
 * Rows not given are filled up with zero counts, so totalanReply([[1, 0, 0]]) is ten rows: the
 * first with "c4" and "1", the other nine with empty combinations and "0". Ten matches the row
 * count the form sends as "baris".
 */
const totalanReply = (rows: number[][], rowCount = 10) => ({
  message: 'OK',
  data: Array.from({ length: rowCount }, (_, i) => totalanRow(rows[i] ?? [0, 0, 0])),
});

// Init is awaited before the token is set, and the token must be there before a page opens, since
// the bet request carries it as its Authorization header. The percentages are the ones the
// expected discounted prices below are worked out from.
beforeEach(async () => {
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-123';
  backend()
    .on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } })
    .on('GET', '/api/cms/get-data', {
      status: 200,
      body: { data: [{ diskon4D: '66', diskon3D: '59', diskon2D: '29.5', diskon4DMacau: '60' }] },
    });
});

/**
 * The amount fields carry the same labels, "4D", "3D" and "2D", on each row, so a lookup has to be
 * narrowed to one row first.
 */
const row = (n: number) => within(screen.getByLabelText(`Baris ${n}`));
const nomor = (n: number) => screen.getByLabelText(`Nomor ${n}`);
const amount = (n: number, kind: '4D' | '3D' | '2D') => row(n).getByLabelText(kind);
/**
 * Packs a row's amounts into strings such as "4D:on:3" (open, holding 3) or "4D:off:" (closed and
 * empty), so one comparison covers whether each column is open and what it holds. A null value
 * would read "null" and fail the "off:" expectations.
 */
const state = (n: number) =>
  (['4D', '3D', '2D'] as const).map((kind) => {
    const field = amount(n, kind);
    return `${kind}:${field.props.editable ? 'on' : 'off'}:${field.props.value as string}`;
  });
/**
 * Searches the whole screen, so it suits labels that occur once, such as "Autobet 4D"; a row's
 * amount needs amount() instead.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Row 1 gets a number and a 4D amount, then Submit runs until its reply has been handled. */
async function submitRow1(number = '1234', stake = '1') {
  // The number goes first: its length opens the 4D column and fills it from the autobet, and the
  // stake typed afterwards replaces that fill.
  fireEvent.changeText(nomor(1), number);
  fireEvent.changeText(amount(1, '4D'), stake);
  press('Submit');
  await settle();
}

describe('4D 3D 2D entry rows', () => {
  // Three different autobets, so an amount found in a row tells which autobet filled it.
  beforeEach(async () => {
    await openBetPage(SYDNEY);
    type('Autobet 4D', '3');
    type('Autobet 3D', '2');
    type('Autobet 2D', '1');
  });

  // Which columns are open depends on the path as well as the final length. Typing through 12 and
  // 123 leaves 2D and 3D open beside 4D, while 1234 pasted into an empty field opens 4D alone.
  // Shortening closes the columns longer than the number and keeps the shorter ones that were
  // open.
  it.each([
    ['typed digit by digit', ['1', '12', '123', '1234'], ['4D:on:3', '3D:on:2', '2D:on:1']],
    ['pasted whole', ['1234'], ['4D:on:3', '3D:off:', '2D:off:']],
    ['last digit deleted', ['1', '12', '123', '1234', '123'], ['4D:off:', '3D:on:2', '2D:on:1']],
    [
      'two digits pasted over four',
      ['1', '12', '123', '1234', '12'],
      ['4D:off:', '3D:off:', '2D:on:1'],
    ],
    ['one digit pasted over four', ['1234', '7'], ['4D:off:', '3D:off:', '2D:off:']],
    ['emptied', ['1', '12', '123', '1234', ''], ['4D:off:', '3D:off:', '2D:off:']],
  ])('a number %s opens the columns its length allows', (_, steps, expected) => {
    // Each text replaces the one before it in the same field, so the order of the steps is part of
    // the case; the state is compared after the last one.
    for (const text of steps) fireEvent.changeText(nomor(1), text);
    expect(state(1)).toEqual(expected);
  });

  // Some inputs break two rules and pin which notice wins: "12a3456" is too long and has a letter,
  // and the letter is reported; "x1.." has a letter and two dots, and again the letter is
  // reported. A comma in an amount gets its own hint instead of the general character notice.
  it.each([
    ['Nomor 1', '12a3456', 'Hanya angka 0-9 yang dapat diisi.'],
    ['Nomor 1', '-123', 'Hanya angka 0-9 yang dapat diisi.'],
    ['Nomor 1', '12345', 'Paling banyak 4 angka.'],
    ['4D', '0,5', 'Gunakan titik (.) untuk desimal.'],
    ['4D', '-1', 'Hanya angka 0-9 dan titik (.) yang dapat diisi.'],
    ['4D', '1e3', 'Hanya angka 0-9 dan titik (.) yang dapat diisi.'],
    ['4D', 'x1..', 'Hanya angka 0-9 dan titik (.) yang dapat diisi.'],
    ['4D', '1..', 'Titik (.) hanya boleh satu.'],
    ['4D', '12.345', 'Paling banyak 2 angka di belakang titik.'],
    ['Autobet 4D', '0,5', 'Gunakan titik (.) untuk desimal.'],
  ])(
    '%s refuses %p whole: it keeps its text and the snack bar says "%s"',
    (field, typed, notice) => {
      // The pasted number fills 4D with the autobet 3. Overwriting it with 1 makes a kept amount
      // distinguishable from a fresh autobet fill.
      fireEvent.changeText(nomor(1), '1234');
      fireEvent.changeText(amount(1, '4D'), '1');
      // A function, so that each read finds the field as currently rendered instead of an element
      // from before the edit.
      const input = () => (field === '4D' ? amount(1, '4D') : screen.getByLabelText(field));
      const before = input().props.value as string;
      // Clears any notice left by the setup, so the one found below comes from the refused edit.
      // It changes a store outside an event, hence act.
      act(() => hideSnackBar());

      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe(before);
      expect(screen.getByText(notice)).toBeTruthy();
      // Nothing moved: the row keeps its columns and amounts.
      expect(nomor(1).props.value).toBe('1234');
      // In the Autobet case this also shows that a refused autobet does not refill the row: 4D is
      // still 1, not 3.
      expect(state(1)).toEqual(['4D:on:1', '3D:off:', '2D:off:']);
    },
  );

  it('takes the next edit it accepts after a refusal, and checks it as typed', async () => {
    fireEvent.changeText(nomor(1), '1234');
    fireEvent.changeText(amount(1, '4D'), '1,');
    // The 3 is the autobet fill from when the number was entered; "1," was refused and left it
    // alone.
    expect(amount(1, '4D').props.value).toBe('3');
    fireEvent.changeText(amount(1, '4D'), '1000');
    expect(amount(1, '4D').props.value).toBe('1000');
    // The notice proves the accepted text went through the amount check too: 1000 in units of a
    // thousand is 1.000.000.
    expect(await screen.findByText('INFO: Bet 1000 = 1.000.000')).toBeTruthy();
  });

  it('a shortened number refills the column that stays open, even after an edit', () => {
    for (const text of ['1', '12', '123', '1234']) fireEvent.changeText(nomor(1), text);
    // Typing the number filled 3D with the autobet 2. The 9 is a manual edit, which the shortening
    // to three digits overwrites with 2 again, while 4D closes and empties.
    fireEvent.changeText(amount(1, '3D'), '9');
    fireEvent.changeText(nomor(1), '123');
    expect(state(1)).toEqual(['4D:off:', '3D:on:2', '2D:on:1']);
  });

  it('an autobet change fills the open fields of its column and empties the closed ones', () => {
    fireEvent.changeText(nomor(1), '123');
    fireEvent.changeText(nomor(2), '1234');
    // Row 1 has its 3D column open, so its 2 becomes 5. Row 2 had 1234 pasted, which opened 4D
    // alone, and row 3 has no number, so their closed 3D fields must stay empty.
    type('Autobet 3D', '5');
    expect(amount(1, '3D').props.value).toBe('5');
    expect(amount(2, '3D').props.value).toBe('');
    expect(amount(3, '3D').props.value).toBe('');
  });

  it('shows the large-amount notice from 1000 on', async () => {
    fireEvent.changeText(nomor(1), '1234');
    // The largest amount with two decimals that is still below the limit of 1000.
    fireEvent.changeText(amount(1, '4D'), '999.99');
    expect(screen.queryByText('INFO: Bet 1000 = 1.000.000')).toBeNull();
    fireEvent.changeText(amount(1, '4D'), '1000');
    expect(await screen.findByText('INFO: Bet 1000 = 1.000.000')).toBeTruthy();
  });

  it('"Baris" adds empty rows and drops rows with what was typed in them', async () => {
    // The picker event carries the chosen value and its index: "20" is option 1 and "10" is option
    // 0.
    fireEvent(screen.getByLabelText('Baris'), 'onValueChange', '20', 1);
    await settle(1);
    // Row 15 exists while twenty rows are shown. Going down to ten and back up must bring it back
    // blank, so its old text was discarded and not just hidden.
    fireEvent.changeText(nomor(15), '4321');
    fireEvent(screen.getByLabelText('Baris'), 'onValueChange', '10', 0);
    await settle(1);
    expect(screen.queryByLabelText('Nomor 11')).toBeNull();
    fireEvent(screen.getByLabelText('Baris'), 'onValueChange', '20', 1);
    await settle(1);
    expect(nomor(15).props.value).toBe('');
    expect(state(15)).toEqual(['4D:off:', '3D:off:', '2D:off:']);
  });
});

describe('4D 3D 2D submit, review and send', () => {
  it('goes from typing to the body sent, and "OK" leaves the lobby as the only page', async () => {
    await openBetPage(SYDNEY);
    expect(screen.getByText('4D 3D 2D Periode: 1235 (SYDNEY)')).toBeTruthy();
    fireEvent.changeText(nomor(1), '1234');
    fireEvent.changeText(amount(1, '4D'), '1');
    // BB is ticked on a row other than the first, so the body shows whether the flag lands at the
    // right index.
    fireEvent.press(row(2).getByRole('checkbox', { name: 'BB 2' }));
    fireEvent.changeText(nomor(2), '56');
    fireEvent.changeText(amount(2, '2D'), '16.1');
    // The undiscounted tab comes first, so the review is checked at full price before the discount
    // is applied to the same counts.
    fireEvent.press(screen.getByRole('tab', { name: 'BET FULL' }));

    // The hold is in place before Submit is pressed, so the request is caught unanswered and the
    // page can be checked while it waits.
    const totals = backend().hold('POST', TOTALAN);
    press('Submit');
    const held = await totals.next();
    // The body is column by column, with the row number minus one as index: row 2's "56" is the
    // second entry of nomor4D even though it has two digits. Unused amounts are empty strings, BB
    // holds real booleans. The comparison is on text, so key order matters, and the confirm body
    // below must repeat these columns unchanged.
    const columns =
      '"nomor4D":["1234","56","","","","","","","",""],' +
      '"bettingan4D":["1","","","","","","","","",""],' +
      '"bettingan3D":["","","","","","","","","",""],' +
      '"bettingan2D":["","16.1","","","","","","","",""],' +
      '"BB":[false,true,false,false,false,false,false,false,false,false]';
    expect(held.request.body).toBe(`{${columns},"baris":10}`);
    // The button is already on screen while the totals are pending, but cannot be used until the
    // counts arrive.
    expect(screen.getByRole('button', { name: 'Kirim' }).props.accessibilityState.disabled).toBe(
      true,
    );
    // Row 1 has 24 combinations in 4D and row 2 has two in 2D; the remaining rows are filled with
    // zeros.
    await held.respond(
      200,
      totalanReply([
        [24, 0, 0],
        [0, 0, 2],
      ]),
    );
    await settle();

    expect(screen.getByText('1. Nomor 1234')).toBeTruthy();
    expect(screen.getByText('1,000 X 24')).toBeTruthy();
    expect(screen.getAllByText('24,000')).toHaveLength(2); // the line and the row's total
    expect(screen.getByText('16,100 X 2')).toBeTruthy();
    // 1,000 × 24 = 24,000 plus 16,100 × 2 = 32,200.
    expect(screen.getByTestId('grand-total').props.children).toBe('56,200');

    // DISCOUNT: 4D less 66 %, 2D less 29.5 %: 340 × 24 + 11,350.5 × 2.
    fireEvent.press(screen.getByRole('tab', { name: 'DISCOUNT' }));
    expect(screen.getByText('340 X 24')).toBeTruthy();
    // 16,100 × 0.705 keeps its half: the unit price is not rounded before it is multiplied by the
    // count.
    expect(screen.getByText('11,350.5 X 2')).toBeTruthy();
    // 8,160 for row 1 plus 22,701 for row 2.
    expect(screen.getByTestId('grand-total').props.children).toBe('30,861');

    const confirm = backend().hold('POST', CONFIRM);
    // Looked up once and pressed twice, because the button leaves the screen while the bet is
    // being sent and a second lookup could throw.
    const kirim = screen.getByRole('button', { name: 'Kirim' });
    fireEvent.press(kirim);
    fireEvent.press(kirim); // a double tap sends once
    const sent = await confirm.next();
    expect(confirm.pending()).toHaveLength(1);
    // The bet kind is that of the tab selected when Kirim is pressed, here DISCOUNT, although
    // Submit was pressed on BET FULL.
    expect(sent.request.body).toBe(`{${columns},"jenisbet":"discount","pasar":"psyd","baris":10}`);
    // The whole header set is compared, so an extra header fails too. The token goes out as it is
    // stored, without a scheme in front.
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();

    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(screen.getByText('Bet berhasil.')).toBeTruthy();
    await pressDialogOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  // Stakes are in thousands and must come to a multiple of Rp 100: 1.25 is 1,250 and 0.15 is 150,
  // so both warn, and "." is no number at all. 16.1 (16,100), 32.3 (32,300) and 0.1 (100) pass;
  // they have no exact binary form, so a floating-point remainder could misjudge them.
  it.each([
    ['1.25', true],
    ['0.15', true],
    ['.', true],
    ['16.1', false],
    ['32.3', false],
    ['0.1', false],
  ])('the stake %s warns: %s', async (stake, warns) => {
    await openBetPage(SYDNEY);
    backend().on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) });
    fireEvent.changeText(nomor(1), '1234');
    fireEvent.changeText(amount(1, '4D'), stake);
    press('Submit');
    await settle();
    expect(openDialogTitles()).toEqual(warns ? ['Warning'] : []);
    // A warning stops Submit before the totals request leaves.
    expect(backend().requestsTo(TOTALAN)).toHaveLength(warns ? 0 : 1);
  });

  it('a stake pasted as "0,5" is refused, and Submit and Kirim send the stake the field kept', async () => {
    await openBetPage(SYDNEY);
    backend()
      .on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) })
      .on('POST', CONFIRM, { status: 200, body: { message: 'Bet berhasil.' } });
    fireEvent.changeText(nomor(1), '1234');
    fireEvent.changeText(amount(1, '4D'), '1');
    // The refused paste leaves the earlier 1 in the field, and both requests must carry that 1,
    // neither "0,5" nor an empty stake.
    fireEvent.changeText(amount(1, '4D'), '0,5');
    expect(screen.getByText('Gunakan titik (.) untuk desimal.')).toBeTruthy();
    press('Submit');
    await settle();
    press('Kirim');
    await settle();
    const stakes = '"bettingan4D":["1","","","","","","","","",""]';
    expect(backend().requestsTo(TOTALAN)[0].body).toContain(stakes);
    expect(backend().requestsTo(CONFIRM)[0].body).toContain(stakes);
    expect(openDialogTitles()).toEqual(['Success']);
  });

  it('Submit with no number does nothing', async () => {
    await openBetPage(SYDNEY);
    // Next to a number, 1.25 would bring up the Warning dialog. With the number empty there must
    // be neither a dialog nor a request.
    fireEvent.changeText(amount(1, '4D'), '1.25');
    press('Submit');
    await settle();
    expect(openDialogTitles()).toEqual([]);
    expect(backend().requestsTo(TOTALAN)).toHaveLength(0);
  });

  it('an edit or "Hapus" after Submit hides the review until the next Submit', async () => {
    await openBetPage(SYDNEY);
    backend().on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) });
    await submitRow1('1234', '2');
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeTruthy();

    // The review on screen was priced for a stake of 2. Any edit makes it stale, so Kirim
    // disappears before the new Submit.
    fireEvent.changeText(amount(1, '4D'), '3');
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    press('Submit');
    await settle();
    expect(screen.getByText('1,020 X 1')).toBeTruthy(); // 3,000 less 66 %

    // A tab other than the initial one is selected first, so the last check can tell that "Hapus"
    // clears numbers, amounts and autobets but leaves the tab choice alone.
    fireEvent.press(screen.getByRole('tab', { name: 'BET BB' }));
    press('Hapus');
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
    expect(nomor(1).props.value).toBe('');
    expect(screen.getByLabelText('Autobet 4D').props.value).toBe('');
    expect(state(1)).toEqual(['4D:off:', '3D:off:', '2D:off:']);
    expect(screen.getByRole('tab', { name: 'BET BB' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('shows only the reply of the latest totals request', async () => {
    await openBetPage(SYDNEY);
    const totals = backend().hold('POST', TOTALAN);
    fireEvent.changeText(nomor(1), '1234');
    fireEvent.changeText(amount(1, '4D'), '1');
    press('Submit');
    const first = await totals.next();
    // Submit can be pressed again while the first totals request is unanswered, which leaves two
    // requests in flight.
    press('Submit');
    await settle();
    const second = totals.pending().at(-1)!;
    // Makes sure a second request was really sent; otherwise the newest pending one would be the
    // first again and the test would prove nothing.
    expect(second).not.toBe(first);
    await second.respond(200, totalanReply([[2, 0, 0]]));
    await settle();
    expect(screen.getByText('340 X 2')).toBeTruthy();
    // The older request is answered last. Its 9 combinations must be dropped, so the line stays at
    // 340 X 2, where 340 is 1,000 less 66 %.
    await first.respond(200, totalanReply([[9, 0, 0]]));
    await settle();
    expect(screen.getByText('340 X 2')).toBeTruthy();
    expect(screen.queryByText('340 X 9')).toBeNull();
  });

  it('a failed totals call shows "Error!" and leaves no combinations of an earlier number', async () => {
    await openBetPage(SYDNEY);
    backend().on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) });
    await submitRow1();
    // Replaces the reply registered above for the same endpoint, so the second Submit fails after
    // a first one that filled the review.
    backend().on('POST', TOTALAN, { status: 500, body: { message: 'Server sibuk' } });
    await submitRow1('9876');
    expect(openDialogTitles()).toEqual(['Error!']);
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    // Neither the earlier number nor the new one may be listed: the old counts do not belong to
    // 9876, and no counts arrived for it.
    expect(screen.queryByText(/Nomor 1234|Nomor 9876/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
  });

  it('a refused bet shows "Error" with the message and keeps the input and the review', async () => {
    await openBetPage(SYDNEY);
    backend()
      .on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) })
      .on('POST', CONFIRM, { status: 400, body: { message: 'Saldo anda tidak mencukupi.' } });
    await submitRow1();
    press('Kirim');
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(screen.getByText('Saldo anda tidak mencukupi.')).toBeTruthy();
    await pressDialogOk();
    // A refusal is not the end of the bet: the number and the review survive the dialog, so Kirim
    // can be pressed again without another Submit.
    expect(nomor(1).props.value).toBe('1234');
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeTruthy();
  });

  // The status decides the title and the body just the text. A 200 counts as a success even with
  // an unreadable body and falls back to a fixed sentence. A failure without a usable text
  // message, or a dropped connection, leaves open whether the bet was placed and gets the
  // unknown-outcome text.
  it.each<[string, { status: number; body: unknown } | 'drop', string, string]>([
    [
      'a 200 whose body is not JSON',
      { status: 200, body: '<html>OK</html>' },
      'Success',
      'Bet berhasil dikirim.',
    ],
    [
      'a 200 whose message is an object',
      { status: 200, body: { message: { a: 1 } } },
      'Success',
      'Bet berhasil dikirim.',
    ],
    [
      'a refusal whose message is a number',
      { status: 400, body: { message: 42 } },
      'Error',
      UNKNOWN_OUTCOME_TEXT,
    ],
    ['an HTML 500', { status: 500, body: '<!DOCTYPE html>' }, 'Error', UNKNOWN_OUTCOME_TEXT],
    ['a dropped connection', 'drop', 'Error', UNKNOWN_OUTCOME_TEXT],
  ])('Kirim answered by %s shows a text, never raw JSON', async (_case, reply, title, text) => {
    await openBetPage(SYDNEY);
    backend().on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) });
    const confirm = backend().hold('POST', CONFIRM);
    await submitRow1();
    // Opening the page has already loaded the balance, so the count is taken just before Kirim to
    // tell a later reload apart.
    const balanceCalls = backend().requestsTo('/api/form/get-balance').length;
    press('Kirim');
    const held = await confirm.next();
    if (reply === 'drop') await held.fail();
    else await held.respond(reply.status, reply.body);
    await settle();
    expect(openDialogTitles()).toEqual([title]);
    expect(screen.getByText(text)).toBeTruthy();
    // Catches a brace from dumped JSON as well as the bare number 42 from the non-text message.
    expect(screen.queryByText(/[{}]|^42$/)).toBeNull();
    // Only a bet of unknown outcome reloads the balance headers (this page's and the lobby's).
    const reloaded = backend().requestsTo('/api/form/get-balance').length > balanceCalls;
    expect(reloaded).toBe(text === UNKNOWN_OUTCOME_TEXT);
    // Even with an unknown outcome the bet is not sent again by itself, since a repeat could place
    // it twice.
    expect(backend().requestsTo(CONFIRM)).toHaveLength(1);
  });

  it('without the discount it needs, the review shows "-" and Kirim waits, saying why', async () => {
    // Registered before the page opens, in place of the default rates. The 4D rate is absent while
    // the row bets on 4D, so no price can be worked out on the discount tab.
    backend()
      .on('GET', '/api/cms/get-data', { status: 200, body: { data: [{ diskon3D: '59' }] } })
      .on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) });
    await openBetPage(SYDNEY);
    await submitRow1();
    expect(screen.getByTestId('grand-total')).toHaveTextContent('-');
    expect(screen.getByText(DISCOUNT_MISSING_TEXT)).toBeTruthy();
    // Pressing the button must have no effect while the rate is missing; the request count below
    // confirms it.
    press('Kirim');
    await settle();
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
    // BET FULL needs no discount: the same review can be sent there.
    fireEvent.press(screen.getByRole('tab', { name: 'BET FULL' }));
    expect(screen.queryByText(DISCOUNT_MISSING_TEXT)).toBeNull();
  });

  it('a Toto market asks the same totals endpoint and sends to the "-macau" twin', async () => {
    await openBetPage(TOTO);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'DISCOUNT',
      'S. DISC',
      'BET FULL',
      'BET BB',
    ]);
    // Just the "-macau" confirm path gets a reply here, and the counts below check that the plain
    // one is never called.
    backend()
      .on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) })
      .on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'OK' } });
    await submitRow1();
    press('Kirim');
    await settle();
    expect(backend().requestsTo(TOTALAN)).toHaveLength(1);
    expect(backend().requestsTo(`${CONFIRM}-macau`)).toHaveLength(1);
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
  });
});

describe('bet page', () => {
  it('switches forms by tile, keeps input on the chosen tile and holds still while sending', async () => {
    await openBetPage(SYDNEY);
    fireEvent.changeText(nomor(1), '12');
    // Pressing the tile of the form already shown must not reset it, so the 12 survives. Going to
    // another form and back, as done next, does start it empty.
    press('4D 3D 2D');
    expect(nomor(1).props.value).toBe('12');

    press('BB Campuran');
    expect(screen.getByText('BB Campuran Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'BB Campuran' }).props.accessibilityState.checked,
    ).toBe(true);
    press('4D 3D 2D');
    expect(nomor(1).props.value).toBe('');

    backend().on('POST', TOTALAN, { status: 200, body: totalanReply([[1, 0, 0]]) });
    // Holding the confirm reply keeps the bet in flight while another tile is pressed. The title
    // must stay on 4D 3D 2D, and the reply must still reach this form's dialog.
    const confirm = backend().hold('POST', CONFIRM);
    await submitRow1();
    press('Kirim');
    const sent = await confirm.next();
    press('Dasar');
    expect(screen.getByText('4D 3D 2D Periode: 1235 (SYDNEY)')).toBeTruthy();
    await sent.respond(200, { message: 'OK' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
  });

  // Unlike the Toto market above, this one has no "S. DISC" tab, so the tabs after it move up one
  // index.
  it('a no-prize market offers three tabs', async () => {
    await openBetPage({ pasaran: 'CAMBODIA', periode: '7', pasar: 'pcam' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'DISCOUNT',
      'BET FULL',
      'BET BB',
    ]);
  });
});
