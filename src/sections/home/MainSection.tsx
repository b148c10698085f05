import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { primaryColor } from '../../utils/constants/configValues';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';
import { UserSection } from '../UserSection';

/** The lobby: the app bar and the balance header; the shortcuts and the game grids come next. */
export function MainSection() {
  return (
    <View style={styles.page}>
      <CustomAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        <UserSection />
        <View style={styles.placeholder}>
          <PlaceholderPage title="Lobby" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1 },
  placeholder: { flex: 1, minHeight: 240 },
});
