/*
 * Draws a row of three tabs and, below it, the one section that belongs to the selected index. A
 * press on a tab sets the index and the render that follows swaps the section. The section left
 * behind is unmounted, so whatever it kept in its own state, such as an unsent text, is gone on
 * return.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuatMemoSection } from '../sections/memo/BuatMemoSection';
import { KotakMasukSection } from '../sections/memo/KotakMasukSection';
import { TerkirimSection } from '../sections/memo/TerkirimSection';
import { primaryColor, tertiaryColor, textColor } from '../utils/constants/configValues';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { ProviderLogo } from '../widgets/ProviderLogo';

/**
 * The position decides the section: 0 is the inbox, 1 the sent box, and any other index falls
 * through to the composer. Reordering the labels or adding one needs the same change in that
 * choice.
 */
const TABS = ['KOTAK MASUK', 'TERKIRIM', 'BUAT MEMO'] as const;

/** The memo screen: inbox, sent box and composer; each tab's section starts afresh when shown. */
export function MemoPage() {
  const [selectedTab, setSelectedTab] = useState(0);
  return (
    <View style={styles.page}>
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tabs} role="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              onPress={() => setSelectedTab(index)}
              role="tab"
              accessibilityRole="tab"
              accessibilityState={{ selected: selectedTab === index }}
              aria-selected={selectedTab === index}
              style={[styles.tab, selectedTab === index && styles.selected]}
            >
              <Text style={styles.tabText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {selectedTab === 0 ? (
          <KotakMasukSection key="inbox" />
        ) : selectedTab === 1 ? (
          <TerkirimSection key="sent" />
        ) : (
          <BuatMemoSection key="new" />
        )}
        <ProviderLogo />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the whole screen height while longer content still scrolls; a
 * plain `flex: 1` would tie the content to the height of the view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1, paddingBottom: 16 },
  tabs: { flexDirection: 'row', padding: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  selected: { backgroundColor: tertiaryColor },
  tabText: { color: textColor, fontWeight: 'bold', fontSize: 13 },
});
