/*
 * Lists the settings as rows in a scroll view under a title bar drawn here. A row does its work
 * through a shared helper: it opens the auto-start dialog, pushes a route onto the stack, or ends
 * the session. The page keeps no state of its own, so a new setting needs just another row and its
 * handler.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../platform/fonts/appFonts';
import { useSafeAreaInsets } from '../platform/safeArea/useSafeAreaInsets';
import {
  primaryColor,
  secondaryColor,
  tertiaryColor,
  textColor,
} from '../utils/constants/configValues';
import { endSession } from '../utils/endSession';
import { pushPage } from '../utils/navigation';
import { useIsShown } from '../utils/useIsShown';
import { AppIcon } from '../widgets/AppIcon';
import { showAutoStartDialog } from '../widgets/CustomDrawer';

/**
 * The whole row is one press target. Its accessibility label is the title, so a screen reader
 * announces the row once and the tests can find it by that text.
 */
function Entry({ icon, title, onPress }: { icon: ReactNode; title: string; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * React Native's bundler turns a required image into a number, hence the parameter's type. The
 * picture is kept out of the accessibility tree because the row's label already says what it
 * stands for.
 */
const picture = (source: number) => (
  <Image source={source} style={styles.picture} accessible={false} />
);

/** The settings tab of the logged-in shell: result notifications (the device's auto-start),
 * the password change, referrals, the RTP page and the log-out. */
export function OptionPage() {
  // This is a function, not a value: the log-out row calls it at the moment of the press, so
  // `restart` reflects whether the page is shown then and not at the last render.
  const isShown = useIsShown();
  // Used as padding above the title, so the bar's colour reaches behind the status bar while the
  // text stays below it. With an inset of 24 the bar is 24 + 56 = 80 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]} role="toolbar">
        <Text style={styles.barTitle} role="heading">
          PENGATURAN
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Entry
          icon={picture(require('../../assets/icons/drawer_icons/notification.png'))}
          title="Aktifkan Notifikasi Keluaran"
          onPress={showAutoStartDialog}
        />
        <Entry
          icon={picture(require('../../assets/icons/drawer_icons/ubah_password.png'))}
          title="Ubah Password"
          onPress={() => pushPage('/ubah_password')}
        />
        <Entry
          icon={
            <AppIcon icon={{ set: 'material', name: 'group-add' }} color={textColor} size={32} />
          }
          title="Referral"
          onPress={() => pushPage('ReferralPage')}
        />
        <Entry
          icon={
            <AppIcon icon={{ set: 'material', name: 'insights' }} color={textColor} size={32} />
          }
          title="RTP"
          onPress={() => pushPage('RTP')}
        />
        <Entry
          icon={picture(require('../../assets/icons/drawer_icons/logout.png'))}
          title="Log Out"
          onPress={() => endSession({ restart: isShown() })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The title's line height equals its height of 56, which centres the single line vertically. A
 * row's 40-high icon and twice 8 of padding make 56, so the minimum of 64 decides until a title
 * wraps onto more lines. The 32-wide font icons are centred in the same 40-wide box as the
 * pictures, so the titles line up at 16 + 40 + 16 = 72 from the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  bar: { backgroundColor: secondaryColor },
  barTitle: {
    height: 56,
    lineHeight: 56,
    marginHorizontal: 16,
    color: textColor,
    fontSize: 20,
    fontFamily: fontFamily.bold,
  },
  list: { paddingVertical: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tertiaryColor,
  },
  pressed: { backgroundColor: tertiaryColor },
  icon: { width: 40, height: 40, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  title: { flex: 1, color: textColor, fontSize: 16, fontFamily: fontFamily.bold },
});
