import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import type { JsonRow } from '../core/models/HistoryRows';
import { useDataKeluaranProvider } from '../core/providers/DataKeluaranProvider';
import { getDataHistory, type HistoryKind } from '../core/services/HistoryService';
import { UserSection } from '../sections/UserSection';
import { buttonColor, primaryColor, textColor } from '../utils/constants/configValues';
import { useBusyAction } from '../utils/useBusyAction';
import { useLatestRequest } from '../utils/useLatestRequest';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { historyTable } from '../widgets/history/HistoryTables';
import { MarketGrid } from '../widgets/history/MarketGrid';
import { PagerArrows } from '../widgets/history/PagerArrows';
import { RowTableList } from '../widgets/history/RowTableList';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { ProviderLogo } from '../widgets/ProviderLogo';
import { showRequestError } from '../widgets/showRequestError';

const TABS = ['TOGEL', 'LIVE GAMES'] as const;

/** A page of results: the market, its kind and the page number. */
interface Target {
  pasaran: string;
  pasar: string;
  kind: HistoryKind;
  hal: number;
}

/** The page of results on screen and the market and page number that produced it. */
interface Shown extends Target {
  histories: readonly JsonRow[];
}

const NOTHING: Shown = { pasaran: '', pasar: '', kind: 'togel', hal: 1, histories: [] };

const targetOf = ({ pasaran, pasar, kind, hal }: Target): Target => ({ pasaran, pasar, kind, hal });

/** The "/history" page: past results of a togel market or a live game, page by page. */
export function HistoryPage() {
  const togelResults = useDataKeluaranProvider((s) => s.togelResults);
  const liveGamesResults = useDataKeluaranProvider((s) => s.liveGamesResults);
  const [tabIndex, setTabIndex] = useState(0);
  const [showHistory, setShowHistory] = useState(false);
  const [shown, setShown] = useState<Shown>(NOTHING);
  // The page asked for last, until it arrives or fails: the area shows its market and number
  // over the progress indicator, and the arrows step from it.
  const [pending, setPending] = useState<Target | null>(null);
  const latest = useLatestRequest();
  const list = useRef<{ scrollToOffset(o: { offset: number; animated: boolean }): void }>(null);

  /** Asks for one page; only the newest request's page is shown, and the title, the page
   * number and the rows then change together. False when it was not shown (an error reply, a
   * failure, a newer request). */
  const load = useCallback(
    async (target: Target): Promise<boolean> => {
      setPending(target);
      const result = await latest.run((signal) =>
        getDataHistory(target.kind, target.hal, target.pasar, signal),
      );
      if (result === undefined) return false;
      setPending(null);
      if (result.ok) {
        setShown({ ...target, histories: result.data });
        return true;
      }
      // The page shown before stays, with its own title and number.
      void showRequestError('Error', result);
      return false;
    },
    [latest],
  );

  const chooseTab = (index: number) => {
    setTabIndex(index);
    setShowHistory(false);
  };

  // Grid taps are ignored while a market's first page loads; the arrows still act.
  const { run: chooseMarket, busy } = useBusyAction(async (market: DataKeluaranModel) => {
    setShowHistory(true);
    const kind: HistoryKind = tabIndex === 1 ? 'games' : 'togel';
    if (await load({ pasaran: market.pasaran, pasar: market.pasar, kind, hal: 1 }))
      list.current?.scrollToOffset({ offset: 1500, animated: true });
  });

  const area = pending ?? shown;
  const next = () => {
    if (pending === null && shown.histories.length === 0) return;
    void load({ ...targetOf(area), hal: area.hal + 1 });
  };
  const previous = () => {
    if (area.hal === 1) return;
    void load({ ...targetOf(area), hal: area.hal - 1 });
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
        disabled={busy}
        onPress={(market) => void chooseMarket(market)}
      />
      {showHistory ? (
        <View style={styles.area}>
          <Text style={styles.areaTitle} role="heading">{`History Nomor ${area.pasaran}`}</Text>
          <View style={styles.pager}>
            <PagerArrows page={area.hal} onPrevious={previous} onNext={next} />
          </View>
          {pending ? <LoadingWidget height={390} /> : null}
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
        table={showHistory && !pending ? table : null}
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
});
