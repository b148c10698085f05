/*
 * Drives the whole lobby against a faked backend: what each tab shows, how a refresh runs and
 * where a tap on a card leads. `openLobby` registers the replies, renders the page and waits for
 * the slot cards. A test then adds or holds the reply for a game address before it taps, and
 * checks the route, its parameters, the dialogs and the requests sent. A held reply lets a test
 * look at the lobby while a request is still open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { setUpFakeBackend } from '../../testing/fakeBackend';
import {
  currentRoute,
  openDialogTitles,
  renderScreen,
  settle,
  stackRoutes,
} from '../../testing/renderScreen';
import { CasinoGamesUrl } from '../../utils/constants/CasinoGamesUrl';
import { popPage } from '../../utils/navigation';
import { navigationRef } from '../../utils/navigationRef';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { NO_GAME_ADDRESS_TEXT } from './openGameAddress';
import { BETTING_CLOSED_TEXT } from './TogelSectionV2';

// The icon fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();
const RESULTS = '/api/data/get-data-keluaran';
const GET_KEY = '/api/form/get-key';
const HOUR = 3_600_000;

/** A local date-time text without a zone, `offset` milliseconds from now. */
function localTime(offset: number): string {
  // The parts come from the local getters, so the text names the intended moment when it is read
  // as local time. A UTC text would shift the countdowns by the zone's offset.
  const d = new Date(Date.now() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * One code fills both `pasar` and `short`, so the same value turns up in a market's bet page
 * parameters and in a live game's get-key query.
 */
const row = (pasaran: string, pasar: string, waktuResult: string, angkaKeluar = '1234') => ({
  pasaran,
  angkaKeluar,
  waktuResult,
  periode: '4410',
  pasar,
  short: pasar,
});

/**
 * The rows differ in what the tap handlers look at. TAIWAN and MACAU 5D lie an hour back and
 * BROKEN has no readable time, so these three count as closed. "King Kong 5D" matches both name
 * tests of the market section, "TOTO MACAU 5d" neither, as the match minds the case. "Dice 6" has
 * an in-house page; "dice 6" and "Poker Dice" have none.
 */
const ROWS = [
  row('SYDNEY', 'psdy', localTime(2 * HOUR)),
  row('TAIWAN', 'ptw', localTime(-HOUR)),
  row('BROKEN', 'pbrk', 'besok'),
  row('TOTO MACAU 5D', 'p5d', localTime(3 * HOUR)),
  row('MACAU 5D', 'pm5d', localTime(-HOUR)),
  row('King Kong 4D', 'pkk', localTime(4 * HOUR)),
  row('King Kong 5D', 'pkk5d', localTime(4 * HOUR)),
  row('TOTO MACAU 5d', 'ptm5dl', localTime(4 * HOUR)),
  row('Dice 6', 'dice6', localTime(HOUR), '5'),
  row('dice 6', 'dicelower', localTime(HOUR), '2'),
  row('Poker Dice', 'pokerdice', localTime(HOUR), '1b,2r,3b,4r,5b'),
];

/** A button's name as a screen reader reads it: its label, or else its texts one after another. */
type Element = ReturnType<typeof screen.getByRole>;
/**
 * A text's children can be one string or several pieces, hence the flattening. The texts are
 * joined by spaces, so a card reads "BROKEN 1234 BET CLOSED".
 */
const nameOf = (button: Element): string =>
  button.props.accessibilityLabel ??
  within(button)
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''))
    .join(' ');
const buttonNames = () => screen.getAllByRole('button').map(nameOf);
/**
 * The space after the name ends the match at the whole name, and the case counts, so "TOTO MACAU
 * 5D" and "TOTO MACAU 5d" find different cards. A missing card throws with its name instead of
 * passing `undefined` on to the press.
 */
const market = (name: string) => {
  const card = screen.getAllByRole('button').find((b) => nameOf(b).startsWith(`${name} `));
  if (!card) throw new Error(`no card for ${name}`);
  return card;
};
/**
 * Waits for the handler's work to finish. Tests that look at the lobby in the middle of a request
 * press the card directly instead.
 */
const tap = async (name: string) => {
  fireEvent.press(market(name));
  await settle();
};
const dialogText = (text: string) => screen.queryByText(text);
const params = () => navigationRef.getCurrentRoute()?.params;

/**
 * The replies are registered before rendering because the sections start fetching as they mount.
 * The content record is answered with 500, so the cards have to appear without it. The slot list
 * loads on its own, which is why the wait is for a slot card.
 */
async function openLobby(rows: object[] = ROWS) {
  backend()
    .on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } })
    .on('GET', '/api/cms/get-data', { status: 500, body: {} })
    .on('GET', RESULTS, { status: 200, body: { data: rows } });
  renderScreen('/main_page');
  await screen.findByRole('button', { name: 'Slot naga-emas' });
  await settle(6);
}

beforeAll(async () => {
  // The preferences are initialised once, before the first token is written.
  await SharedPrefs.init();
});

beforeEach(() => {
  // This value comes back in two places: as the `Authorization` header of a get-key request and as
  // the `token` parameter of an in-house game page.
  SharedPrefs.token = 'tok-123';
});

describe('lobby', () => {
  it('opens on "SEMUA" with the markets, then the live games, then the slots', async () => {
    await openLobby();
    const names = buttonNames();
    const first = (prefix: string) => names.findIndex((n) => n.startsWith(prefix));
    expect(first('SYDNEY 1234')).toBeLessThan(first('Dice 6 5'));
    expect(first('Dice 6 5')).toBeLessThan(first('Slot naga-emas'));
    expect(screen.getByRole('tab', { name: 'SEMUA' })).toBeSelected();
  });

  it('names each market card by its market, number and countdown', async () => {
    await openLobby();
    // SYDNEY was stamped two hours ahead when the file loaded. A second later the countdown stands
    // at 01 : 59 : 59, so the seconds are left open.
    expect(nameOf(market('SYDNEY'))).toMatch(/^SYDNEY 1234 01 : 59 : \d\d$/);
    expect(nameOf(market('BROKEN'))).toBe('BROKEN 1234 BET CLOSED');
    // The result "1b,2r,3b,4r,5b" is read out with a space after each comma.
    expect(screen.getByRole('button', { name: 'Poker Dice 1b, 2r, 3b, 4r, 5b' })).toBeOnTheScreen();
  });

  // Each case lists names that must appear and names that must not, so a tab that showed all
  // sections would fail as well.
  it.each([
    ['SLOT', ['Slot naga-emas'], ['SYDNEY', 'Dice 6']],
    ['TOGEL', ['SYDNEY'], ['Dice 6', 'Slot naga-emas']],
    ['CASINO', ['Dice 6'], ['SYDNEY', 'Slot naga-emas']],
  ])('shows only its own sections under "%s"', async (tab, shown, hidden) => {
    await openLobby();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle();
    const names = buttonNames();
    for (const name of shown) expect(names.some((n) => n.startsWith(name))).toBe(true);
    for (const name of hidden) expect(names.some((n) => n.startsWith(name))).toBe(false);
  });

  it('starts one fetch per section while a list is empty and no more when the reply has no market', async () => {
    await openLobby([row('Dice 6', 'dice6', localTime(HOUR), '5')]);
    await settle(6);
    // The reply held a live game but no market, so the market list is still empty and its loading
    // sign stays.
    expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
    // The market and live-game sections each asked once when they found their list empty.
    expect(backend().requestsTo(RESULTS)).toHaveLength(2);
  });

  it('comes back on "SEMUA" with a new results fetch after a refresh', async () => {
    await openLobby();
    fireEvent.press(screen.getByRole('tab', { name: 'SLOT' }));
    const before = backend().requestsTo(RESULTS).length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // One request more, not three: the refresh itself fetches, and the rebuilt sections find their
    // lists filled and do not ask again.
    expect(backend().requestsTo(RESULTS).length).toBe(before + 1);
    expect(screen.getByRole('tab', { name: 'SEMUA' })).toBeSelected();
    // The page was replaced, so the stack has not grown.
    expect(stackRoutes()).toEqual(['/main_page']);
  });

  it('shows the refresh running until its results have come, and takes no other refresh meanwhile', async () => {
    await openLobby();
    const results = backend().hold('GET', RESULTS);
    // Looked up anew at each use, because the refresh replaces the page and an element kept from
    // before would belong to the old one.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    const held = await results.next();
    await settle();
    expect(control().props.refreshing).toBe(true);
    await act(async () => control().props.onRefresh());
    await settle();
    // The second pull has sent nothing; the request still open is the first one.
    expect(results.pending()).toHaveLength(1);
    // The number differs from the 1234 of the first load, so the last check can tell the new
    // results from the old.
    await held.respond(200, { data: [row('SYDNEY', 'psdy', localTime(2 * HOUR), '9999')] });
    await settle();
    expect(control().props.refreshing).toBe(false);
    expect(market('SYDNEY')).toBeOnTheScreen();
    expect(nameOf(market('SYDNEY'))).toMatch(/^SYDNEY 9999 /);
  });

  it('offers the refresh to screen readers as an action of the page', async () => {
    await openLobby();
    const before = backend().requestsTo(RESULTS).length;
    const page = screen.UNSAFE_getByType(ScrollView);
    expect(page.props.accessibilityActions).toEqual([{ name: 'refresh', label: 'Muat ulang' }]);
    await act(async () =>
      page.props.onAccessibilityAction({ nativeEvent: { actionName: 'refresh' } }),
    );
    await settle();
    expect(backend().requestsTo(RESULTS).length).toBe(before + 1);
  });

  it('opens a shortcut and comes back to the lobby on the same tab', async () => {
    await openLobby();
    fireEvent.press(screen.getByRole('tab', { name: 'TOGEL' }));
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    await settle();
    expect(currentRoute()).toBe('/withdraw');
    // The shortcut was pushed over the lobby, so popping it brings back the same lobby with its
    // tab state.
    act(() => popPage());
    await settle();
    expect(screen.getByRole('tab', { name: 'TOGEL' })).toBeSelected();
  });
});

describe('market cards', () => {
  // MACAU 5D also matches the 5D test. If that test ran first, the tap would send a get-key
  // request, which the count of zero below rules out.
  it.each([
    ['a closed market', 'TAIWAN'],
    ['a market whose result time cannot be read', 'BROKEN'],
    ['a closed 5D market (the closed test comes first)', 'MACAU 5D'],
  ])('refuse %s with the "Info" dialog and no request', async (_case, name) => {
    await openLobby();
    await tap(name);
    expect(openDialogTitles()).toEqual(['Info']);
    expect(dialogText(BETTING_CLOSED_TEXT)).toBeOnTheScreen();
    expect(backend().requestsTo(GET_KEY)).toHaveLength(0);
    expect(currentRoute()).toBe('/main_page');
  });

  // "King Kong 5D" contains both marks, and since the 5D test runs first it asks for
  // `totomacau5d`, not `kk4d`.
  it.each([
    ['TOTO MACAU 5D', 'totomacau5d'],
    ['King Kong 4D', 'kk4d'],
    ['King Kong 5D', 'totomacau5d'],
  ])('open the game page of %s from get-key "%s"', async (name, game) => {
    await openLobby();
    backend().on('GET', GET_KEY, { status: 200, body: { data: `http://game.test/${game}` } });
    await tap(name);
    const [request] = backend().requestsTo(GET_KEY);
    expect(request.query.get('game')).toBe(game);
    // The header carries the bare token with no scheme word before it, and the exact match allows
    // no further header.
    expect(request.headers).toEqual({ Authorization: 'tok-123' });
    expect(currentRoute()).toBe('CustomWebView');
    expect(params()).toEqual({ url: `http://game.test/${game}` });
  });

  // "TOTO MACAU 5d" with its small d fails the case-sensitive 5D test and goes to the bet page
  // like an ordinary market.
  it.each([
    ['SYDNEY', 'psdy'],
    ['TOTO MACAU 5d', 'ptm5dl'],
  ])('open the bet page of %s with the market context', async (name, pasar) => {
    await openLobby();
    await tap(name);
    expect(currentRoute()).toBe('BetPageController');
    expect(params()).toEqual({ pasaran: name, periode: '4410', pasar });
  });

  it('ignore every tap while one waits for its game address', async () => {
    await openLobby();
    const getKey = backend().hold('GET', GET_KEY);
    fireEvent.press(market('TOTO MACAU 5D'));
    const held = await getKey.next();
    // SYDNEY would open its bet page without any request, so staying on the lobby shows that its
    // tap was dropped. A second 5D tap that got through would make two pending requests.
    fireEvent.press(market('SYDNEY'));
    fireEvent.press(market('TOTO MACAU 5D'));
    await settle();
    expect(getKey.pending()).toHaveLength(1);
    expect(currentRoute()).toBe('/main_page');
    await held.respond(200, { data: 'http://game.test/5d' });
    await settle();
    expect(currentRoute()).toBe('CustomWebView');
  });

  // The answers are functions because the held request exists only once the test has tapped.
  it.each([
    ['no reply', (held: { fail(): Promise<void> }) => held.fail(), /Tidak dapat terhubung/],
    [
      'a reply without an address',
      (held: { respond(s: number, b: object): Promise<void> }) =>
        held.respond(400, { message: 'Sesi habis' }),
      NO_GAME_ADDRESS_TEXT,
    ],
    [
      'an address that is not http',
      (held: { respond(s: number, b: object): Promise<void> }) =>
        held.respond(200, { data: 'javascript:alert(1)' }),
      'Alamat tidak valid.',
    ],
  ])('show "Error" for %s and take taps again', async (_case, answer, text) => {
    await openLobby();
    const getKey = backend().hold('GET', GET_KEY);
    fireEvent.press(market('King Kong 4D'));
    await answer(await getKey.next());
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(currentRoute()).toBe('/main_page');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // SYDNEY needs no address, so reaching its bet page shows that the failed tap has released the
    // section.
    await tap('SYDNEY');
    expect(currentRoute()).toBe('BetPageController');
  });

  it('open nothing when the section has gone before the address arrives', async () => {
    await openLobby();
    const getKey = backend().hold('GET', GET_KEY);
    fireEvent.press(market('King Kong 4D'));
    const held = await getKey.next();
    // Changing the tab unmounts the market section while its request is open. The late answer must
    // then open neither a page nor a dialog over the slots.
    fireEvent.press(screen.getByRole('tab', { name: 'SLOT' }));
    await held.respond(200, { data: 'http://game.test/kk4d' });
    await settle();
    expect(currentRoute()).toBe('/main_page');
    expect(openDialogTitles()).toEqual([]);
  });
});

describe('live-game and slot cards', () => {
  it('open an in-house game with the session cookie and no get-key request', async () => {
    await openLobby();
    fireEvent.press(screen.getByRole('button', { name: /^Dice 6 / }));
    await settle();
    expect(currentRoute()).toBe('CustomUniqueWebView');
    expect(params()).toEqual({ url: CasinoGamesUrl.dice6, token: 'tok-123' });
    expect(backend().requestsTo(GET_KEY)).toHaveLength(0);
  });

  // Neither name has an in-house page: "Poker Dice" is not in the table, and "dice 6" differs from
  // "Dice 6" in its first letter.
  it.each([
    ['Poker Dice', 'pokerdice'],
    ['dice 6', 'dicelower'],
  ])('ask get-key for %s by its code and open the address', async (name, code) => {
    await openLobby();
    backend().on('GET', GET_KEY, { status: 200, body: { data: `http://game.test/${code}` } });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name} `) }));
    // After the reply this path waits for one more animation frame before it opens the page.
    await settle(6);
    expect(backend().requestsTo(GET_KEY)[0].query.get('game')).toBe(code);
    expect(currentRoute()).toBe('CustomWebView');
    expect(params()).toEqual({ url: `http://game.test/${code}` });
  });

  it('open a slot lobby with the slot code', async () => {
    await openLobby();
    backend().on('GET', GET_KEY, { status: 200, body: { data: 'http://game.test/slot' } });
    fireEvent.press(screen.getByRole('button', { name: 'Slot bintang-laut' }));
    await settle();
    const { query } = backend().requestsTo(GET_KEY)[0];
    // The slot's own code travels as `pid`, while `game` is the same `slot-lobby` for the slots.
    expect([query.get('game'), query.get('pid')]).toEqual(['slot-lobby', 'bintang-laut']);
    expect(currentRoute()).toBe('CustomWebView');
  });

  it('draw a live game result as named pictures inside its card', async () => {
    await openLobby();
    const live = screen.getByRole('button', { name: /^Dice 6 / });
    // Searching inside the card keeps a picture with the same name on another card from satisfying
    // the check.
    expect(within(live).getByRole('img', { name: '5' })).toBeOnTheScreen();
  });
});
