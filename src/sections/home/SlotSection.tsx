/*
 * Loads the bundled slot list when the section mounts, draws a card for each entry that has a
 * code, and turns a tap into a request for an address. The list lives in local state, so it is
 * read again each time the section mounts. `isShown` guards both waits, for the list and for the
 * address.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getSlotUrl } from '../../core/services/ResultsService';
import { fontFamily } from '../../platform/fonts/appFonts';
import { textColor } from '../../utils/constants/configValues';
import { useIsShown } from '../../utils/useIsShown';
import { CardGrid } from '../../widgets/CardGrid';
import { SlotCard } from '../../widgets/SlotCard';
import { openGameAddress } from './openGameAddress';
import { type SlotGame, readJson, slotBanners } from './slotGames';

const slotMachine = require('../../../assets/icons/main_section_icons/slot_machine.png');

/**
 * The slot games of the list shipped with the app, as banner cards. A tap asks the backend for
 * the slot lobby's address and opens it; each tap sends its own request. An entry without a
 * code cannot be opened and is left out.
 */
export function SlotSection() {
  const [slotGames, setSlotGames] = useState<SlotGame[]>([]);
  const isShown = useIsShown();

  useEffect(() => {
    // A list that arrives after the section has gone is dropped. If reading fails, the list stays
    // empty and the heading stands alone, with no message.
    readJson().then(
      (games) => isShown() && setSlotGames(games),
      () => undefined,
    );
  }, [isShown]);

  // The callback keeps its identity while `isShown` does, so the cards get the same `onPress` on
  // each render.
  const onPress = useCallback(
    async (pid: string) => openGameAddress(await getSlotUrl(pid), isShown),
    [isShown],
  );

  // The key joins the position with the code, so a code listed twice still gives two distinct
  // keys. A banner name missing from `slotBanners` yields `undefined`, and the card is drawn all
  // the same.
  return (
    <View>
      <View style={styles.header}>
        <Image source={slotMachine} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.title} role="heading">
          SLOT GAMES
        </Text>
      </View>
      <CardGrid>
        {slotGames.flatMap(({ slotGameCode, bannerLocation }, i) =>
          slotGameCode === undefined
            ? []
            : [
                <SlotCard
                  key={`${i}:${slotGameCode}`}
                  code={slotGameCode}
                  banner={
                    bannerLocation !== undefined && Object.hasOwn(slotBanners, bannerLocation)
                      ? slotBanners[bannerLocation]
                      : undefined
                  }
                  onPress={onPress}
                />,
              ],
        )}
      </CardGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  icon: { width: 40, height: 40 },
  title: { color: textColor, fontSize: 24, fontFamily: fontFamily.extraBold },
});
