import { fireEvent, screen } from '@testing-library/react-native';

import { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import { setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle } from '../testing/renderScreen';
import { historyTable } from '../widgets/history/HistoryTables';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const market = (pasaran: string, pasar: string) =>
  new DataKeluaranModel(pasaran, '1234', 'null', '5120', pasar, pasar);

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
const pageNumber = () => screen.getByLabelText(/^Halaman \d+$/).props.accessibilityLabel;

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
  it('pages through a market; page number and title move only with an arrived page', async () => {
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

    fireEvent.press(screen.getByLabelText('Halaman sebelumnya'));
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    expect(pageNumber()).toBe('Halaman 2');
    expect(
      backend()
        .requestsTo(TOGEL)
        .map((r) => r.query.get('hal')),
    ).toEqual(['1', '2']);

    // a refused togel page empties the table without a message and stops Next
    backend().on('GET', TOGEL, { status: 500, body: { message: 'x' } });
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    expect(openDialogTitles()).toEqual([]);
    expect(screen.getByText('Tidak ada data.')).toBeTruthy();
    expect(pageNumber()).toBe('Halaman 2');
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    await settle();
    expect(backend().requestsTo(TOGEL)).toHaveLength(3);
  });

  it('a live-game error says so and keeps the rows shown before', async () => {
    backend().on('GET', GAMES, {
      status: 200,
      body: { message: 'OK', data: [{ periode: '32110', angkakeluar: 'box-red,box-white,' }] },
    });
    renderScreen('/history');
    await settle();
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
    expect(pageNumber()).toBe('Halaman 1');

    // a tab tap hides the area until a market is tapped again
    fireEvent.press(screen.getByRole('tab', { name: 'TOGEL' }));
    expect(screen.queryByText(/^History Nomor/)).toBeNull();
  });

  it('shows only the newest request: a later market wins over an earlier page', async () => {
    backend().on('GET', TOGEL, { status: 200, body: rows(5120) });
    renderScreen('/history');
    await settle();
    tap('SYDNEY');
    await settle();

    const held = backend().hold('GET', TOGEL);
    fireEvent.press(screen.getByLabelText('Halaman berikutnya'));
    const older = await held.next();
    tap('SINGAPORE');
    await settle();
    const newer = held.pending()[0];
    expect(newer.request.url).toContain('pasar=p%201%262');
    expect(newer.request.query.get('pasar')).toBe('p 1&2');

    await newer.respond(200, rows(4811, 1));
    await older.respond(200, rows(5100, 1));
    expect(screen.getByText('History Nomor SINGAPORE')).toBeTruthy();
    expect(screen.getByText('4811')).toBeTruthy();
    expect(screen.queryByText('5100')).toBeNull();
    expect(pageNumber()).toBe('Halaman 1');
  });
});
