import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { failureText } from '../core/api/request';
import { Transaksi } from '../core/models/Transaksi';
import type { TransaksiData } from '../core/models/TransaksiData';
import {
  getDataTransaksi,
  getDetailTransaksi,
  type TransaksiKind,
} from '../core/services/HistoryService';
import { ProviderLogo } from '../widgets/ProviderLogo';
import { UserSection } from '../sections/UserSection';
import { buttonLabel } from '../utils/buttonLabel';
import { buttonColor, primaryColor, textColor } from '../utils/constants/configValues';
import { formatDecimalSeparator } from '../utils/formatDecimalSeparator';
import { pushPage } from '../utils/navigation';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { Dropdown } from '../widgets/Dropdown';
import { PagerArrows } from '../widgets/history/PagerArrows';
import {
  amountText,
  amountTone,
  type AmountTone,
  gameLine,
  getFilteredTransaksi,
  KATEGORI,
  NO_DETAIL,
  splitGame,
} from '../widgets/history/transaksiRules';
import { useLatestRequest } from '../utils/useLatestRequest';
import { LoadingWidget } from '../widgets/LoadingWidget';

const PAGE_SIZE = 20;
const TONES: Record<AmountTone, string> = { white: '#FFFFFF', green: '#4CAF50', red: '#F44336' };
const GREY = '#9E9E9E';

type Kategori = (typeof KATEGORI)[number]['value'];

/** Every text a record's row shows, in the order shown. */
function rowLabel(row: TransaksiData): string {
  const sama = formatDecimalSeparator(row.sama === '' ? '0' : row.sama);
  return [gameLine(row.game), row.ket, row.tglbel.slice(0, 16), amountText(row), sama]
    .filter((text) => text !== '')
    .join(' ');
}

/** One record: game, description and time on the left, amount and second amount on the right. */
const TransaksiRow = memo(function TransaksiRow({
  row,
  onPress,
}: {
  row: TransaksiData;
  onPress: (row: TransaksiData) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(row)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(rowLabel(row))}
    >
      <View style={styles.left}>
        <Text style={styles.game} numberOfLines={1}>
          {gameLine(row.game)}
        </Text>
        <Text style={styles.ket} numberOfLines={1} ellipsizeMode="tail">
          {row.ket}
        </Text>
        <Text style={styles.grey}>{row.tglbel.slice(0, 16)}</Text>
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.amount, { color: TONES[amountTone(row.ket)] }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {amountText(row)}
        </Text>
        <Text style={styles.grey} numberOfLines={1} ellipsizeMode="tail">
          {formatDecimalSeparator(row.sama === '' ? '0' : row.sama)}
        </Text>
      </View>
    </Pressable>
  );
});

function NoTransactionWidget() {
  return (
    <View style={styles.empty}>
      <Text style={styles.grey}>Tidak ada data</Text>
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

/** The member's transactions, 20 to a page, current or old, narrowed by a category. */
function TransaksiList({ onRefresh }: { onRefresh: () => void }) {
  const { width, height } = useWindowDimensions();
  const [lama, setLama] = useState(false);
  const [filter, setFilter] = useState<Kategori>('Semua');
  const [page, setPage] = useState({ batas: 0, halaman: 1 });
  const [data, setData] = useState({ baru: Transaksi.empty(), lama: Transaksi.empty() });
  const [isLoading, setIsLoading] = useState(true);
  const busy = useRef(false);
  const latestList = useLatestRequest();
  const latestDetail = useLatestRequest();

  const kind: TransaksiKind = lama ? 'lama' : 'baru';
  const rows = useMemo(() => getFilteredTransaksi(data[kind], filter), [data, kind, filter]);

  /** Asks for the page at `batas`; the page counters move only when it arrives. Only the
   * newest request's reply is applied, and only it ends the loading state. */
  const send = useCallback(
    (of: TransaksiKind, batas: number) =>
      latestList
        .run((signal) => getDataTransaksi(of, batas, signal))
        .then((result) => {
          if (result === undefined) return;
          setIsLoading(false);
          if (result.ok) {
            setData((before) => ({ ...before, [of]: result.data }));
            setPage({ batas, halaman: batas / PAGE_SIZE + 1 });
          } else {
            void customShowDialog('Info', failureText(result));
          }
        }),
    [latestList],
  );
  const load = (of: TransaksiKind, batas: number) => {
    setIsLoading(true);
    return send(of, batas);
  };

  useEffect(() => {
    void send('baru', 0);
  }, [send]);

  /** Runs a tap of the arrows or a row; taps meanwhile are ignored (a ref, so a tap neither
   * waits for nor causes a redraw). */
  const guarded = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);

  const next = () => {
    if (rows.length === 0) return;
    void guarded(() => load(kind, page.batas + PAGE_SIZE));
  };
  const previous = () => {
    if (page.halaman === 1) return;
    void guarded(() => load(kind, Math.max(0, page.batas - PAGE_SIZE)));
  };
  const choose = (value: Kategori) => {
    setFilter(value);
    void load(kind, 0);
  };
  const toggle = () => {
    const to: TransaksiKind = lama ? 'baru' : 'lama';
    setLama(!lama);
    setFilter('Semua');
    void load(to, 0);
  };

  const openDetail = useCallback(
    (row: TransaksiData) =>
      guarded(async () => {
        if (NO_DETAIL.test(row.ket)) {
          void customShowDialog('Info', 'Tidak ada detail transaksi.');
          return;
        }
        const result = await latestDetail.run((signal) =>
          getDetailTransaksi(kind, row.idbel, row.ket, signal),
        );
        if (result === undefined) return;
        if (!result.ok) {
          void customShowDialog('Error', failureText(result));
          return;
        }
        if (result.data.length === 0) {
          void customShowDialog('Info', 'Tidak ada detail transaksi.');
          return;
        }
        const { kode, nama } = splitGame(row.game);
        pushPage('DetailTransaksiPage', {
          data: result.data,
          kode,
          game: nama,
          keterangan: row.ket,
          nominal: row.kredit === '' ? row.debet : row.kredit,
        });
      }),
    [guarded, kind, latestDetail],
  );

  const renderRow = useCallback(
    ({ item }: { item: TransaksiData }) => <TransaksiRow row={item} onPress={openDetail} />,
    [openDetail],
  );

  const top = (
    <View>
      <UserSection />
      <View style={[styles.headerBlock, { minHeight: height * 0.12 }]}>
        <View style={{ width: width * 0.45 }}>
          <View style={styles.titleRow}>
            <Text style={styles.title} role="heading">
              TRANSAKSI
            </Text>
            <Pressable
              onPress={toggle}
              role="button"
              accessibilityRole="button"
              accessibilityLabel={lama ? 'Baru' : 'Lama'}
              style={styles.toggle}
            >
              <Text style={styles.toggleText}>{lama ? 'Baru' : 'Lama'}</Text>
            </Pressable>
          </View>
          <Dropdown
            label="Kategori"
            entries={KATEGORI}
            value={filter}
            onChange={choose}
            style={styles.dropdown}
          />
        </View>
        <PagerArrows page={page.halaman} onPrevious={previous} onNext={next} />
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <CustomAppBar />
      <FlatList
        testID="transaksi-list"
        data={isLoading ? [] : rows}
        renderItem={renderRow}
        keyExtractor={(row, index) => `${row.idbel}-${index}`}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={top}
        ListEmptyComponent={isLoading ? <LoadingWidget /> : <NoTransactionWidget />}
        ListFooterComponent={
          <View>
            <Text style={styles.count}>{`Menampilkan ${rows.length} data`}</Text>
            <ProviderLogo />
          </View>
        }
        refreshing={false}
        onRefresh={onRefresh}
        initialNumToRender={PAGE_SIZE}
      />
    </View>
  );
}

/** The "/transaksi" page; pulling it down starts it again from the first page of current
 * records, without a page transition. */
export function TransaksiPage() {
  const [generation, setGeneration] = useState(0);
  return <TransaksiList key={generation} onRefresh={() => setGeneration((n) => n + 1)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  headerBlock: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: textColor, fontSize: 18, fontWeight: 'bold' },
  toggle: {
    backgroundColor: buttonColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  toggleText: { color: primaryColor, fontWeight: 'bold' },
  dropdown: { marginTop: 6, height: 40, justifyContent: 'center' },
  row: { height: 70, flexDirection: 'row', paddingHorizontal: 10, alignItems: 'center' },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
  game: { color: textColor, fontSize: 12 },
  ket: { color: textColor, fontSize: 13 },
  grey: { color: GREY, fontSize: 12 },
  amount: { fontSize: 14, fontWeight: 'bold' },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
  count: { color: 'rgba(158, 158, 158, 0.6)', textAlign: 'center', marginVertical: 8 },
});
