/*
 * Drives the Angka Tarung page through its labels and buttons against a fake backend. The first
 * group covers typing, the chain between positions and what Submit refuses; the second covers
 * prices, paging and the request that Kirim sends. The short helpers below look fields up on each
 * call, so they read the screen as it stands after the latest change. Digits have to be typed from
 * EKOR leftwards, because a position opens only after its right neighbour is filled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SYDNEY, TOTO, openBetPage, serveBetPage } from '../../../testing/betPage';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { openDialogTitles, settle, topDialogText } from '../../../testing/renderScreen';
import { NOTHING_TO_SEND_TEXT, PRICE_PROBLEM_TEXT } from '../../../utils/bet/reviewPrice';
import { closeAllDialogs } from '../../../utils/dialogStore';

// Only isLoaded is replaced, so fonts count as loaded at once; the rest of expo-font stays real.
// Jest hoists this call above the imports, which is why the factory fetches the module itself with
// requireActual.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const CONFIRM = '/api/bet/confirm-generator-angkaTarung';
const ALL_DIGITS = '0123456789';

// The expected totals below rest on these percentages: 66 off 4D leaves 34 of every 100, and 30
// off 2D leaves 70.
beforeEach(() =>
  serveBetPage(backend(), {
    diskon4D: '66',
    diskon3D: '59',
    diskon2D: '30',
    diskon2DMacau: '28',
  }),
);

const openAngkaTarung = (market = SYDNEY) => openBetPage(market, 'Angka Tarung');

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lists the flags from left to right, so [false, false, false, true] means that only EKOR can be
 * typed into.
 */
const editable = () =>
  ['AS', 'KOP', 'KEPALA', 'EKOR'].map((p) => field(`Nomor ${p}`).props.editable as boolean);
const values = () => ['AS', 'KOP', 'KEPALA', 'EKOR'].map((p) => field(`Nomor ${p}`).props.value);
const line = (name: string) => within(screen.getByLabelText(`Tebak ${name}`));
/**
 * The pattern needs the blank after "Total": it matches the accessibility label of the amount,
 * such as "Total 4,200", and the text inside that element is returned without the word.
 */
const total = () => screen.getByLabelText(/^Total /).props.children as string;
const kirim = () => screen.getByRole('button', { name: 'Kirim' });

describe('Angka Tarung entry', () => {
  // Emptying KOP clears AS but leaves KEPALA and EKOR, which lie to its right. Emptying EKOR
  // clears all four in one step.
  it('opens a position only while every position to its right holds digits', async () => {
    await openAngkaTarung();
    expect(screen.getByText('Angka Tarung Periode: 1235 (SYDNEY)')).toBeTruthy();
    expect(editable()).toEqual([false, false, false, true]);
    type('Nomor EKOR', '1');
    type('Nomor KEPALA', '2');
    type('Nomor KOP', '3');
    expect(editable()).toEqual([true, true, true, true]);
    type('Nomor AS', '4');
    type('Nomor KOP', '');
    expect(values()).toEqual(['', '', '2', '1']);
    expect(editable()).toEqual([false, true, true, true]);
    type('Nomor KOP', '3');
    type('Nomor AS', '4');
    type('Nomor EKOR', '');
    expect(values()).toEqual(['', '', '', '']);
    expect(editable()).toEqual([false, false, false, true]);
  });

  // Each case first types a valid "1", so the check shows that the refused text leaves the old
  // value in place rather than being cut to fit. The second text has eleven digits, one over the
  // limit.
  it.each([
    ['Nomor EKOR', '12a', 'Hanya angka 0-9 yang dapat diisi.'],
    ['Nomor EKOR', '01234567890', 'Paling banyak 10 angka.'],
    ['Bet 2D Belakang', '1,5', 'Gunakan titik (.) untuk desimal.'],
    ['Bet 4D', '1.255', 'Paling banyak 2 angka di belakang titik.'],
  ])('%s refuses %p whole with "%s"', async (label, typed, notice) => {
    await openAngkaTarung();
    type(label, '1');
    type(label, typed);
    expect(field(label).props.value).toBe('1');
    expect(screen.getByText(notice)).toBeTruthy();
  });

  // The digits are typed in the order of the object's keys, so EKOR must come before KEPALA. A
  // repeated digit is accepted by the field itself and is refused only at Submit.
  it.each([
    [{ EKOR: '12' }, 'Error', 'Minimal Ekor dan Kepala harus diisi.'],
    [{ EKOR: '121', KEPALA: '3' }, 'Info', 'Nomor tidak boleh sama'],
  ])('Submit of %p shows %s "%s" and no review', async (digits, title, text) => {
    await openAngkaTarung();
    for (const [position, typed] of Object.entries(digits)) type(`Nomor ${position}`, typed);
    press('Submit');
    await settle();
    expect(openDialogTitles()).toEqual([title]);
    expect(topDialogText()).toBe(text);
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
  });
});

describe('Angka Tarung review and send', () => {
  // EKOR 34 and KEPALA 12 make 2 × 2 = 4 numbers. An amount of 1.5 stands for 1,500, and 30 % off
  // gives 1,050 each, so the total is 4,200.
  async function workedExample() {
    await openAngkaTarung();
    type('Nomor EKOR', '34');
    type('Nomor KEPALA', '12');
    type('Bet 2D Belakang', '1.5');
    press('Submit');
    await settle();
  }

  it('shows the worked example and follows every later change at once', async () => {
    await workedExample();
    expect(line('2D Belakang').getByText('13 : 14 : 23 : 24 :')).toBeTruthy();
    expect(line('2D Belakang').getByText('1,050 x 4')).toBeTruthy();
    expect(line('2D Belakang').getByText(' = 4,200')).toBeTruthy();
    // With AS and KOP empty, each of these lines has a position without digits, so its count is 0
    // and its number text is the bare " :".
    for (const name of ['4D', '3D', '2D Depan', '2D Tengah']) {
      expect(line(name).getByText(' :')).toBeTruthy();
      expect(line(name).getByText('0 x 0')).toBeTruthy();
    }
    expect(total()).toBe('4,200');

    // No second Submit is pressed from here on. KEPALA 125 gives 3 × 2 = 6 numbers, so 6 × 1,050 =
    // 6,300; BET FULL drops the discount, so 6 × 1,500 = 9,000.
    type('Nomor KEPALA', '125');
    expect(line('2D Belakang').getByText('1,050 x 6')).toBeTruthy();
    expect(total()).toBe('6,300');
    fireEvent.press(screen.getByRole('tab', { name: 'BET FULL' }));
    expect(total()).toBe('9,000');
    // One KOP digit keeps 3D at 1 × 3 × 2 = 6 numbers. At 1,000 each they add 6,000 to the 9,000
    // already there.
    type('Nomor KOP', '9');
    type('Bet 3D', '1');
    expect(line('3D').getByText('913 : 914 : 923 : 924 : 953 : 954 :')).toBeTruthy();
    expect(line('3D').getByText('1,000 x 6')).toBeTruthy();
    expect(total()).toBe('15,000');
  });

  it('sends the input the review shows, once, and tells of the outcome', async () => {
    await workedExample();
    type('Nomor KOP', '7');
    type('Nomor AS', '80');
    type('Bet 4D', '0.5');
    // Holding the reply keeps the first request open while the second press arrives, which is the
    // moment a duplicate could be sent.
    const confirm = backend().hold('POST', CONFIRM);
    const button = kirim();
    fireEvent.press(button);
    fireEvent.press(button); // a double tap sends once
    const sent = await confirm.next();
    expect(confirm.pending()).toHaveLength(1);
    // The body is compared as a string, not as parsed JSON, so key order and amounts sent as
    // quoted text are checked too. Empty amounts are still sent, as "".
    expect(sent.request.body).toBe(
      '{"jenisbet":"discount","pasar":"psyd","nomorAS":"80","nomorKOP":"7",' +
        '"nomorKepala":"12","nomorEkor":"34","bettingan4d":"0.5","bettingan3d":"",' +
        '"bettingan2d":"1.5","bettingan2dDepan":"","bettingan2dTengah":""}',
    );
    await sent.respond(200, { message: 'Bet berhasil.' });
    await settle();
    expect(openDialogTitles()).toEqual(['Success']);
    expect(topDialogText()).toBe('Bet berhasil.');
  });

  it('Kirim checks the digits again, and "Hapus" empties the page and hides the review', async () => {
    await workedExample();
    // The review stays open with the repeated 3, because it only counts and prices digits. The
    // check made when Kirim is pressed is what stops the request.
    type('Nomor EKOR', '343');
    fireEvent.press(kirim());
    await settle();
    expect(openDialogTitles()).toEqual(['Info']);
    expect(topDialogText()).toBe('Nomor tidak boleh sama.');
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
    // This changes the dialog store directly instead of through fireEvent, so act lets React
    // finish the resulting renders before Hapus is pressed.
    act(() => closeAllDialogs());

    press('Hapus');
    expect(values()).toEqual(['', '', '', '']);
    expect(field('Bet 2D Belakang').props.value).toBe('');
    expect(editable()).toEqual([false, false, false, true]);
    expect(screen.queryByRole('button', { name: 'Kirim' })).toBeNull();
  });

  // The two cases differ in the total: a lone point has no price, so the total is unknown and
  // shows "-", while an empty amount costs nothing and shows "0".
  it.each([
    ['a lone point', '.', PRICE_PROBLEM_TEXT.amount],
    ['nothing to bet', '', NOTHING_TO_SEND_TEXT],
  ])('blocks "Kirim" with a text for %s', async (_, amount, text) => {
    await workedExample();
    type('Bet 2D Belakang', amount);
    expect(screen.getByText(text)).toBeTruthy();
    expect(kirim().props.accessibilityState.disabled).toBe(true);
    expect(total()).toBe(amount === '.' ? '-' : '0');
  });

  // Ten digits in each position make 10 × 10 × 10 × 10 = 10000 numbers. An amount of 0.1 is 100,
  // or 34 after the discount, which gives 340,000; 0.2 doubles that.
  it('shows a long line a page at a time and still answers a keystroke', async () => {
    await openAngkaTarung();
    for (const position of ['EKOR', 'KEPALA', 'KOP', 'AS']) type(`Nomor ${position}`, ALL_DIGITS);
    type('Bet 4D', '0.1');
    press('Submit');
    await settle();
    const fourD = line('4D');
    expect(fourD.getByText('10000')).toBeTruthy();
    expect(fourD.getByText(/^0000 : 0001 : .* : 0099 :$/)).toBeTruthy();
    expect(fourD.getByText('1–100 dari 10000')).toBeTruthy();
    fireEvent.press(fourD.getByRole('button', { name: 'Halaman berikutnya 4D' }));
    expect(fourD.getByText(/^0100 : .* : 0199 :$/)).toBeTruthy();
    expect(total()).toBe('340,000');
    type('Bet 4D', '0.2');
    expect(total()).toBe('680,000');
    // The page shown stays while the list still reaches it, and goes when the list empties.
    type('Nomor AS', '7');
    // One AS digit leaves 1 × 10 × 10 × 10 = 1000 numbers, so the second page still exists.
    // Emptying KOP next clears AS as well and takes the count to 0.
    expect(fourD.getByText('101–200 dari 1000')).toBeTruthy();
    type('Nomor KOP', '');
    expect(fourD.getByText(' :')).toBeTruthy();
    expect(fourD.queryByRole('button', { name: 'Halaman berikutnya 4D' })).toBeNull();
    expect(total()).toBe('0');
  });

  // The exact tail of the body pins the lower-case keys, and the last check makes sure that the
  // plain address receives nothing.
  it('a Toto market sends to the "-macau" twin with its own key spellings', async () => {
    await openAngkaTarung(TOTO);
    backend().on('POST', `${CONFIRM}-macau`, { status: 200, body: { message: 'OK' } });
    type('Nomor EKOR', '3');
    type('Nomor KEPALA', '1');
    type('Nomor KOP', '5');
    type('Bet 2D Tengah', '2');
    press('Submit');
    await settle();
    fireEvent.press(kirim());
    await settle();
    const [sent] = backend().requestsTo(`${CONFIRM}-macau`);
    expect(sent.body).toContain('"bettingan2ddepan":"","bettingan2dtengah":"2"}');
    expect(backend().requestsTo(CONFIRM)).toHaveLength(0);
  });
});
