import React, { type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { primaryColor } from '../utils/constants/configValues';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { ProviderLogo } from '../widgets/ProviderLogo';
import { UserSection } from './UserSection';

/** The frame of the wallet and account pages: the pinned app bar, then one scrolling column with
 * the balance header, the page's content and the partner logos. A tap outside a field ends the
 * editing of the field (a browser does that by itself). */
function Body({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.fill}>
      {children}
    </Pressable>
  );
}

export function WalletPage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <CustomAppBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Body>
          <UserSection />
          {children}
          <ProviderLogo />
        </Body>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1, paddingBottom: 24 },
  fill: { flexGrow: 1 },
});
