/*
 * Tests the two pattern generator pages, Pola 50 - 50 and Pola Colok, through the whole app screen
 * and a fake backend. These forms work in two steps: Submit checks the input and shows a review
 * with a total, and Kirim in that review sends the bet. One parameterised block runs the shared
 * behaviour on both forms, covering edits, clearing, refusals and lost answers; a second block
 * covers what the number and stake fields accept. openGenerator has to run first in each test,
 * since the other helpers look at the rendered screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UNKNOWN_OUTCOME_TEXT } from '../../../core/api/request';
import { SYDNEY, TOTO } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import {
  openDialogTitles,
  renderScreen,
  settle,
  stackRoutes,
  topDialogText,
} from '../../../testing/renderScreen';
import { SharedPrefs } from '../../../utils/SharedPrefs';
import { dialogStore } from '../../../utils/dialogStore';
import { pushPage } from '../../../utils/navigation';
import { hideSnackBar } from '../../../utils/snackBarStore';

// Reports any font as loaded and leaves the rest of the module real; Jest hoists the call above
// the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const POLA_5050 = '/api/bet/confirm-generator-pola5050';
const POLA_COLOK = '/api/bet/confirm-generator-polacolok';

// The preferences are initialised before the token is set; the send test later expects this token
// in the Authorization header. The content record is empty, so these totals do not rest on
// percentages from it.
beforeEach(async () => {
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-123';
  backend()
    .on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } })
    .on('GET', '/api/cms/get-data', { status: 200, body: { data: [{}] } });
});

/**
 * Goes through the lobby as a user would, which puts a page under the bet page for the success
 * dialog to return to. The push runs inside act so that its state updates are applied before the
 * tile is looked up.
 */
async function openGenerator(tile: 'Pola 50 - 50' | 'Pola Colok', market = SYDNEY) {
  renderScreen('/main_page');
  await settle();
  await act(async () => pushPage('BetPageController', market));
  await settle();
  press(tile);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A text field by its accessible name (a bet-type tile may share the name). */
const field = (label: string) =>
  screen.getAllByLabelText(label, { exact: true }).find((el) => el.type === 'TextInput')!;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const fill = (values: Record<string, string>) => {
  for (const [label, text] of Object.entries(values)) type(label, text);
};
/**
 * Null while no review is shown, so the same helper serves for checking presence and absence.
 */
const review = () => screen.queryByLabelText(/^Review /);
/** The texts of the TOTAL band: the last three column cells of the review. */
const totalBand = () =>
  within(review()!)
    .getAllByRole('columnheader')
    .slice(-3)
    .map((cell) => cell.props.children as string);
const kirim = () => screen.queryByRole('button', { name: 'Kirim' });
/**
 * Calls the first button's handler of the topmost dialog straight from the store. The optional
 * calls make it do nothing when no dialog is open.
 */
const pressOk = async () => {
  const dialog = dialogStore.getState().dialogs.at(-1);
  await act(async () => dialog?.buttons?.[0]?.onPress?.());
  await settle();
};

/**
 * Mixes whole, decimal and point-first stakes. ".5" is there to show that the text is sent as
 * typed, not rewritten to "0.5".
 */
const POLA_5050_INPUT = {
  Nomor: '3827',
  '50-50': '1',
  Dasar: '2',
  'Kembang Kempis': '0.5',
  'Silang Homo': '.5',
  'Tengah Tepi': '10',
};
/**
 * The tail of the body after pasar. Its key order is not that of the fields: betkembang stands
 * before betdasar, though Dasar is filled in first.
 */
const POLA_5050_BODY =
  '"angkaBettingan":"3827","bet50":"1","betkembang":"0.5","betdasar":"2",' +
  '"bettepi":"10","betsilang":".5"}';
/**
 * Colok Naga stays empty, so this input also shows that a missing stake adds 0 to the total and is
 * sent as "".
 */
const POLA_COLOK_INPUT = {
  Nomor: '1234',
  'Colok Bebas': '10',
  'Colok Bebas 2D': '12.5',
  'Colok Naga': '',
};
const POLA_COLOK_BODY = '"angkaBettingan":"1234","betBebas":"10","betBebas2d":"12.5","betNaga":""}';

// Columns: tile, endpoint, input, body tail, and the totals on a plain and a Toto market. Points
// group thousands. The first total is 4.100 + 5.000 + 3.078 + 10.250 = 22.428, the second 40.000 +
// 75.000 = 115.000.
describe.each([
  // 4 × 1.025 + 2 × 2.500 + 6 × 513 + 10.250 on a plain market; the Toto rates on Toto.
  ['Pola 50 - 50', POLA_5050, POLA_5050_INPUT, POLA_5050_BODY, '22.428', '22.486'],
  // 4 × 10.000 + 6 × 12.500 + 0 on every market: the colok rates of the table are 0.
  ['Pola Colok', POLA_COLOK, POLA_COLOK_INPUT, POLA_COLOK_BODY, '115.000', '115.000'],
] as const)('%s', (tile, path, input, bodyTail, plainTotal, totoTotal) => {
  it.each([
    ['a plain market', SYDNEY, path, plainTotal],
    ['a Toto market', TOTO, `${path}-macau`, totoTotal],
  ])('on %s sends the reviewed input to its endpoint, once', async (_, market, url, total) => {
    await openGenerator(tile, market);
    // getByText throws when nothing matches, so this line is a check without expect. The title
    // shows the period after the market's own, and Number makes the + an addition even if the
    // period is text.
    expect(screen.getByText(`${tile} Periode: ${Number(market.periode) + 1} (${market.pasaran})`));
    fill(input);
    press('Submit');
    expect(totalBand()).toEqual(['', 'TOTAL', total]);

    // Holding the answer keeps the first send in flight, so the second tap falls within it.
    const confirm = backend().hold('POST', url);
    fireEvent.press(kirim()!);
    // After the first tap the button may already have given way to the "Mengirim" indicator; the
    // fallback then presses that instead.
    fireEvent.press(kirim() ?? screen.getByLabelText('Mengirim')); // a double tap sends once
    const sent = await confirm.next();
    expect(sent.request.body).toBe(`{"pasar":"${market.pasar}",${bodyTail}`);
    expect(sent.request.headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'tok-123',
    });
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(backend().requestsTo(url)).toHaveLength(1);
    // Looks at the other endpoint of the pair: the plain one on a Toto market, the "-macau" one
    // elsewhere.
    expect(backend().requestsTo(market === TOTO ? path : `${path}-macau`)).toHaveLength(0);
    expect(openDialogTitles()).toEqual(['Success']);
    expect(topDialogText()).toBe('Bet berhasil.');
    await pressOk();
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  it('an edit after Submit hides the review, and the next Submit shows and sends the edit', async () => {
    await openGenerator(tile);
    backend().on('POST', path, { status: 200, body: { message: 'OK' } });
    fill(input);
    press('Submit');
    expect(review()).toBeTruthy();
    // The review describes the input at the time of Submit, so one changed digit must take it and
    // its Kirim button away; otherwise a bet could be sent that differs from what was reviewed.
    type('Nomor', '9876');
    expect(review()).toBeNull();
    expect(kirim()).toBeNull();
    press('Submit');
    fireEvent.press(kirim()!);
    await settle();
    expect(backend().requestsTo(path)[0].body).toContain('"angkaBettingan":"9876"');
  });

  it('"Hapus" empties every field and hides the review', async () => {
    await openGenerator(tile);
    fill(input);
    press('Submit');
    press('Hapus');
    expect(review()).toBeNull();
    for (const label of Object.keys(input)) expect(field(label).props.value).toBe('');
  });

  it('a failing Submit warns and hides the review it had shown', async () => {
    await openGenerator(tile);
    press('Submit');
    expect(openDialogTitles()).toEqual(['Warning!']);
    expect(topDialogText()).toBe('Nomor tidak boleh kosong');
    await pressOk();

    fill(input);
    press('Submit');
    expect(review()).toBeTruthy();
    type('Nomor', '');
    type('Nomor', '382');
    // Three digits fit neither form. The edit before has already hidden the review, so the last
    // check shows that a failing Submit does not bring it back.
    press('Submit');
    expect(topDialogText()).toMatch(/^Nomor harus /);
    expect(review()).toBeNull();
  });

  it('a stake of a lone point shows "-", says why and keeps "Kirim" from sending', async () => {
    await openGenerator(tile);
    // Key 1 is the first stake after Nomor: "50-50" or "Colok Bebas". A lone point can be typed,
    // as the start of ".5", but is no number by itself.
    fill({ ...input, [Object.keys(input)[1]]: '.' });
    press('Submit');
    expect(totalBand()).toEqual(['', 'TOTAL', '-']);
    expect(screen.getByRole('alert').props.children).toMatch(/tidak dapat dibaca/);
    expect(kirim()!.props.accessibilityState.disabled).toBe(true);
    // Pressed in spite of the disabled state, to prove that no request leaves.
    fireEvent.press(kirim()!);
    await settle();
    expect(backend().requestsTo(path)).toHaveLength(0);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('a refused bet keeps the review, and "Kirim" again sends the same body', async () => {
    await openGenerator(tile);
    backend().on('POST', path, { status: 400, body: { message: 'Pasaran sedang tutup.' } });
    fill(input);
    press('Submit');
    fireEvent.press(kirim()!);
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe('Pasaran sedang tutup.');
    await pressOk();
    // The review is still there after the refusal, so the bet can be sent again without another
    // Submit.
    expect(totalBand()[1]).toBe('TOTAL');
    fireEvent.press(kirim()!);
    await settle();
    const [first, second] = backend().requestsTo(path);
    expect(second.body).toBe(first.body);
  });

  it('a bet whose answer never came is of unknown outcome', async () => {
    await openGenerator(tile);
    const confirm = backend().hold('POST', path);
    fill(input);
    press('Submit');
    fireEvent.press(kirim()!);
    // Waits until the request has gone out and then breaks the connection. The bet may have been
    // placed by then, so the dialog must not claim that it failed.
    await (await confirm.next()).fail();
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(topDialogText()).toBe(UNKNOWN_OUTCOME_TEXT);
  });
});

describe('the number and stake fields', () => {
  // The length limit depends on the form: 4 digits for Pola 50 - 50, 7 for Pola Colok. A refused
  // edit leaves the old text whole: "12a4" after "1234" keeps "1234" and does not become "124".
  it.each([
    ['Pola 50 - 50', '1234', '12345', 'Paling banyak 4 angka.'],
    ['Pola Colok', '1234567', '12345678', 'Paling banyak 7 angka.'],
    ['Pola Colok', '1234', '12a4', 'Hanya angka 0-9 yang dapat diisi.'],
    ['Pola Colok', '1234', '1 234', 'Hanya angka 0-9 yang dapat diisi.'],
  ] as const)('%s: "Nomor" takes %p and refuses %p whole', async (tile, taken, refused, notice) => {
    await openGenerator(tile);
    expect(field('Nomor').props.placeholder).toBe(
      tile === 'Pola Colok' ? '4 digit / 7 digit' : '4 digit',
    );
    type('Nomor', taken);
    // Clears any notice already showing, so the one found below belongs to the refused edit.
    act(() => hideSnackBar());
    type('Nomor', refused);
    expect(field('Nomor').props.value).toBe(taken);
    expect(screen.getByText(notice)).toBeTruthy();
  });

  // Columns: the name shown in the test title, the typed text, and the notice. Each text breaks a
  // different rule or character class, and the nines get a short name because the text itself
  // would flood the title.
  it.each([
    ['"0,5"', '0,5', 'Gunakan titik (.) untuk desimal.'],
    ['"1.2.3"', '1.2.3', 'Titik (.) hanya boleh satu.'],
    ['"12.345"', '12.345', 'Paling banyak 2 angka di belakang titik.'],
    ['"-3"', '-3', 'Hanya angka 0-9 dan titik (.) yang dapat diisi.'],
    ['a quoted 5', '"5"', 'Hanya angka 0-9 dan titik (.) yang dapat diisi.'],
    ['10,000 nines', '9'.repeat(10_000), 'Paling banyak 9 angka di depan titik.'],
  ])('a stake field refuses %s whole, with its notice', async (_, typed, notice) => {
    await openGenerator('Pola Colok');
    // A valid stake goes in first, so that a refusal can be seen as the field keeping "12.5".
    type('Colok Naga', '12.5');
    act(() => hideSnackBar());
    type('Colok Naga', typed);
    expect(field('Colok Naga').props.value).toBe('12.5');
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('a stake of 1000 or more shows the large-amount notice', async () => {
    await openGenerator('Pola 50 - 50');
    // 999 is the last value below the limit and 1000 the first to reach it. Stakes count in
    // thousands, hence 1000 = 1.000.000 in the notice; findByText waits for it to appear.
    type('Dasar', '999');
    expect(screen.queryByText('INFO: Bet 1000 = 1.000.000')).toBeNull();
    type('Dasar', '1000');
    expect(await screen.findByText('INFO: Bet 1000 = 1.000.000')).toBeTruthy();
  });
});
