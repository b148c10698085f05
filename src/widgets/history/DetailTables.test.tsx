/*
 * Renders each table through `RowTableList`, as a page would, and checks what a member sees:
 * headers, row positions, pictures and the text that replaces missing values. The rows are small
 * literals holding only the fields a case needs, so the remaining cells show their fallback.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { JsonRow } from '../../core/models/HistoryRows';
import {
  DetailBetBiasa,
  DetailBetToto,
  DetailBetWithIcons,
  DetailMenangBiasa,
  DetailMenangLiveGames,
  DetailMenangToto,
} from './DetailTables';
import { historyTable } from './HistoryTables';
import type { RowTable } from './RowTable';
import { RowTableList } from './RowTableList';

const show = (table: RowTable, rows: JsonRow[]) =>
  render(<RowTableList table={table} rows={rows} top={<View />} />);

/**
 * Reads the title straight from the element's children, which works because a header cell holds a
 * single string.
 */
const headers = () => screen.getAllByRole('columnheader').map((h) => h.props.children);
/**
 * The `query` form returns an empty array when nothing matches, where `getAll` would throw; the
 * test without rows relies on that.
 */
const lines = () => screen.queryAllByTestId('table-row');

describe('detail column tables', () => {
  it.each([
    [DetailBetBiasa(), ['No', 'Tebak', 'Jenis', 'Bet', 'Diskon', 'Kei', 'Menang', 'Bayar']],
    [DetailBetToto(), ['No', 'Tebak', 'Type', 'Jenis', 'Bet', 'Diskon', 'Menang', 'Bayar']],
    [DetailMenangToto(), ['No', 'Tebak', 'Type', 'Jenis', 'Bet', 'Diskon', 'Bayar', 'Menang']],
  ])(
    '%#: headers in order, position from 1, the guess falls back as the table says',
    (table, titles) => {
      // The first row has a number but no guess and the second only a guess, so '77' can appear
      // only where the table falls back to `nomor`.
      show(table, [{ nomor: '77', bayar: '700', menang: '0' }, { tebakan: '1234' }]);
      expect(headers()).toEqual(titles);
      const [first, second] = lines();
      expect(within(first).getByText('1')).toBeTruthy();
      expect(within(second).getByText('2')).toBeTruthy();
      // only the ordinary table shows the number in place of a missing guess
      expect(within(first).queryByText('77') !== null).toBe(table.name === 'DetailBetBiasa');
      expect(within(second).getByText('1234')).toBeTruthy();
    },
  );

  it('an empty reply shows the header and no rows', () => {
    show(DetailBetBiasa(), []);
    expect(headers()).toHaveLength(8);
    expect(lines()).toHaveLength(0);
  });
});

describe('live-game guesses', () => {
  // Covers each branch of the guess: a lone "Head" stays text, a pair becomes pictures, a piece
  // without a picture stays text, and another game repeats the whole guess per piece, so '3-4' is
  // expected twice.
  it.each([
    ['Head Tail', 'Head', { pictures: [], texts: ['Head'] }],
    ['Head Tail', 'Head-Tail', { pictures: ['Head', 'Tail'], texts: [] }],
    ['Red White', 'smallicon1-1-box', { pictures: ['smallicon1', '1'], texts: ['box'] }],
    ['Dice 6', '3-4', { pictures: [], texts: ['3-4', '3-4'] }],
  ])('a %s bet guessing %p', (game, tebakan, { pictures, texts }) => {
    show(DetailBetWithIcons(game), [{ tebakan, jenis: 'x' }]);
    expect(screen.queryAllByRole('img').map((p) => p.props.accessibilityLabel)).toEqual(pictures);
    // The set visits each distinct text once, while the filter counts how often it must appear.
    for (const text of new Set(texts))
      expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
  });

  it('a live-game win card shows the whole guess for a piece its table lacks', () => {
    show(DetailMenangLiveGames('Oglok', 800), [{ tebakan: '1-9-3', jenis: '', menang: '900' }]);
    expect(screen.getAllByRole('img').map((p) => p.props.accessibilityLabel)).toEqual(['1', '3']);
    expect(screen.getByText('1-9-3')).toBeTruthy();
    // Two spaces stand before the dash: one ends the label and one begins the ' - ' fallback.
    expect(screen.getByText('Jenis:  - ')).toBeTruthy();
  });

  it('an ordinary win card shows the first and last words of the date', () => {
    // The date has three words, and the middle one, the weekday, is left out of the card.
    show(DetailMenangBiasa(), [{ tebakan: '4821', tanggal: '2026-12-20 Minggu 14:00' }]);
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.getByText('14:00')).toBeTruthy();
    expect(screen.getByText('Prize:  - ')).toBeTruthy();
  });
});

describe('result history tables', () => {
  it('a number table without rows says so; the live-game table shows only its header', () => {
    show(historyTable('psdy', 0, 'SYDNEY'), []);
    expect(screen.getByText('Tidak ada data.')).toBeTruthy();
    screen.unmount();
    // Tab 1 selects the live-game table here because 'redwhite' matches none of the market checks
    // that come before the tab.
    show(historyTable('redwhite', 1, 'Red White'), []);
    expect(headers()).toEqual(['Periode', 'Angka Keluar']);
    expect(screen.queryByText('Tidak ada data.')).toBeNull();
  });

  it('a row with a value missing still shows its other values', () => {
    show(historyTable('psdy', 0, 'SYDNEY'), [
      { tanggal: '2026-12-20', periode: 5120, angkakeluar1: '1234' },
    ]);
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
    // Six columns less the two values found above leave four dashes: the day, the second and third
    // numbers, and the period, which this row holds as a number and not as text.
    expect(screen.getAllByText(' - ')).toHaveLength(4);
  });
});
