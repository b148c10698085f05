/*
 * Shows the live games from the shared results store and opens the tapped one. A tap takes one of
 * two paths: a game with a page of its own opens directly with the token, while any other puts its
 * code into the store, waits for the address and opens what the store then holds. The section asks
 * for results itself when the list is empty, and it opens nothing once it is no longer shown.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataKeluaranModel } from '../../core/models/DataKeluaranModel';
import { useCmsProvider } from '../../core/providers/CmsProvider';
import {
  useDataKeluaranProvider,
  useDataKeluaranProviderApi,
} from '../../core/providers/DataKeluaranProvider';
import { CachedImage } from '../../platform/image/CachedImage';
import { CasinoGamesUrl } from '../../utils/constants/CasinoGamesUrl';
import { textColor } from '../../utils/constants/configValues';
import { loadUniqueWebView } from '../../utils/loadUniqueWebView';
import { loadWebView } from '../../utils/loadWebView';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { useBusyAction } from '../../utils/useBusyAction';
import { useIsShown } from '../../utils/useIsShown';
import { AppIcon } from '../../widgets/AppIcon';
import { CardGrid } from '../../widgets/CardGrid';
import { customShowDialog } from '../../widgets/dialogs/customShowDialog';
import { LiveGameCard } from '../../widgets/LiveGameCard';
import { LoadingWidget } from '../../widgets/LoadingWidget';
import { NO_GAME_ADDRESS_TEXT } from './openGameAddress';
import { useFetchOnceWhenEmpty } from './useFetchOnceWhenEmpty';

/** The in-house games' pages, by the name the results give them. */
const IN_HOUSE_ADDRESS: Readonly<Record<string, string>> = {
  'Roulette 1': CasinoGamesUrl.roulette1,
  '24Dspin': CasinoGamesUrl.spin24d,
  'Sicbo[Dice]': CasinoGamesUrl.sicbodice,
  'Dice 6': CasinoGamesUrl.dice6,
  '24D': CasinoGamesUrl.g24d,
};

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function LiveGamesBanner() {
  const uri = useCmsProvider((s) => s.cmsModel.bannerLiveGames);
  const error = (
    <View style={styles.bannerError}>
      <AppIcon icon={{ set: 'material', name: 'error' }} color={textColor} size={32} />
    </View>
  );
  // Without an address there is nothing to load, so the error icon takes the banner's place at the
  // same height and the cards below do not move.
  if (!uri) return <View style={styles.banner}>{error}</View>;
  return (
    <CachedImage
      uri={uri}
      style={styles.banner}
      contentFit="cover"
      loading={<LoadingWidget />}
      error={error}
      accessibilityLabel="Live games"
    />
  );
}

/**
 * The live games of the latest results under the content record's banner, each with its last
 * result drawn as pictures. The in-house games open with the session cookie; any other game asks
 * the backend for its address first. One tap at a time.
 */
export function LiveGamesSectionV2() {
  const liveGamesResults = useDataKeluaranProvider((s) => s.liveGamesResults);
  const results = useDataKeluaranProviderApi();
  const isShown = useIsShown();
  useFetchOnceWhenEmpty(liveGamesResults.length === 0);

  // The store is read at the moment of the tap, not through a subscription, so the handler sees
  // current values without extra renders.
  const { run } = useBusyAction(async (game: DataKeluaranModel) => {
    const { casinoGames, setSelectedLiveGames, getCasinoUrl } = results.getState();
    // Both tests must pass, and both mind the case: "Dice 6" opens its own page, "dice 6" goes on
    // to the backend. `Object.hasOwn` keeps a name such as "constructor" from matching an
    // inherited property.
    if (casinoGames.includes(game.pasaran) && Object.hasOwn(IN_HOUSE_ADDRESS, game.pasaran)) {
      loadUniqueWebView(IN_HOUSE_ADDRESS[game.pasaran], SharedPrefs.token);
      return;
    }
    // This must come before `getCasinoUrl`, which takes no argument and finds the chosen game in
    // the store.
    setSelectedLiveGames(game.short);
    try {
      await getCasinoUrl();
    } catch {
      if (isShown()) void customShowDialog('Error', NO_GAME_ADDRESS_TEXT);
      return;
    }
    // The section can go away during this wait too, so the check for being shown comes after it.
    await nextFrame();
    // Read from the store again, since the state taken before the request does not hold the new
    // address.
    if (isShown()) loadWebView(results.getState().casinoUrl);
  });
  const onPress = useCallback((game: DataKeluaranModel) => void run(game), [run]);

  return (
    <View>
      <LiveGamesBanner />
      <CardGrid>
        {liveGamesResults.map((game, i) => (
          <LiveGameCard key={`${i}:${game.short}`} game={game} onPress={onPress} />
        ))}
      </CardGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 120,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
  },
  bannerError: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
