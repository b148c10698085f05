import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buttonColor } from '../../utils/constants/configValues';
import { CustomButton } from '../CustomButton';
import { SudahMember } from './SudahMember';

/** The foot of a sign-up form: "Daftar", disabled while it runs (or replaced by a progress area),
 * then "Sudah jadi member ? Masuk". */
export function SignUpFooter({
  daftar,
  progressWhileBusy,
}: {
  daftar: { busy: boolean; run: () => Promise<void> };
  progressWhileBusy?: boolean;
}) {
  return (
    <>
      {daftar.busy && progressWhileBusy ? (
        <View style={styles.progress}>
          <ActivityIndicator color={buttonColor} accessibilityLabel="Mendaftarkan" />
        </View>
      ) : (
        <CustomButton text="Daftar" onPressed={daftar.busy ? undefined : () => void daftar.run()} />
      )}
      <SudahMember />
    </>
  );
}

const styles = StyleSheet.create({
  progress: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
