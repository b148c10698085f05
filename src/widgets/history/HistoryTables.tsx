/*
 * Chooses and builds the table of past results for a market. `historyTable` picks one of five
 * layouts from the market's code and the tab, and each layout returns a `RowTable` for the list to
 * draw. The four number layouts share `numberTable`, which adds the coloured band and the notice
 * for an empty reply. The live-game layout draws its results as pictures and has neither.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { JsonRow } from '../../core/models/HistoryRows';
import { tertiaryColorShade1 } from '../../utils/constants/configValues';
import { LiveGamesResultContainer } from '../LiveGamesResultContainer';
import { NoDataContainer } from '../NoDataContainer';
import { cellText } from './cells';
import { type Column, ColumnHeader, type ColumnLook, ColumnRow } from './ColumnTable';
import { pasarNomorUnik } from './pasarNomorUnik';
import type { RowTable } from './RowTable';

/**
 * `extra` is spread last, so it replaces the empty header. Give each column of a table its own
 * header, since `ColumnRow` uses it as the React key.
 */
const text = (name: string, share: number, extra: Partial<Column> = {}): Column => ({
  header: '',
  share,
  cell: (row) => cellText(row, name),
  ...extra,
});

/**
 * A function because each layout gives the date a different width. Shrinking keeps the date on one
 * line in the narrow ones.
 */
const TANGGAL = (share: number) => text('tanggal', share, { header: 'Tanggal', shrink: true });

/**
 * These headers are not drawn, because `NomorUmumHeader` stands in their place; here they only
 * serve as keys. Any change to these shares must be repeated in that header, or the titles drift
 * from their numbers.
 */
const NOMOR_UMUM: readonly Column[] = [
  TANGGAL(0.2),
  text('hari', 0.15, { header: 'Hari' }),
  text('periode', 0.15, { header: 'Periode' }),
  text('angkakeluar1', 0.13, { header: '1', bold: true }),
  text('angkakeluar2', 0.13, { header: '2', bold: true }),
  text('angkakeluar3', 0.13, { header: '3', bold: true }),
];

const NOMOR_UNIK: readonly Column[] = [
  TANGGAL(0.25),
  text('hari', 0.25, { header: 'Hari' }),
  text('periode', 0.25, { header: 'Periode' }),
  text('angkakeluar1', 0.25, { header: 'Angka Keluar', bold: true }),
];

const M17: readonly Column[] = [
  TANGGAL(0.4),
  text('periode', 0.3, { header: 'Periode' }),
  text('angkakeluar1', 0.3, { header: 'Angka Keluar' }),
];

const M51: readonly Column[] = [
  text('periode', 0.5, { header: 'Periode' }),
  text('angkakeluar1', 0.5, { header: 'Angka Keluar' }),
];

const BAND: ColumnLook = { band: tertiaryColorShade1 };

/** The header of the three-number table: "Angka Keluar" over the sub-headers 1, 2 and 3. */
function NomorUmumHeader() {
  const { width } = useWindowDimensions();
  // The group over the numbers is 0.43 wide and its sub-headers take 3 × 0.13 = 0.39, leaving 0.04
  // of the screen width to spread between them.
  return (
    <View style={styles.band}>
      <View style={styles.line} role="row">
        {['Tanggal', 'Hari', 'Periode'].map((title, i) => (
          <Text
            key={title}
            role="columnheader"
            style={[styles.header, { width: width * [0.2, 0.15, 0.15][i] }]}
          >
            {title}
          </Text>
        ))}
        <View style={{ width: width * 0.43 }}>
          <Text role="columnheader" style={styles.header}>
            Angka Keluar
          </Text>
          <View style={styles.line}>
            {['1', '2', '3'].map((n) => (
              <Text key={n} style={[styles.header, { width: width * 0.13 }]}>
                {n}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

function numberTable(
  name: string,
  columns: readonly Column[],
  fontSize?: number,
  header?: React.ReactElement,
): RowTable {
  // Made once per table and not inside `renderRow`: a new object for each draw would defeat the
  // memo of `ColumnRow`. An undefined size leaves the cells at their default of 12.
  const look = { ...BAND, fontSize };
  return {
    name,
    header: header ?? (
      <View style={styles.band}>
        <ColumnHeader columns={columns} />
      </View>
    ),
    renderRow: (row: JsonRow, index: number) => (
      <ColumnRow columns={columns} row={row} index={index} look={look} />
    ),
    gap: 0,
    empty: <NoDataContainer />,
  };
}

/** Ordinary markets: date, day, period and the three drawn numbers. */
export const NomorUmumHistory = () =>
  numberTable('NomorUmumHistory', NOMOR_UMUM, undefined, <NomorUmumHeader />);
/** Markets with one number. */
export const NomorUnikHistory = () => numberTable('NomorUnikHistory', NOMOR_UNIK, 13);
export const M17History = () => numberTable('M17History', M17, 13);
export const M51History = () => numberTable('M51History', M51, 14);

/** A live game: the period and the result drawn by the game's pictures. */
export function LiveGamesHistory(pasaran: string): RowTable {
  const columns: readonly Column[] = [
    text('periode', 0.5, { header: 'Periode' }),
    {
      header: 'Angka Keluar',
      share: 0.5,
      // Hands over the raw `angkakeluar` value, a different field from the `angkakeluar1` of the
      // number tables, and leaves the drawing to the container, which also needs the game's name.
      cell: (row) => <LiveGamesResultContainer angkakeluar={row.angkakeluar} pasaran={pasaran} />,
    },
  ];
  // An empty reply shows just the header here, unlike the number tables with their notice.
  return {
    name: 'LiveGamesHistory',
    header: (
      <View style={styles.liveHeader}>
        <ColumnHeader columns={columns} />
      </View>
    ),
    renderRow: (row, index) => <ColumnRow columns={columns} row={row} index={index} />,
    gap: 20,
    empty: null,
  };
}

/** The table of a market: single-number markets, "m17" and "m51" on either tab, then the
 * live-game table on the "LIVE GAMES" tab, else the three-number table. */
export function historyTable(pasar: string, tabIndex: number, pasaran: string): RowTable {
  // The order matters: the market's code is tested before the tab, so a single-number market,
  // "m17" or "m51" keeps its own layout even on tab 1. On that tab 'redwhite' matches no code and
  // gets the live-game table.
  if (pasarNomorUnik.has(pasar)) return NomorUnikHistory();
  if (pasar === 'm17') return M17History();
  if (pasar === 'm51') return M51History();
  if (tabIndex === 1) return LiveGamesHistory(pasaran);
  return NomorUmumHistory();
}

const styles = StyleSheet.create({
  band: { backgroundColor: tertiaryColorShade1, paddingVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  header: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center', fontSize: 12 },
  liveHeader: { marginBottom: 10 },
});
