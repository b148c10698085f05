import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { autoStartSettings } from '../platform/autoStart/autoStartSettings';
import { fontFamily } from '../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../utils/constants/configValues';
import { endSession } from '../utils/endSession';
import { pushPage } from '../utils/navigation';
import { useIsShown } from '../utils/useIsShown';
import { customShowDialog } from './dialogs/customShowDialog';
import { openDialog } from '../utils/dialogStore';

export const AUTOSTART_TEXT =
  "Aktifkan 'Autostart' pada perangkat anda untuk mendapatkan notifikasi keluaran terbaru.\n\nTekan 'OK' untuk melanjutkan.";
export const NO_AUTOSTART_TEXT = "'Autostart' tidak tersedia untuk perangkat ini.";

/** Opens the device's auto-start settings, or says that it has none. The dialog that asked stays
 * open either way; a device call that fails shows nothing. */
async function openAutoStartSettings(): Promise<void> {
  try {
    if (await autoStartSettings.isAvailable()) {
      await autoStartSettings.open();
    } else {
      void customShowDialog('Autostart', NO_AUTOSTART_TEXT);
    }
  } catch {
    // Nothing to tell the member: the dialog stays open for another try or "Cancel".
  }
}

/** The auto-start help: "OK" opens the device's settings (or says there are none) and leaves the
 * dialog open; "Cancel" closes it. */
export function showAutoStartDialog(): void {
  const handle = openDialog({
    title: 'Notifikasi Keluaran',
    content: AUTOSTART_TEXT,
    buttons: [
      { label: 'Cancel', onPress: () => handle.close() },
      { label: 'OK', onPress: () => void openAutoStartSettings() },
    ],
    dismissible: false,
  });
}

function DrawerEntry({
  picture,
  title,
  onPress,
}: {
  picture: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.entry} role="button" accessibilityLabel={title} onPress={onPress}>
      <Image source={picture} style={styles.picture} accessible={false} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The side drawer's account actions: result notifications, password change and log-out.
 * `onClose` lets a screen reader's escape gesture close the drawer. */
export function CustomDrawer({ onClose }: { onClose?: () => void }) {
  const isShown = useIsShown();

  return (
    <View style={styles.drawer} onAccessibilityEscape={onClose}>
      <ScrollView contentContainerStyle={styles.list}>
        <DrawerEntry
          picture={require('../../assets/icons/drawer_icons/notification.png')}
          title="Aktifkan Notifikasi Keluaran"
          onPress={showAutoStartDialog}
        />
        <DrawerEntry
          picture={require('../../assets/icons/drawer_icons/ubah_password.png')}
          title="Ubah Password"
          onPress={() => pushPage('/ubah_password')}
        />
        <DrawerEntry
          picture={require('../../assets/icons/drawer_icons/logout.png')}
          title="Log Out"
          onPress={() => endSession({ restart: isShown() })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: tertiaryColor },
  list: { paddingTop: 15 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 40, height: 40, marginRight: 16 },
  title: { flex: 1, color: textColor, fontSize: 18, fontFamily: fontFamily.bold },
});
