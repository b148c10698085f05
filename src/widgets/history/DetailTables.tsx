/*
 * Builds the tables that show the details of bets and wins. Each exported factory returns a
 * `RowTable`, whose header and `renderRow` the list calls on to draw the page. Bets and Toto wins
 * are laid out in columns through `columnTable`, while ordinary and live-game wins draw one card
 * per row. Live-game guesses are split at the hyphens, and each piece is looked up among the
 * game's pictures, with text standing in where there is none.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type JsonRow, textOf } from '../../core/models/HistoryRows';
import { argb, textColor } from '../../utils/constants/configValues';
import { withOpacity } from '../../utils/constants/colors';
import { entryOf, headtail, oglok, redwhite } from '../../utils/liveGamesPictures';
import { cellText, firstAndLastWord, firstText, Picture, type PictureEntry } from './cells';
import { type Column, ColumnHeader, ColumnRow } from './ColumnTable';
import type { RowTable } from './RowTable';

/**
 * The list's index starts at 0, so the first row shows "1". The number is the place in the reply,
 * not a value of the row.
 */
const position = (_row: JsonRow, index: number) => String(index + 1);
/**
 * Returns a reader for one field, so a column can be defined once and used for any row.
 */
const key = (name: string) => (row: JsonRow) => cellText(row, name);

/**
 * Shares are fractions of the screen width, and what a table leaves over is spread between its
 * cells. The ordinary bet's eight columns add up to 0.90, the Toto tables' to 0.92. Keep a table's
 * total at 1 or below, and its headers distinct, since they serve as React keys.
 */
const NO: Column = { header: 'No', share: 0.06, cell: position };
const BET: Column = { header: 'Bet', share: 0.12, cell: key('taruhan') };
const DISKON: Column = { header: 'Diskon', share: 0.12, cell: key('diskon') };
const KEI: Column = { header: 'Kei', share: 0.08, cell: key('kei') };
const MENANG: Column = { header: 'Menang', share: 0.15, cell: key('menang') };
const BAYAR: Column = { header: 'Bayar', share: 0.12, cell: key('bayar') };
const JENIS: Column = { header: 'Jenis', share: 0.15, cell: key('jenis') };
/**
 * Reads the guess alone, whereas the ordinary bet's own "Tebak" column falls back to `nomor`.
 */
const TOTO_TEBAK: Column = { header: 'Tebak', share: 0.1, cell: key('tebakan') };
const TYPE: Column = { header: 'Type', share: 0.1, cell: key('type') };

/** The bet tables' columns, in order. */
export const DETAIL_COLUMNS = {
  DetailBetBiasa: [
    NO,
    { header: 'Tebak', share: 0.1, cell: (row) => firstText(row, 'tebakan', 'nomor') },
    JENIS,
    BET,
    DISKON,
    KEI,
    MENANG,
    BAYAR,
  ],
  DetailBetToto: [NO, TOTO_TEBAK, TYPE, JENIS, BET, DISKON, MENANG, BAYAR],
  DetailMenangToto: [NO, TOTO_TEBAK, TYPE, JENIS, BET, DISKON, BAYAR, MENANG],
} satisfies Record<string, readonly Column[]>;

/** A line of items, each with `space` on either side. */
function ItemLine({ items, space }: { items: ReactNode[]; space: number }) {
  // React Native draws a string only inside a `Text`, so strings are wrapped and elements are
  // placed as they are. Keys are positions because the same text may occur more than once in a
  // line.
  return (
    <View style={styles.items}>
      {items.map((item, i) => (
        <View key={i} style={{ marginHorizontal: space }}>
          {typeof item === 'string' ? (
            <Text style={styles.itemText} numberOfLines={1} adjustsFontSizeToFit>
              {item}
            </Text>
          ) : (
            item
          )}
        </View>
      ))}
    </View>
  );
}

/** The guess of a live-game bet: pictures for "Red White" and "Head Tail", else the text. */
function BetGuess({ row, game }: { row: JsonRow; game: string }) {
  // Splitting gives at least one piece even when the guess is missing, so the line below is not
  // left without items.
  const pieces = (textOf(row, 'tebakan') ?? 'null').split('-');
  const guess = firstText(row, 'tebakan', 'nomor');
  // A substring test, so a longer game name containing these words also matches. The win cards
  // look the name up exactly instead.
  if (game.includes('Red White')) {
    const items = pieces.map((piece) => {
      // "smallicon1-1-box" gives two pictures and then the text "box", because a piece without an
      // entry is kept as it is.
      const entry = entryOf(redwhite, piece);
      return entry === undefined ? piece : <Picture entry={entry} name={piece} />;
    });
    return <ItemLine items={items} space={4} />;
  }
  if (game.includes('Head Tail')) {
    // A single "Head" is written out, while "Head-Tail" goes on to become two small pictures.
    if (pieces.length < 2) return <ItemLine items={[guess]} space={2} />;
    const items = pieces.map((piece) => {
      const entry = entryOf(headtail, piece);
      return entry === undefined ? piece : <Picture entry={entry} name={piece} size={20} />;
    });
    return <ItemLine items={items} space={2} />;
  }
  // Other games show the whole guess once per piece: "3-4" has two pieces and is drawn twice.
  return <ItemLine items={pieces.map(() => guess)} space={4} />;
}

/**
 * Header and rows share one `columns` array, which keeps titles and cells aligned. The array also
 * stays the same object for the table's life, so the memoised rows are not redrawn when the page
 * is. With no rows, only the header and its white line remain.
 */
function columnTable(name: string, columns: readonly Column[]): RowTable {
  return {
    name,
    header: (
      <ColumnHeader columns={columns}>
        <View style={styles.whiteLine} />
      </ColumnHeader>
    ),
    renderRow: (row, index) => <ColumnRow columns={columns} row={row} index={index} />,
    gap: 15,
    empty: null,
  };
}

/** An ordinary bet: guess (or number), kind, stake, discount, kei, win and paid. */
export const DetailBetBiasa = () => columnTable('DetailBetBiasa', DETAIL_COLUMNS.DetailBetBiasa);
/** A Toto bet. */
export const DetailBetToto = () => columnTable('DetailBetToto', DETAIL_COLUMNS.DetailBetToto);
/** A Toto win: as the Toto bet with paid before won. */
export const DetailMenangToto = () =>
  columnTable('DetailMenangToto', DETAIL_COLUMNS.DetailMenangToto);

/** A live-game bet: the guess drawn as the game draws it. */
export function DetailBetWithIcons(game: string): RowTable {
  // Built per call because the guess cell needs `game`. Each call therefore makes new columns, and
  // rows given a new table draw again. This cell returns an element, so `ColumnRow` takes its
  // non-text branch.
  const columns: readonly Column[] = [
    { header: 'Tebak', share: 0.35, cell: (row) => <BetGuess row={row} game={game} /> },
    JENIS,
    BET,
    KEI,
    BAYAR,
  ];
  return columnTable('DetailBetWithIcons', columns);
}

const jenisLine = (row: JsonRow) => {
  // An empty kind is treated like a missing one, so the label is not left with nothing after it.
  const jenis = textOf(row, 'jenis');
  return `Jenis: ${jenis === undefined || jenis === '' ? ' - ' : jenis}`;
};

function WinCard({ row }: { row: JsonRow }) {
  // "2026-12-20 Minggu 14:00" gives the day "2026-12-20" and the time "14:00". A missing date
  // passes the dash through the same split.
  const [day, time] = firstAndLastWord(textOf(row, 'tanggal') ?? ' - ');
  return (
    <View style={styles.winCard} role="group">
      <View>
        <Text style={styles.cardText}>{cellText(row, 'tebakan')}</Text>
        <Text style={styles.cardText}>{day}</Text>
        <Text style={styles.cardText}>{time}</Text>
      </View>
      <View>
        <Text style={styles.cardText}>{`Type: ${cellText(row, 'type')}`}</Text>
        <Text style={styles.cardText}>{jenisLine(row)}</Text>
        <Text style={styles.cardText}>{`Prize: ${cellText(row, 'prize')}`}</Text>
      </View>
      <View>
        <Text style={styles.cardText}>{`Taruhan: ${cellText(row, 'taruhan')}`}</Text>
        <Text style={styles.cardText}>{`Diskon: ${cellText(row, 'diskon')}`}</Text>
        <Text style={styles.cardText}>{`Kei: ${cellText(row, 'kei')}`}</Text>
      </View>
      <Text style={styles.winAmount}>{cellText(row, 'menang')}</Text>
    </View>
  );
}

/** An ordinary win: one card per row under a white line. */
export function DetailMenangBiasa(): RowTable {
  return {
    name: 'DetailMenangBiasa',
    header: <View style={styles.whiteLine} />,
    renderRow: (row) => <WinCard row={row} />,
    gap: 15,
    empty: null,
  };
}

/**
 * Keys must equal the game's name exactly. The value type includes undefined so that callers have
 * to handle a game without pictures.
 */
const WIN_PICTURES: Record<string, Readonly<Record<string, PictureEntry>> | undefined> = {
  Oglok: oglok,
  'Head Tail': headtail,
  'Red White': redwhite,
};

/** The guess of a live-game win: the game's pictures, the whole guess for a piece it lacks. */
function WinGuess({ row, game }: { row: JsonRow; game: string }) {
  const guess = textOf(row, 'tebakan');
  // Handled before the split, since splitting an empty string would still give one empty piece.
  if (guess === undefined || guess === '') return <ItemLine items={[' - ']} space={4} />;
  const table = WIN_PICTURES[game];
  const items = guess.split('-').map((piece) => {
    const entry = table === undefined ? undefined : entryOf(table, piece);
    // The whole guess, not the piece, replaces an unknown piece. For Oglok, "1-9-3" shows picture
    // 1, the text "1-9-3" and picture 3. A game without a picture table repeats the guess for each
    // piece.
    if (entry === undefined) return guess;
    return <Picture key={piece} entry={entry} name={piece} />;
  });
  return <ItemLine items={items} space={4} />;
}

function LiveWinCard({ row, game, height }: { row: JsonRow; game: string; height: number }) {
  return (
    <View style={[styles.liveCard, { height }]} role="group">
      <WinGuess row={row} game={game} />
      <View style={styles.spread}>
        <Text style={styles.cardText}>{jenisLine(row)}</Text>
        <Text style={styles.cardText}>{`Taruhan: ${cellText(row, 'taruhan')}`}</Text>
        <Text style={styles.cardText}>{`Kei: ${cellText(row, 'kei')}`}</Text>
      </View>
      <Text style={styles.liveWin}>{cellText(row, 'menang')}</Text>
    </View>
  );
}

/** A live-game win: one rounded card per row, no header. `screenHeight` sizes the cards. */
export function DetailMenangLiveGames(game: string, screenHeight: number): RowTable {
  return {
    name: 'DetailMenangLiveGames',
    header: null,
    // Cards take 11% of the given height, so a screen of 800 gives cards 88 high. The caller
    // passes the height because this factory is a plain function and cannot use a hook.
    renderRow: (row) => <LiveWinCard row={row} game={game} height={screenHeight * 0.11} />,
    gap: 15,
    empty: null,
  };
}

const styles = StyleSheet.create({
  whiteLine: { height: 1, backgroundColor: '#FFFFFF', marginBottom: 10 },
  items: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  itemText: { color: '#FFFFFF', fontSize: 12, flexShrink: 1 },
  winCard: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cardText: { color: textColor, fontSize: 11 },
  winAmount: { color: textColor, fontSize: 16, fontWeight: 'bold' },
  liveCard: {
    padding: 10,
    borderRadius: 20,
    backgroundColor: withOpacity(argb.tertiaryColor, 0.5),
    justifyContent: 'space-between',
  },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  liveWin: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
