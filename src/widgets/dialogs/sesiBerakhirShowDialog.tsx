import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { buttonColor } from '../../utils/constants/configValues';
import { endSession } from '../../utils/endSession';
import { openDialog } from '../../utils/dialogStore';

/** The session-expired dialog; its "OK" ends the session and restarts at the guest shell. */
export function sesiBerakhirShowDialog(): Promise<void> {
  const handle = openDialog({
    title: 'Error',
    content: <Text style={styles.text}>Sesi berakhir, silahkan login kembali.</Text>,
    buttons: [{ label: 'OK', onPress: () => endSession() }],
    dismissible: false,
  });
  return handle.closed;
}

const styles = StyleSheet.create({ text: { color: buttonColor, fontSize: 14, lineHeight: 20 } });
