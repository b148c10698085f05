/*
 * Checks which detail table a transaction gets, and what the detail page draws for live games,
 * ordinary markets, wins and empty details. The choice of table is tested as a plain function; the
 * page is rendered by route name with parameters merged over a default Oglok bet.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';
import type { RootStackParamList } from '../utils/routes';
import { chooseDetailTable } from './DetailTransaksiPage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outer variables named this way. The value is read when the hook runs, by which time it
 * is set.
 */
const mockResults = { liveGamesNames: ['Oglok', 'Head Tail', 'Red White'] };
jest.mock('../core/providers/DataKeluaranProvider', () => ({
  ...jest.requireActual('../core/providers/DataKeluaranProvider'),
  useDataKeluaranProvider: (select: (state: typeof mockResults) => unknown) => select(mockResults),
}));

type Params = RootStackParamList['DetailTransaksiPage'];
/**
 * Each test passes only what differs from the default bet.
 */
const open = (params: Partial<Params>) =>
  renderScreen('DetailTransaksiPage', {
    data: [],
    kode: 'og',
    game: 'Oglok',
    keterangan: 'Beli Oglok',
    nominal: '5000',
    ...params,
  });

describe('chooseDetailTable', () => {
  // The first row matters most: a Toto win gets the Toto table even when the game counts as live.
  it.each([
    ['Menang Toto 4D', true, 'DetailMenangToto'],
    ['Beli Toto 4D', false, 'DetailBetToto'],
    ['Menang Oglok', true, 'DetailMenangLiveGames'],
    ['Menang 4D', false, 'DetailMenangBiasa'],
    ['Beli Oglok', true, 'DetailBetWithIcons'],
    ['Beli 4D', false, 'DetailBetBiasa'],
  ])('%p (live game: %p) gets %p', (keterangan, isLive, name) => {
    expect(chooseDetailTable(keterangan, isLive, 'Oglok', 800).name).toBe(name);
  });
});

describe('DetailTransaksiPage', () => {
  // In 1-7-3 the 7 has no picture, so the full text 1-7-3 stands in its place between the other
  // two.
  it('draws a live game result as pictures, the whole result for a piece it has no picture of', () => {
    open({ data: [{ result: '1-7-3', tebakan: '1', jenis: 'Besar' }] });
    expect(screen.getByText('RESULT : ')).toBeTruthy();
    expect(screen.getByLabelText('1')).toBeTruthy();
    expect(screen.getByLabelText('3')).toBeTruthy();
    expect(screen.getAllByText('1-7-3').length).toBeGreaterThan(0);
    expect(screen.getByText(' -  Rp. 5,000')).toBeTruthy();
  });

  it('shows the distinct Head Tail results as one strip per piece', () => {
    open({
      game: 'Head Tail',
      keterangan: 'Beli Head Tail',
      data: [{ result: 'Head' }, { result: 'Tail' }, { result: 'Head' }],
    });
    // Head occurs in two rows but is drawn once.
    expect(screen.getAllByText('HEAD')).toHaveLength(1);
    expect(screen.getAllByText('TAIL')).toHaveLength(1);
  });

  // Live games treat a missing and an empty result alike. A market prints the dash only when the
  // result is missing; an empty one leaves nothing after the colon.
  it.each([
    ['a live game without a result', 'Oglok', {}, ' - '],
    ['a live game with an empty result', 'Oglok', { result: '' }, ' - '],
    ['a market without a result', 'SYDNEY', {}, 'RESULT :  - '],
    ['a market with an empty result', 'SYDNEY', { result: '' }, 'RESULT : '],
  ])('%s shows %p', (_case, game, row, text) => {
    open({ game, keterangan: 'Beli', data: [row] });
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a win shows its amount with a plus and the win cards', () => {
    open({
      game: 'SYDNEY',
      keterangan: 'Menang 4D',
      nominal: '15000.5',
      data: [{ tebakan: '4821', tanggal: '2026-12-20 Minggu 14:00', jenis: '', menang: '25000' }],
    });
    expect(screen.getByText(' +  Rp. 15.000,50')).toBeTruthy();
    expect(screen.getByText('Jenis:  - ')).toBeTruthy();
    // The date and the time of one tanggal text are drawn as separate texts.
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.getByText('14:00')).toBeTruthy();
  });

  it('an empty detail says so instead of a result', () => {
    open({ data: [] });
    expect(screen.getByText('Tidak ada detail transaksi.')).toBeTruthy();
  });
});
