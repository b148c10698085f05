import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../core/api/request';
import type { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import type { JsonRow } from '../core/models/HistoryRows';
import { useDataKeluaranProvider } from '../core/providers/DataKeluaranProvider';
import { getDataHistory, type HistoryKind } from '../core/services/HistoryService';
import { UserSection } from '../sections/UserSection';
import { buttonColor, primaryColor, textColor } from '../utils/constants/configValues';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { customShowDialog } from '../widgets/dialogs/customShowDialog';
import { historyTable } from '../widgets/history/HistoryTables';
import { MarketGrid } from '../widgets/history/MarketGrid';
import { PagerArrows } from '../widgets/history/PagerArrows';
import { RowTableList } from '../widgets/history/RowTableList';
import { useLatestRequest } from '../utils/useLatestRequest';
import { ProviderLogo } from '../widgets/ProviderLogo';

const TABS = ['TOGEL', 'LIVE GAMES'] as const;

/** The page of results on screen and the market and page number that produced it. */
interface Shown {
  pasaran: string;
  pasar: string;
  kind: HistoryKind;
  hal: number;
  histories: readonly JsonRow[];
}

const NOTHING: Shown = { pasaran: '', pasar: '', kind: 'togel', hal: 1, histories: [] };

/** The "/history" page: past results of a togel market or a live game, page by page. */
export function HistoryPage() {
  const togelResults = useDataKeluaranProvider((s) => s.togelResults);
  const liveGamesResults = useDataKeluaranProvider((s) => s.liveGamesResults);
  const [tabIndex, setTabIndex] = useState(0);
  const [showHistory, setShowHistory] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [shown, setShown] = useState<Shown>(NOTHING);
  const busy = useRef(false);
  const latest = useLatestRequest();
  const list = useRef<{ scrollToOffset(o: { offset: number; animated: boolean }): void }>(null);

  /** Asks for one page; the title, the page number and the rows change together when it
   * arrives. False when it did not (an error reply, a failure, a newer request). */
  const load = useCallback(
    async (target: Omit<Shown, 'histories'>): Promise<boolean> => {
      setIsLoading(true);
      const result = await latest.run((signal) =>
        getDataHistory(target.kind, target.hal, target.pasar, signal),
      );
      if (result === undefined) return false;
      setIsLoading(false);
      if (result.ok) {
        setShown({ ...target, histories: result.data });
        return true;
      }
      if (result.kind === 'status' && target.kind === 'togel') {
        setShown((before) => ({ ...before, histories: [] }));
      } else {
        void customShowDialog('Error', failureText(result));
      }
      return false;
    },
    [latest],
  );

  const chooseTab = (index: number) => {
    setTabIndex(index);
    setShowHistory(false);
  };

  const chooseMarket = async (market: DataKeluaranModel) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    setShowHistory(true);
    const kind: HistoryKind = tabIndex === 1 ? 'games' : 'togel';
    try {
      if (await load({ pasaran: market.pasaran, pasar: market.pasar, kind, hal: 1 }))
        list.current?.scrollToOffset({ offset: 1500, animated: true });
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  };

  const next = () => {
    if (shown.histories.length === 0) return;
    void load({ ...shown, hal: shown.hal + 1 });
  };
  const previous = () => {
    if (shown.hal === 1) return;
    void load({ ...shown, hal: shown.hal - 1 });
  };

  const table = useMemo(
    () => historyTable(shown.pasar, shown.kind === 'games' ? 1 : 0, shown.pasaran),
    [shown.pasar, shown.kind, shown.pasaran],
  );

  const top = (
    <View>
      <UserSection />
      <View style={styles.divider} />
      <Text style={styles.title} role="heading">
        HISTORY
      </Text>
      <View style={styles.tabs} role="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tabIndex === index }}
            aria-selected={tabIndex === index}
            onPress={() => chooseTab(index)}
            style={[styles.tab, tabIndex === index && styles.tabSelected]}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <MarketGrid
        markets={tabIndex === 0 ? togelResults : liveGamesResults}
        disabled={isBusy}
        onPress={(market) => void chooseMarket(market)}
      />
      {showHistory ? (
        <View style={styles.area}>
          <Text style={styles.areaTitle} role="heading">{`History Nomor ${shown.pasaran}`}</Text>
          <View style={styles.pager}>
            <PagerArrows page={shown.hal} onPrevious={previous} onNext={next} />
          </View>
          {isLoading ? (
            <View style={styles.loading} role="progressbar" accessibilityLabel="Memuat">
              <ActivityIndicator color={buttonColor} size="large" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <CustomAppBar />
      <RowTableList
        listRef={list}
        testID="history-list"
        table={showHistory && !isLoading ? table : null}
        rows={shown.histories}
        top={top}
        foot={<ProviderLogo />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 8 },
  title: { color: textColor, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  tabs: { flexDirection: 'row', marginVertical: 8 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: buttonColor },
  tabText: { color: textColor, fontWeight: 'bold' },
  area: { marginTop: 12 },
  areaTitle: { color: textColor, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  pager: { alignItems: 'center' },
  loading: { height: 390, alignItems: 'center', justifyContent: 'center' },
});
