import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GuestPage } from '../core/models/NavBarDTO';
import { useNavBarProvider } from '../core/providers/NavBarProvider';
import { useFirstScreenPainted } from '../platform/firstPaint/useFirstScreenPainted';
import { fontFamily } from '../platform/fonts/appFonts';
import { useSafeAreaInsets } from '../platform/safeArea/useSafeAreaInsets';
import { withOpacity } from '../utils/constants/colors';
import { argb, primaryColor, secondaryColor, textColor } from '../utils/constants/configValues';
import { AppIcon } from '../widgets/AppIcon';
import { lazyPage } from '../widgets/lazyPage';
import { HomePageV2 } from './HomePageV2';

// The first screen is the login screen; the other guest entries come with the member pages,
// fetched once the login screen shows.
const memberPages = () => import('./memberPages');
const LiveDraw = lazyPage(() => memberPages().then((m) => m.LiveDraw));
const DemoPage = lazyPage(() => memberPages().then((m) => m.DemoPage));
const DataPengeluaran = lazyPage(() => memberPages().then((m) => m.DataPengeluaran));

/** The page of each bottom-bar entry. */
export const guestPages: Record<GuestPage, ComponentType> = {
  HomePageV2,
  LiveDraw,
  DemoPage,
  DataPengeluaran,
};

const unselectedColor = withOpacity(argb.textColor, 0.4);

/** The guest shell: the page of the selected bottom-bar entry above the bar. Only that page
 * exists: choosing another entry builds its page anew (so the login screen's checks run again),
 * choosing the entry already shown keeps its page as it is. */
export function Controller() {
  const items = useNavBarProvider((s) => s.items);
  const selectedIndex = useNavBarProvider((s) => s.selectedIndex);
  const setSelectedIndex = useNavBarProvider((s) => s.setSelectedIndex);
  const { bottom } = useSafeAreaInsets();
  // The bar takes its place in the app's first frame and is drawn in the next.
  const painted = useFirstScreenPainted();
  const Page = guestPages[items[selectedIndex].page];

  return (
    <View style={styles.shell}>
      <View style={styles.body}>
        <Page key={selectedIndex} />
      </View>
      {!painted ? (
        <View style={[styles.bar, styles.barPlace, { paddingBottom: bottom }]} />
      ) : (
        <View style={[styles.bar, { paddingBottom: bottom }]} role="tablist" aria-label="Navigasi">
          {items.map((item, index) => {
            const selected = index === selectedIndex;
            const color = selected ? textColor : unselectedColor;
            return (
              <Pressable
                key={item.label}
                style={styles.entry}
                role="tab"
                accessibilityLabel={item.label}
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => setSelectedIndex(index)}
              >
                <AppIcon icon={item.icon} color={color} />
                <Text
                  style={[styles.label, selected && styles.selectedLabel, { color }]}
                  numberOfLines={1}
                >
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: primaryColor },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: secondaryColor },
  entry: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  barPlace: { height: 56 },
  label: { fontFamily: fontFamily.regular, fontSize: 12, marginTop: 2 },
  selectedLabel: { fontSize: 14 },
});
