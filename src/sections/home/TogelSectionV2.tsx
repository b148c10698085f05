import React, { useCallback } from 'react';

import type { DataKeluaranModel } from '../../core/models/DataKeluaranModel';
import { useDataKeluaranProvider } from '../../core/providers/DataKeluaranProvider';
import { get5DTotoMacauUrl, getKingKong4dUrl } from '../../core/services/ResultsService';
import { isClosed, parseResultTime } from '../../utils/countdown';
import { pushPage } from '../../utils/navigation';
import { useBusyAction } from '../../utils/useBusyAction';
import { useIsShown } from '../../utils/useIsShown';
import { CardGrid } from '../../widgets/CardGrid';
import { customShowDialog } from '../../widgets/dialogs/customShowDialog';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { MarketCard } from '../../widgets/MarketCard';
import { openGameAddress } from './openGameAddress';
import { useFetchOnceWhenEmpty } from './useFetchOnceWhenEmpty';

export const BETTING_CLOSED_TEXT = 'Betting sudah ditutup.';

/**
 * The grid of togel markets with their latest numbers and countdowns. A tap on a closed market
 * is refused; the 5D and King Kong markets open their game pages; any other market opens its bet
 * page. One tap at a time: while one is handled (with its wait for a game address) every card of
 * the section ignores taps.
 */
export function TogelSectionV2() {
  const togelResults = useDataKeluaranProvider((s) => s.togelResults);
  const isShown = useIsShown();
  useFetchOnceWhenEmpty(togelResults.length === 0);

  const { run } = useBusyAction(async (market: DataKeluaranModel) => {
    if (isClosed(parseResultTime(market.waktuResult), Date.now())) {
      void customShowDialog('Info', BETTING_CLOSED_TEXT);
    } else if (market.pasaran.includes('5D')) {
      openGameAddress(await get5DTotoMacauUrl(), isShown);
    } else if (market.pasaran.includes('King Kong')) {
      openGameAddress(await getKingKong4dUrl(), isShown);
    } else {
      const { pasaran, periode, pasar } = market;
      pushPage('BetPageController', { pasaran, periode, pasar });
    }
  });
  const onPress = useCallback((market: DataKeluaranModel) => void run(market), [run]);

  if (togelResults.length === 0) return <LoadingWidget />;
  return (
    <CardGrid>
      {togelResults.map((market, i) => (
        <MarketCard key={`${i}:${market.pasar}`} market={market} onPress={onPress} />
      ))}
    </CardGrid>
  );
}
