/*
 * Keeps the index of the selected tab and mounts the page at that position above the bottom bar.
 * The bar receives the index to mark its item and hands a new one back through the state setter,
 * which re-renders the shell with another page. The page list includes the lobby in its middle,
 * while the icon and label lists leave it out, so the three must be changed together.
 */
import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconRef } from '../core/models/IconRef';
import { useSafeAreaInsets } from '../platform/safeArea/useSafeAreaInsets';
import { MainSection } from '../sections/home/MainSection';
import { primaryColor, secondaryColor } from '../utils/constants/configValues';
import { registerResultCheck } from '../utils/registerResultCheck';
import { DiamondBottomNavigation } from '../widgets/DiamondBottomNavigation';
import { DataPengeluaran } from './DataPengeluaran';
import { DemoPage } from './DemoPage';
import { LiveDraw } from './LiveDraw';
import { OptionPage } from './OptionPage';

/**
 * Must stay the position of `MainSection` in `tabPages`; the shell starts with this index.
 */
const LOBBY_INDEX = 2;

/**
 * These positions are the values `selectedIndex` takes. 'Data Keluaran' is entry 2 of `sideLabels`
 * but page 3 here, because the lobby sits between the two pairs of side pages.
 */
const tabPages: readonly ComponentType[] = [
  LiveDraw,
  DemoPage,
  MainSection,
  DataPengeluaran,
  OptionPage,
];

const sideIcons: readonly [IconRef, IconRef, IconRef, IconRef] = [
  { set: 'material', name: 'live-tv' },
  { set: 'material', name: 'sports-esports' },
  { set: 'material', name: 'data-exploration' },
  { set: 'material', name: 'settings' },
];
const sideLabels = ['Live Draw', 'Demo Slot', 'Data Keluaran', 'Pengaturan'] as const;
const lobbyIcon: IconRef = { set: 'material', name: 'home' };

/** The logged-in shell: it opens on the lobby. Only the selected page exists: choosing another
 * tab builds that page anew, choosing the current one keeps it as it is. */
export function MainPage() {
  const [selectedIndex, setSelectedIndex] = useState(LOBBY_INDEX);
  const { bottom } = useSafeAreaInsets();
  // The capital letter is needed: JSX takes a lowercase tag for a built-in element, not for a
  // variable holding a component.
  const Page = tabPages[selectedIndex];

  // Schedules the background result check once (until the preferences are cleared).
  useEffect(() => {
    registerResultCheck();
  }, []);

  // The last view is as tall as the bottom safe-area inset, which lifts the bar above the system's
  // own area; with an inset of 0 it takes no room.
  return (
    <View style={styles.shell}>
      <View style={styles.body}>
        <Page key={selectedIndex} />
      </View>
      <DiamondBottomNavigation
        itemIcons={sideIcons}
        itemLabels={sideLabels}
        centerIcon={lobbyIcon}
        centerLabel="Lobby"
        selectedIndex={selectedIndex}
        onItemPressed={setSelectedIndex}
      />
      <View style={{ height: bottom, backgroundColor: secondaryColor }} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: primaryColor },
  body: { flex: 1 },
});
