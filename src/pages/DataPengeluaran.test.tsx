/*
 * Tests the three content pages that show web addresses from the content record: the results
 * archive, the live draw and the demo slots. The record is a plain object, mockCms, refilled
 * before each test, and a page reads it through a replaced useCmsProvider. Most tests render one
 * page, fire picker or press events and read the address in the web view's source. The demo reload
 * test instead starts the app at a route and counts the requests that reach the fake backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../testing/fakeBackend';
import { snackBarStore } from '../utils/snackBarStore';
import { renderScreen, renderWithHolders, settle } from '../testing/renderScreen';
import { DataPengeluaran, listTahun } from './DataPengeluaran';
import { DemoPage } from './DemoPage';
import { LiveDraw } from './LiveDraw';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outer variables named so.
 */
const mockCms: { cmsModel: Record<string, string> } = { cmsModel: {} };
jest.mock('../core/providers/CmsProvider', () => ({
  ...jest.requireActual('../core/providers/CmsProvider'),
  // The selector runs on the current object at each render, but nothing subscribes to it. A test
  // must therefore change the record before it renders, as a later change causes no redraw.
  useCmsProvider: (select: (state: typeof mockCms) => unknown) => select(mockCms),
}));

const backend = setUpFakeBackend();
const YEAR = new Date().getFullYear();
/**
 * Reads the address last given to the web view; it throws when no such view is on screen.
 */
const address = (testID: string) => screen.getByTestId(testID).props.source.uri as string;

beforeEach(() => {
  // The gaps are deliberate: livedrawMacau has a scheme other than http(s), and livedrawChina and
  // most demo games have no entry.
  mockCms.cmsModel = {
    dataPengeluaran: 'https://arsip.example/data',
    livedrawSydney: 'https://live.example/sydney',
    livedrawMacau: 'javascript:alert(1)',
    linkDemoOlympus: 'https://demo.example/olympus',
  };
});

describe('DataPengeluaran', () => {
  it('lists the years newest first down to 2020', () => {
    // Both ends are included, so 2025 gives six entries.
    expect(listTahun(2025)).toEqual(['2025', '2024', '2023', '2022', '2021', '2020']);
  });

  it('starts on Sydney this year; macau has no year; a market change resets the year', () => {
    renderWithHolders(<DataPengeluaran />);
    expect(address('archive-web-view')).toBe(`https://arsip.example/data/sydney/${YEAR}`);

    fireEvent(screen.getByLabelText('Tahun'), 'onValueChange', '2021', 3);
    expect(address('archive-web-view')).toBe('https://arsip.example/data/sydney/2021');
    fireEvent(screen.getByLabelText('Pasar'), 'onValueChange', 'macau', 6);
    expect(address('archive-web-view')).toBe('https://arsip.example/data/macau');
    // The picker marks its entry by position, and the current year is first in the list, so
    // position 0 shows that 2021 was dropped.
    expect(screen.getByLabelText('Tahun').props.selected).toBe(0);
    fireEvent(screen.getByLabelText('Pasar'), 'onValueChange', 'china', 4);
    expect(address('archive-web-view')).toBe(`https://arsip.example/data/china/${YEAR}`);
  });

  it('says so while the content record has no archive address', () => {
    // An address that is not http(s) counts as no address, so the page shows the notice instead of
    // a web view.
    mockCms.cmsModel = { dataPengeluaran: 'file:///etc/passwd' };
    renderWithHolders(<DataPengeluaran />);
    expect(screen.getByText('Alamat halaman belum tersedia.')).toBeTruthy();
    expect(screen.queryByTestId('archive-web-view')).toBeNull();
  });
});

describe('LiveDraw', () => {
  it('starts on Sydney and never loads an address that is not http(s)', () => {
    renderWithHolders(<LiveDraw />);
    expect(address('live-draw-web-view')).toBe('https://live.example/sydney');
    // Macau has an unusable address and China has none. After both choices the web view must still
    // show Sydney.
    fireEvent(screen.getByLabelText('Pilih Pasaran'), 'onValueChange', 'livedrawMacau', 7);
    fireEvent(screen.getByLabelText('Pilih Pasaran'), 'onValueChange', 'livedrawChina', 5);
    expect(address('live-draw-web-view')).toBe('https://live.example/sydney');
  });

  it('the picker names the market whose page is shown, also after one without an address', () => {
    // This runs after beforeEach has built a new record, so the added entry does not leak into
    // other tests.
    mockCms.cmsModel.livedrawHongkong = 'https://live.example/hongkong';
    renderWithHolders(<LiveDraw />);
    const picker = () => screen.getByLabelText('Pilih Pasaran');
    // the native picker marks the chosen entry by its position: 0 is Sydney
    expect(picker().props.selected).toBe(0);
    fireEvent(picker(), 'onValueChange', 'livedrawHongkong', 2);
    expect(picker().props.selected).toBe(2);
    fireEvent(picker(), 'onValueChange', 'livedrawChina', 4);
    // China was asked for at position 4, but the marker stays on Hongkong at 2, because that page
    // is still the one shown.
    expect(picker().props.selected).toBe(2);
    expect(snackBarStore.getState().current?.text).toBe(
      'Alamat live draw pasaran ini belum tersedia.',
    );
  });
});

describe('DemoPage', () => {
  it('reloads the content once, plays a game and goes back to the grid', async () => {
    // The reload is answered with an error, yet the game below must still open, since its address
    // comes from mockCms.
    backend().on('GET', '/api/cms/get-data', { status: 500, body: {} });
    renderScreen('/main_page');
    await settle();
    // Requests made while the app started are counted first, so the later comparison with before +
    // 1 covers only what opening the demo page adds.
    const before = backend().requests.filter((r) => r.path.includes('cms')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Demo Slot' }));
    await settle();
    expect(backend().requests.filter((r) => r.path.includes('cms')).length).toBe(before + 1);

    fireEvent.press(screen.getByRole('button', { name: 'Olympus' }));
    expect(address('demo-web-view')).toBe('https://demo.example/olympus');
    expect(screen.queryByRole('button', { name: 'Sweet Bonanza' })).toBeNull();

    // at the game's first page, back leaves the game for the grid
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByRole('button', { name: 'Sweet Bonanza' })).toBeTruthy();
  });

  it('a game without an address stays on the grid', () => {
    renderWithHolders(<DemoPage />);
    // The record has no linkDemoThor, so the press must leave the grid in place.
    fireEvent.press(screen.getByRole('button', { name: 'Thor' }));
    expect(screen.getByRole('button', { name: 'Thor' })).toBeTruthy();
    expect(screen.queryByTestId('demo-web-view')).toBeNull();
  });
});
