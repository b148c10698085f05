import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataKeluaranProviderApi } from '../../core/providers/DataKeluaranProvider';
import { PullRefreshScrollView } from '../../platform/pullRefresh/PullRefreshScrollView';
import { buttonColor, primaryColor } from '../../utils/constants/configValues';
import { replacePage } from '../../utils/navigation';
import { SecondClockProvider } from '../../utils/useSecondClock';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { ProviderLogo } from '../../widgets/ProviderLogo';
import { UserSection } from '../UserSection';
import { GamesTabBar } from './GamesTabBar';
import { IconSection } from './IconSection';
import { startLobbyRefresh, useLobbyRefreshing } from './lobbyRefresh';
import { LiveGamesSectionV2 } from './LiveGamesSectionV2';
import { SlotSection } from './SlotSection';
import { TogelSectionV2 } from './TogelSectionV2';

/** The sections of each tab, top to bottom. */
function gamesContainer(tab: number) {
  switch (tab) {
    case 1:
      return <LiveGamesSectionV2 />;
    case 2:
      return <TogelSectionV2 />;
    case 3:
      return <SlotSection />;
    default:
      return (
        <>
          <TogelSectionV2 />
          <LiveGamesSectionV2 />
          <SlotSection />
        </>
      );
  }
}

/**
 * The lobby: the balance header, the shortcuts, the four game tabs and their sections under a
 * pinned app bar. Pulling down asks for the latest results and builds the whole logged-in shell
 * anew, so every section starts afresh on "SEMUA" and the balance header asks again for the
 * balance and the content record; the indicator shows until the results have come, and the lobby
 * cannot be pulled again meanwhile. One clock drives every countdown here.
 */
export function MainSection() {
  const [tab, setTab] = useState(0);
  const results = useDataKeluaranProviderApi();
  const isFocused = useIsFocused();
  const refreshing = useLobbyRefreshing();

  const refresh = useCallback(() => {
    if (startLobbyRefresh(() => results.getState().fetchDataKeluaran())) replacePage('/main_page');
  }, [results]);

  return (
    <View style={styles.page}>
      <CustomAppBar />
      <PullRefreshScrollView
        onRefresh={refresh}
        refreshing={refreshing}
        color={buttonColor}
        contentContainerStyle={styles.content}
      >
        <UserSection />
        <IconSection />
        <GamesTabBar selected={tab} onSelect={setTab} />
        <SecondClockProvider running={isFocused}>
          <View key={tab} style={styles.games}>
            {gamesContainer(tab)}
          </View>
        </SecondClockProvider>
        <ProviderLogo />
      </PullRefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1, paddingBottom: 16 },
  games: { paddingVertical: 8 },
});
