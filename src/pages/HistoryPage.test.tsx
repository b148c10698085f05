/*
 * Renders the "/history" route against a fake backend and checks that the title, the page number
 * and the rows agree when replies are late, out of order or refused. The backend answers in two
 * ways: `on` sets a standing reply, while `hold` keeps requests open until the test responds to
 * them or fails them. The market lists come from a mocked provider, so the grid never depends on a
 * lobby request. The historyTable cases call the function directly and render nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import { type HeldRequest, setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle, topDialogText } from '../testing/renderScreen';
import { historyTable } from '../widgets/history/HistoryTables';

// Only isLoaded is replaced, so code that asks about a font is told at once that it is ready; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const market = (pasaran: string, pasar: string) =>
  new DataKeluaranModel(pasaran, '1234', 'null', '5120', pasar, pasar);

/**
 * Jest lifts jest.mock calls above this constant and lets their factories refer to outside
 * variables only if the name starts with "mock", so keep that prefix. The code 'p 1&2' has a space
 * and an ampersand on purpose: both need escaping in a URL.
 */
const mockResults = {
  togelResults: [market('SYDNEY', 'psdy'), market('SINGAPORE', 'p 1&2')],
  liveGamesResults: [market('Red White', 'redwhite')],
};

// The lobby fills the results holder; here it holds two markets and one live game.
jest.mock('../core/providers/DataKeluaranProvider', () => ({
  ...jest.requireActual('../core/providers/DataKeluaranProvider'),
  useDataKeluaranProvider: (select: (state: typeof mockResults) => unknown) => select(mockResults),
}));

const backend = setUpFakeBackend();
const TOGEL = '/api/data/get-data-history';
const GAMES = '/api/data/get-data-history-games';

/**
 * The periods count down from the given one: rows(5120) holds 5120 and 5119, rows(5100, 1) only
 * 5100. A period on screen therefore tells which reply is shown, while '5678' occurs once per row
 * and so counts the rows.
 */
const rows = (periode: number, count = 2) => ({
  message: 'OK',
  data: Array.from({ length: count }, (_, i) => ({
    tanggal: '2026-12-20',
    hari: 'Minggu',
    periode: String(periode - i),
    angkakeluar1: '1234',
    angkakeluar2: '5678',
    angkakeluar3: '9012',
  })),
});

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The digits in the pattern keep out the arrows, whose labels also start with "Halaman".
 */
const pageNumber = () => screen.getByLabelText(/^Halaman \d+$/).props.accessibilityLabel;

/** Opens the page on SYDNEY's first page, then holds every later history request. */
async function showSydneyThenHold() {
  // The standing reply has to serve page 1 before hold() takes over, or the tests would start with
  // no rows on screen.
  backend().on('GET', TOGEL, { status: 200, body: rows(5120) });
  renderScreen('/history');
  await settle();
  tap('SYDNEY');
  await settle();
  return backend().hold('GET', TOGEL);
}

// The market code outweighs the tab: p9317 gets the same table on both tabs, and m17 on tab 1 does
// not get LiveGamesHistory.
describe('historyTable', () => {
  it.each([
    ['p9317', 0, 'NomorUnikHistory'],
    ['p9317', 1, 'NomorUnikHistory'],
    ['m17', 1, 'M17History'],
    ['m51', 0, 'M51History'],
    ['redwhite', 1, 'LiveGamesHistory'],
    ['psdy', 0, 'NomorUmumHistory'],
  ])('market %p on tab %p gets %p', (pasar, tab, name) => {
    expect(historyTable(pasar, tab, 'X').name).toBe(name);
  });
});

describe('HistoryPage', () => {
  it('pages through a market; a refused page keeps the one shown and says why', async () => {
    backend().on('GET', TOGEL, (request) =>
      request.query.get('hal') === '2'
        ? { status: 200, body: rows(5100, 1) }
        : { status: 200, body: rows(5120) },
    );
    renderScreen('/history');
    await settle();
    expect(screen.queryByText(/^History Nomor/)).toBeNull();

    tap('SYDNEY');
    await settle();
    expect(screen.getByText('History Nomor SYDNEY')).toBeTruthy();
    expect(screen.getByText('5119')).toBeTruthy();
    expect(screen.getAllByText('5678')).toHaveLength(2);

    // On page 1 the previous arrow returns without a request, so the list below reads 1, 2 with no
    // page 0 and no repeated page 1.
    fireEvent.press(screen.getByLabelText('Halaman sebelumnya'));
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    expect(pageNumber()).toBe('Halaman 2');
    expect(
      backend()
        .requestsTo(TOGEL)
        .map((r) => r.query.get('hal')),
    ).toEqual(['1', '2']);

    // a refused togel page is a failure, not an empty page: page 2 stays with its rows
    backend().on('GET', TOGEL, { status: 500, body: { message: 'Pasaran sibuk' } });
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(screen.getByText('Pasaran sibuk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('5100')).toBeTruthy();
    expect(pageNumber()).toBe('Halaman 2');
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    // The failed request for page 3 left page 2 as the starting point, so the second press asks
    // for page 3 again: 1, 2, 3, 3.
    expect(backend().requestsTo(TOGEL)).toHaveLength(4);
  });

  it('a live-game error says so and keeps the rows shown before', async () => {
    backend().on('GET', GAMES, {
      status: 200,
      body: { message: 'OK', data: [{ periode: '32110', angkakeluar: 'box-red,box-white,' }] },
    });
    renderScreen('/history');
    await settle();
    // The tab comes first because it swaps the grid's markets and makes the next tap a 'games'
    // request, which goes to the other path.
    fireEvent.press(screen.getByRole('tab', { name: 'LIVE GAMES' }));
    tap('Red White');
    await settle();
    expect(screen.getByLabelText('box-red')).toBeTruthy();
    expect(screen.getByLabelText('box-white')).toBeTruthy();

    backend().on('GET', GAMES, { status: 500, body: { message: 'Game sibuk' } });
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    expect(openDialogTitles()).toEqual(['Error']);
    expect(screen.getByText('Game sibuk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openDialogTitles()).toEqual([]);
    expect(screen.getByText('32110')).toBeTruthy();
    expect(screen.getByLabelText('box-red')).toBeTruthy();
    // Page 2 was asked for but failed, so the number falls back to that of the rows still shown.
    expect(pageNumber()).toBe('Halaman 1');

    // a tab tap hides the area until a market is tapped again
    fireEvent.press(screen.getByRole('tab', { name: 'TOGEL' }));
    expect(screen.queryByText(/^History Nomor/)).toBeNull();
  });

  it('shows only the newest request: a later market wins over an earlier page', async () => {
    const held = await showSydneyThenHold();
    // The arrow loads without going through the grid's busy guard, so the SINGAPORE tap below is
    // accepted while this request is open.
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    const older = await held.next();
    tap('SINGAPORE');
    await settle();
    // A request that a newer one replaces drops out of pending(), which leaves SINGAPORE's as the
    // first entry.
    const newer = held.pending()[0];
    // The raw URL is checked as well as the decoded value: a bare "&" would end the parameter
    // after "p 1".
    expect(newer.request.url).toContain('pasar=p%201%262');
    expect(newer.request.query.get('pasar')).toBe('p 1&2');

    // The replies arrive in reverse order. If the last arrival won, period 5100 would appear under
    // the SINGAPORE title.
    await newer.respond(200, rows(4811, 1));
    await older.respond(200, rows(5100, 1));
    expect(screen.getByText('History Nomor SINGAPORE')).toBeTruthy();
    expect(screen.getByText('4811')).toBeTruthy();
    expect(screen.queryByText('5100')).toBeNull();
    expect(pageNumber()).toBe('Halaman 1');
  });

  it('Next while a tapped market loads asks for that market; the title, number and rows agree', async () => {
    const held = await showSydneyThenHold();
    tap('SINGAPORE');
    const first = await held.next();
    expect(screen.getByText('History Nomor SINGAPORE')).toBeTruthy();
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    // SYDNEY's rows are hidden while the request runs, since the title already names SINGAPORE.
    expect(screen.queryByText('5119')).toBeNull();
    // the grid waits for the tapped market
    tap('SYDNEY');
    await settle();
    expect(held.pending()).toEqual([first]);

    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    const [second] = held.pending();
    // The arrow steps from the pending target, SINGAPORE page 1, and not from SYDNEY's page, which
    // is the last one that arrived.
    expect(second.request.query.get('pasar')).toBe('p 1&2');
    expect(second.request.query.get('hal')).toBe('2');
    expect(held.pending()).toHaveLength(1);
    expect(pageNumber()).toBe('Halaman 2');

    await second.respond(200, rows(4801, 1));
    expect(screen.getByText('History Nomor SINGAPORE')).toBeTruthy();
    expect(pageNumber()).toBe('Halaman 2');
    expect(screen.getByText('4801')).toBeTruthy();
    expect(screen.queryByText('5120')).toBeNull();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  it.each([
    ['an HTML error page', (r: HeldRequest) => r.respond(500, '<html><body>Error</body></html>')],
    ['a dropped connection', (r: HeldRequest) => r.fail()],
  ])('after %s the page shown before comes back whole, with a message', async (_case, end) => {
    const held = await showSydneyThenHold();
    tap('SINGAPORE');
    await end(await held.next());
    expect(openDialogTitles()).toEqual(['Error']);
    // The wording is left open here; the dialog just has to say something.
    expect(topDialogText()).not.toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('History Nomor SYDNEY')).toBeTruthy();
    expect(pageNumber()).toBe('Halaman 1');
    expect(screen.getByText('5119')).toBeTruthy();
    // the grid answers again
    tap('SINGAPORE');
    await settle();
    // A failure also ends the busy state, otherwise this tap would be ignored and nothing would be
    // pending.
    expect(held.pending()).toHaveLength(1);
  });
});
