/*
 * Shows a single transaction from its route parameters, without a request of its own. The game's
 * name is looked up among the live games, and that answer together with the description picks both
 * the table for the rows and the way the result line is drawn. Amount, description and result form
 * a header that is handed to the list along with the rows. Only the list of live game names comes
 * from shared state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type JsonRow, textOf } from '../core/models/HistoryRows';
import { useDataKeluaranProvider } from '../core/providers/DataKeluaranProvider';
import { useSafeAreaInsets } from '../platform/safeArea/useSafeAreaInsets';
import { withOpacity } from '../utils/constants/colors';
import { argb, secondaryColor, primaryColor, textColor } from '../utils/constants/configValues';
import { formatDecimalSeparator } from '../utils/formatDecimalSeparator';
import { entryOf, headtail, oglok, redwhite } from '../utils/liveGamesPictures';
import type { RootStackParamList } from '../utils/routes';
import { AppBarIconButton } from '../widgets/AppBarIconButton';
import { Picture } from '../widgets/history/cells';
import {
  DetailBetBiasa,
  DetailBetToto,
  DetailBetWithIcons,
  DetailMenangBiasa,
  DetailMenangLiveGames,
  DetailMenangToto,
} from '../widgets/history/DetailTables';
import type { RowTable } from '../widgets/history/RowTable';
import { RowTableList } from '../widgets/history/RowTableList';
import { ProviderLogo } from '../widgets/ProviderLogo';
import { usePageNavigation } from '../platform/pageStack/pageNavigation';

/** The table of a transaction: Toto before live game before the ordinary kinds. */
export function chooseDetailTable(
  keterangan: string,
  isLive: boolean,
  game: string,
  screenHeight: number,
): RowTable {
  // The description text alone decides win or bet, and the match is case-sensitive.
  const menang = keterangan.includes('Menang');
  // Comes first so that a Toto transaction keeps its own table whatever isLive says.
  if (keterangan.includes('Toto')) return menang ? DetailMenangToto() : DetailBetToto();
  // Must stand before the plain win check, which would otherwise catch live wins too. The screen
  // height is used by this table only.
  if (isLive && menang) return DetailMenangLiveGames(game, screenHeight);
  if (menang) return DetailMenangBiasa();
  if (isLive) return DetailBetWithIcons(game);
  return DetailBetBiasa();
}

/** The distinct results of every row in order of first appearance, Head Tail pictures. */
function HeadTailStrip({ data }: { data: readonly JsonRow[] }) {
  // Rows without a result are left out, then Set removes repeats: Head, Tail, Head gives Head,
  // Tail. With repeats gone, the result itself can serve as the key.
  const results = [
    ...new Set(data.map((row) => textOf(row, 'result')).filter((r) => r !== undefined)),
  ];
  return (
    <View style={styles.cells}>
      {results.map((result) => (
        <View key={result} style={styles.stripItem}>
          {result.includes('-') ? (
            <View style={styles.cells}>
              {result.split('-').map((part, i) => {
                // A piece without a picture is skipped here, whereas the result line falls back to
                // text.
                const entry = entryOf(headtail, part);
                return entry === undefined ? null : (
                  <Picture key={i} entry={entry} name={part} size={20} />
                );
              })}
            </View>
          ) : (
            <Text style={styles.bold}>{result.toUpperCase()}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** "RESULT : " and the first row's result: text, or the live game's pictures. */
function ResultLine({
  data,
  game,
  isLive,
}: {
  data: readonly JsonRow[];
  game: string;
  isLive: boolean;
}) {
  // Reads the first row, so the caller must pass at least one; the page shows its "no detail" text
  // instead when data is empty.
  const result = textOf(data[0], 'result');
  if (!isLive) {
    // "??" replaces only a missing result. An empty one stays empty and prints "RESULT : " with
    // nothing after it.
    return <Text style={styles.resultText}>{`RESULT : ${result ?? ' - '}`}</Text>;
  }
  let cells: React.ReactNode;
  // For live games an empty text counts as missing, since splitting it would yield one empty
  // piece.
  if (result === undefined || result === '') {
    cells = <Text style={styles.resultText}> - </Text>;
  } else {
    cells = result.split('-').map((piece, i) => {
      // The fallback is the whole result, not the piece: for Oglok 1-7-3 without a picture for 7,
      // the cells are picture 1, the text 1-7-3 and picture 3. Live games other than the three
      // named below get this text once per piece.
      let cell: React.ReactNode = <Text style={styles.resultText}>{result}</Text>;
      const entry =
        game === 'Oglok'
          ? entryOf(oglok, piece)
          : game === 'Red White'
            ? entryOf(redwhite, piece)
            : undefined;
      // The strip is built from every row and does not depend on the piece, so it is drawn once
      // for each piece of the first row's result.
      if (game === 'Head Tail') cell = <HeadTailStrip data={data} />;
      else if (entry !== undefined) cell = <Picture entry={entry} name={piece} />;
      return (
        <View key={i} style={styles.cell}>
          {cell}
        </View>
      );
    });
  }
  return (
    <View style={styles.cells}>
      <Text style={styles.resultText}>RESULT : </Text>
      <View style={styles.cells}>{cells}</View>
    </View>
  );
}

/** One transaction: its amount, description and game, the result line and its table. */
export function DetailTransaksiPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DetailTransaksiPage'>>();
  const navigation = usePageNavigation();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { data, kode, game, keterangan, nominal } = params;
  const liveGamesNames = useDataKeluaranProvider((s) => s.liveGamesNames);
  // Matches the exact name. While the list does not contain the game, the page treats it as an
  // ordinary market, and redraws it if the name arrives later.
  const isLive = liveGamesNames.includes(game);
  // chooseDetailTable makes a table by calling a function, so the memo keeps the same one between
  // draws until an input changes, such as the height after a rotation.
  const table = useMemo(
    () => chooseDetailTable(keterangan, isLive, game, height),
    [keterangan, isLive, game, height],
  );
  // The same test as in chooseDetailTable, so the sign and colour of the amount agree with the
  // kind of table. Changing one means changing the other.
  const menang = keterangan.includes('Menang');

  const header = (
    <View>
      <View style={styles.header}>
        <Text style={[styles.amount, { color: menang ? '#4CAF50' : '#F44336' }]}>
          {`${menang ? ' + ' : ' - '} Rp. ${formatDecimalSeparator(nominal)}`}
        </Text>
        <Text style={styles.text}>{keterangan}</Text>
        <Text style={styles.text}>{`[ ${kode} ] ${game} `}</Text>
      </View>
      <View style={styles.resultBox}>
        {data.length === 0 ? (
          <Text style={styles.resultText}>Tidak ada detail transaksi.</Text>
        ) : (
          <ResultLine data={data} game={game} isLive={isLive} />
        )}
      </View>
      <View style={styles.gap} />
    </View>
  );

  // The back button does nothing when there is no navigation object or no page to go back to. The
  // top inset is added as padding to the bar so that its title stays below the status bar.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]} role="toolbar">
        <AppBarIconButton
          icon={{ set: 'material', name: 'arrow-back' }}
          label="Kembali"
          color={textColor}
          onPress={() => navigation?.canGoBack() && navigation.goBack()}
        />
        <Text style={styles.barTitle} role="heading">
          Detail Transaksi
        </Text>
        <View style={styles.barEnd} />
      </View>
      <RowTableList
        testID="detail-list"
        table={table}
        rows={data}
        top={header}
        horizontalMargin={10}
        foot={
          <View style={styles.foot}>
            <ProviderLogo />
          </View>
        }
      />
    </View>
  );
}

/**
 * barEnd reserves space opposite the back button, which keeps the title near the middle of the
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  bar: { backgroundColor: secondaryColor, flexDirection: 'row', alignItems: 'center' },
  barTitle: { flex: 1, textAlign: 'center', color: textColor, fontSize: 18, fontWeight: 'bold' },
  barEnd: { width: 48 },
  header: { height: 80, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 22, fontWeight: 'bold' },
  text: { color: textColor },
  resultBox: {
    marginTop: 20,
    height: 40,
    borderRadius: 12,
    backgroundColor: withOpacity(argb.buttonColor, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: { color: textColor },
  bold: { color: textColor, fontWeight: 'bold' },
  cells: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { marginHorizontal: 4 },
  stripItem: { marginHorizontal: 5 },
  gap: { height: 20 },
  foot: { marginVertical: 20 },
});
