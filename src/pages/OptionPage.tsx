import React from 'react';
import { StyleSheet, View } from 'react-native';

import { primaryColor } from '../utils/constants/configValues';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { CustomDrawer } from '../widgets/CustomDrawer';

/** The settings screen. Until its full list lands it offers the three account actions of the
 * side drawer: result notifications, password change and log-out. */
export function OptionPage() {
  return (
    <View style={styles.page}>
      <CustomAppBar />
      <CustomDrawer />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: primaryColor } });
