/*
 * Shows a paged transaction history whose rows open a detail page. A control builds a target view
 * and hands it to load, which marks it as pending; the answer then writes the rows and the visible
 * view together. Until that moment the visible view stays as it was, so a refused page has nothing
 * to undo. Arrow steps and row taps share one busy guard, while the category chooser and the kind
 * toggle bypass it and can replace a page that is still loading.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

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
import { useBusyAction } from '../utils/useBusyAction';
import { useLatestRequest } from '../utils/useLatestRequest';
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
import { LoadingWidget } from '../widgets/LoadingWidget';
import { showRequestError } from '../widgets/showRequestError';

/**
 * Serves as the step of batas between pages and as the number of rows rendered first. The service
 * call is not given this number, so a change here does not tell the server to send more or fewer
 * records.
 */
const PAGE_SIZE = 20;
/**
 * The Record type makes the compiler demand a colour for each tone, so a new AmountTone cannot be
 * forgotten here.
 */
const TONES: Record<AmountTone, string> = { white: '#FFFFFF', green: '#4CAF50', red: '#F44336' };
const GREY = '#9E9E9E';

/**
 * Derived from the value fields of KATEGORI, so the chooser's entries and the filter's type cannot
 * drift apart.
 */
type Kategori = (typeof KATEGORI)[number]['value'];

/** Every text a record's row shows, in the order shown. */
function rowLabel(row: TransaksiData): string {
  // An empty second amount reads as "0", the same fallback the row draws, so the spoken label and
  // the screen agree. Change both together.
  const sama = formatDecimalSeparator(row.sama === '' ? '0' : row.sama);
  return [gameLine(row.game), row.ket, row.tglbel.slice(0, 16), amountText(row), sama]
    .filter((text) => text !== '')
    .join(' ');
}

/** One record: game, description and time on the left, amount and second amount on the right;
 * while its detail loads, the progress indicator in place of the amounts. */
const TransaksiRow = memo(function TransaksiRow({
  row,
  onPress,
  loading,
}: {
  row: TransaksiData;
  onPress: (row: TransaksiData) => void;
  /**
   * True for the row whose detail is being fetched; it swaps the amounts for the indicator and
   * reports the row as busy.
   */
  loading: boolean;
}) {
  // The indicator's height of 60 fits inside the fixed row height of 70, so the list does not
  // shift when loading starts or ends. Cutting tglbel to 16 characters drops the last three of a
  // 19-character value.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(row)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(rowLabel(row))}
      accessibilityState={{ busy: loading }}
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
        {loading ? (
          <LoadingWidget label="Memuat detail transaksi" height={60} />
        ) : (
          <>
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
          </>
        )}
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

/** Which page of which records the list shows, narrowed by which category. */
interface ListView {
  /**
   * Selects which half of the data state the rows come from.
   */
  kind: TransaksiKind;
  /**
   * Applied on the device to the page already fetched; the request itself carries kind and batas
   * but no category. A page can therefore show fewer rows than it received.
   */
  filter: Kategori;
  /**
   * Offset sent with the request. It moves in step with halaman as (halaman - 1) * 20, so page 3
   * has batas 40.
   */
  batas: number;
  halaman: number;
}

const FIRST_PAGE: ListView = { kind: 'baru', filter: 'Semua', batas: 0, halaman: 1 };

/** The member's transactions, 20 to a page, current or old, narrowed by a category. */
function TransaksiList({ onRefresh }: { onRefresh: () => void }) {
  const { width, height } = useWindowDimensions();
  // The kind, category and page counters change together with the rows, when a page arrives.
  const [view, setView] = useState<ListView>(FIRST_PAGE);
  // Holds the last page received for both kinds; a new page replaces its own kind and leaves the
  // other in place.
  const [data, setData] = useState({ baru: Transaksi.empty(), lama: Transaksi.empty() });
  // The page asked for last, until it arrives or fails; the category chooser shows its choice.
  const [pending, setPending] = useState<ListView | null>(FIRST_PAGE);
  // The row object itself, not its idbel, because the list finds the loading row by identity.
  const [detailOf, setDetailOf] = useState<TransaksiData | null>(null);
  const latestList = useLatestRequest();
  const latestDetail = useLatestRequest();
  // Arrow and row taps are ignored while one of them runs.
  const { run: guarded } = useBusyAction((action: () => Promise<void>) => action());

  const rows = useMemo(
    () => getFilteredTransaksi(data[view.kind], view.filter),
    [data, view.kind, view.filter],
  );

  /** Asks for a page; only the newest request's page is shown, and only it ends the loading
   * state. A refused page leaves the list as it was. */
  const request = useCallback(
    (target: ListView) =>
      latestList
        .run((signal) => getDataTransaksi(target.kind, target.batas, signal))
        .then((result) => {
          // Undefined means a newer request took over. Pending now belongs to that one, so
          // clearing it here would end its loading state too early.
          if (result === undefined) return;
          setPending(null);
          if (result.ok) {
            // Rows and view are set side by side: a new view over old rows would label them with
            // the wrong page or filter them by the wrong category.
            setData((before) => ({ ...before, [target.kind]: result.data }));
            setView(target);
          } else {
            void showRequestError('Info', result);
          }
        }),
    [latestList],
  );
  const load = (target: ListView) => {
    // Set before the request leaves, so the list empties and shows the indicator at once. The
    // returned promise lets the guard stay busy until the page has been dealt with.
    setPending(target);
    return request(target);
  };

  useEffect(() => {
    // Calls request directly because pending already starts as FIRST_PAGE.
    void request(FIRST_PAGE);
  }, [request]);

  // The arrows step from the page on screen, so they wait for a page being loaded.
  const next = () => {
    // With no rows after filtering there is no step forward. Otherwise page 1 with batas 0 leads
    // to page 2 with batas 20.
    if (pending !== null || rows.length === 0) return;
    void guarded(() => load({ ...view, batas: view.batas + PAGE_SIZE, halaman: view.halaman + 1 }));
  };
  const previous = () => {
    if (pending !== null || view.halaman === 1) return;
    void guarded(() =>
      load({ ...view, batas: Math.max(0, view.batas - PAGE_SIZE), halaman: view.halaman - 1 }),
    );
  };
  const choose = (value: Kategori) => {
    // Starts from the pending kind if there is one, so picking a category while the other kind is
    // loading does not fall back to the kind on screen. The offset returns to 0 because the old
    // position belonged to another selection.
    void load({ kind: (pending ?? view).kind, filter: value, batas: 0, halaman: 1 });
  };
  const toggle = () => {
    void load({
      kind: view.kind === 'lama' ? 'baru' : 'lama',
      filter: 'Semua',
      batas: 0,
      halaman: 1,
    });
  };

  const kind = view.kind;
  const openDetail = useCallback(
    (row: TransaksiData) =>
      guarded(async () => {
        // Some descriptions have no detail to fetch; these are answered on the spot, without a
        // request or a loading state.
        if (NO_DETAIL.test(row.ket)) {
          void customShowDialog('Info', 'Tidak ada detail transaksi.');
          return;
        }
        setDetailOf(row);
        const result = await latestDetail.run((signal) =>
          getDetailTransaksi(kind, row.idbel, row.ket, signal),
        );
        // A superseded detail request leaves detailOf alone, since it may already name another
        // row.
        if (result === undefined) return;
        // Cleared ahead of the checks below, so the amounts come back after a refusal or an empty
        // answer as well as after success.
        setDetailOf(null);
        if (!result.ok) {
          void showRequestError('Error', result);
          return;
        }
        if (result.data.length === 0) {
          void customShowDialog('Info', 'Tidak ada detail transaksi.');
          return;
        }
        // Navigation happens only with a non-empty detail. The nominal is the credit, or the debit
        // when the credit is an empty string.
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

  // Depends on detailOf so that the rows learn when loading moves; memo then redraws just the rows
  // whose props changed.
  const renderRow = useCallback(
    ({ item }: { item: TransaksiData }) => (
      <TransaksiRow row={item} onPress={openDetail} loading={item === detailOf} />
    ),
    [openDetail, detailOf],
  );

  // Built as an element rather than an inline component, which would be a new type on each render
  // and remount the header.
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
              accessibilityLabel={kind === 'lama' ? 'Baru' : 'Lama'}
              style={styles.toggle}
            >
              <Text style={styles.toggleText}>{kind === 'lama' ? 'Baru' : 'Lama'}</Text>
            </Pressable>
          </View>
          <Dropdown
            label="Kategori"
            entries={KATEGORI}
            value={(pending ?? view).filter}
            onChange={choose}
            style={styles.dropdown}
          />
        </View>
        <PagerArrows page={view.halaman} onPrevious={previous} onNext={next} />
      </View>
    </View>
  );

  // While a page is pending the list gets no data, so its empty slot shows the indicator instead
  // of the "no data" text. The index in the key keeps rows with the same idbel apart.
  return (
    <View style={styles.page}>
      <CustomAppBar />
      <FlatList
        testID="transaksi-list"
        data={pending ? [] : rows}
        renderItem={renderRow}
        keyExtractor={(row, index) => `${row.idbel}-${index}`}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={top}
        ListEmptyComponent={pending ? <LoadingWidget /> : <NoTransactionWidget />}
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
  // Used as the list's key: raising it makes React discard the old list with its state and mount a
  // fresh one, which requests the first page again. That is why refreshing can stay false.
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
