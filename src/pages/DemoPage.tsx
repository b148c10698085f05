/*
 * Offers demo games as a grid of banners and plays the chosen one in a web view. The web view
 * stays mounted beneath the grid and is merely hidden, so its handle is ready when a game is
 * picked. The isPlaying flag decides which of the two layers shows and whether the title bar has a
 * back arrow. That arrow and the hardware back button share one function, so both step back
 * through the game's own pages before returning to the grid.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModel, DemoGame } from '../core/models/CmsModel';
import { useCmsProvider, useCmsProviderApi } from '../core/providers/CmsProvider';
import { CachedImage } from '../platform/image/CachedImage';
import { isHttpUrl } from '../platform/webView/isHttpUrl';
import { PageWebView } from '../platform/webView/PageWebView';
import type { PageWebViewHandle } from '../platform/webView/types';
import { primaryColor, tertiaryColor, textColor } from '../utils/constants/configValues';
import { showSnackBar } from '../utils/snackBarStore';
import { AppBarIconButton } from '../widgets/AppBarIconButton';
import { AppIcon } from '../widgets/AppIcon';
import { TitleBar } from '../widgets/history/TitleBar';
import { LoadingWidget } from '../widgets/LoadingWidget';

/** The names shown under the banners, by game key. */
export const DEMO_NAMES: Record<DemoGame, string> = {
  Olympus: 'Olympus',
  StarlightPrincess: 'Starlight Princess',
  AztecGames: 'Aztec Games',
  SweetBonanza: 'Sweet Bonanza',
  WildWestGold: 'Wild West Gold',
  BonanzaXmas: 'Bonanza Xmas',
  GatotKaca: 'Gatot Kaca',
  BarnFestival: 'Barn Festival',
  Spaceman: 'Spaceman',
  '5Lions': '5 Lions',
  BonanzaGold: 'Bonanza Gold',
  FruitParty: 'Fruit Party',
  FruitParty2: 'Fruit Party2',
  PyramidBonanza: 'Pyramid Bonanza',
  Midas: 'Midas',
  JokerJewel: 'Joker Jewel',
  Thor: 'Thor',
  WildBeachParty: 'Wild Beach Party',
  FireStrike: 'Fire Strike',
  SuperX: 'SuperX',
  ZombieCarnival: 'Zombie Carnival',
  '888Gold': '888 Gold',
};

/** The grid's order. */
export const DEMO_ORDER = Object.keys(DEMO_NAMES) as DemoGame[];

/**
 * One banner with its name. The image address is found by a key built from the game: "Thor" reads
 * linkBannerDemoThor. The displayed name doubles as the accessibility label.
 */
function DemoCard({
  game,
  cmsModel,
  onPress,
}: {
  game: DemoGame;
  cmsModel: CmsModel;
  onPress: (game: DemoGame) => void;
}) {
  const name = DEMO_NAMES[game];
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(game)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <CachedImage
        uri={cmsModel[`linkBannerDemo${game}`]}
        style={styles.banner}
        contentFit="fill"
        loading={<LoadingWidget />}
        error={<AppIcon icon={{ set: 'material', name: 'error' }} color={textColor} />}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/** Free demo slots: a grid of banners, and the chosen game in a web view over it. */
export function DemoPage() {
  const cmsModel = useCmsProvider((s) => s.cmsModel);
  const cmsApi = useCmsProviderApi();
  const [isPlaying, setIsPlaying] = useState(false);
  const controller = useRef<PageWebViewHandle>(null);

  // One reload of the content record per opening; its notification redraws the grid.
  useEffect(() => {
    // Going through the store's API object reads the function without subscribing to the state, so
    // the effect does not run again when the content changes. A failed reload is ignored, and the
    // grid goes on with the content it has.
    cmsApi
      .getState()
      .fetchDataCms()
      .catch(() => undefined);
  }, [cmsApi]);

  const play = useCallback(
    (game: DemoGame) => {
      // The key is built from the game, so "Olympus" reads linkDemoOlympus.
      const url = cmsModel[`linkDemo${game}`];
      // The check comes before any state change: a game without a usable address shows a message
      // and leaves the grid as it was.
      if (!url || !isHttpUrl(url)) {
        showSnackBar('Alamat game ini belum tersedia.');
        return;
      }
      setIsPlaying(true);
      // The handle is usable right away, before the layer is shown, because the web view is
      // mounted even while the grid is up. Mounting it only during play would leave the handle
      // null here, and the first load would be lost.
      controller.current?.loadUrl(url);
    },
    [cmsModel],
  );

  /** Back inside a game: its own previous page, else the grid. False when nothing is playing. */
  const back = useCallback(() => {
    // False tells BackHandler that the press was not handled, so the usual back action follows.
    if (!isPlaying) return false;
    const view = controller.current;
    // A game opened at page A that has moved on to page B goes back to A first; the next press,
    // with no earlier page left, returns to the grid.
    if (view?.canGoBack()) view.goBack();
    else {
      view?.clearCache();
      setIsPlaying(false);
    }
    // True marks the press as handled, so the app does not also leave this page.
    return true;
  }, [isPlaying]);

  useEffect(() => {
    // The listener is replaced whenever isPlaying changes, since back closes over that value; a
    // stale one would answer for the wrong layer. The cleanup removes the old listener, so one
    // press is not handled twice.
    const subscription = BackHandler.addEventListener('hardwareBackPress', back);
    return () => subscription.remove();
  }, [back]);

  return (
    <View style={styles.page}>
      <TitleBar
        title="MAIN SLOT DEMO POPULER GRATIS"
        leading={
          isPlaying ? (
            <AppBarIconButton
              icon={{ set: 'material', name: 'arrow-back' }}
              label="Kembali"
              color={textColor}
              onPress={back}
            />
          ) : null
        }
      />
      <View style={styles.body}>
        <View style={[styles.layer, !isPlaying && styles.hidden]}>
          <PageWebView ref={controller} backgroundColor={primaryColor} testID="demo-web-view" />
        </View>
        {isPlaying ? null : (
          <FlatList
            style={styles.layer}
            data={DEMO_ORDER}
            numColumns={3}
            keyExtractor={(game) => game}
            renderItem={({ item }) => <DemoCard game={item} cmsModel={cmsModel} onPress={play} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Both layers fill the body, so they occupy the same area. Hiding with display "none" keeps the
 * web view mounted, which play relies on. The 22 games in three columns leave a single card in the
 * last row, and flex 1 / 3 keeps it at a third of the width instead of stretching it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  body: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  card: {
    flex: 1 / 3,
    aspectRatio: 1,
    margin: 4,
    borderRadius: 8,
    backgroundColor: tertiaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  banner: { width: 100, height: 90 },
  name: { color: textColor, fontSize: 11, marginTop: 4 },
});
