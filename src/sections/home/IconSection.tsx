/*
 * Draws the lobby's box of shortcut buttons from a constant table. Each entry joins a label, a
 * picture and a route; the section turns each inner list into a line and each entry into a button,
 * and a tap pushes the entry's route. A new shortcut therefore needs a table entry and its route
 * in the constructor's list.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../../platform/fonts/appFonts';
import { tertiaryColor, textColor } from '../../utils/constants/configValues';
import { pushPage } from '../../utils/navigation';
import type { NamedRoute } from '../../utils/routes';

/** One shortcut of the lobby: a picture with its label, opening a named route. */
export class MainPageIcon {
  /**
   * `Extract` keeps just those listed names that `NamedRoute` also has, so a route renamed there
   * breaks the table below at compile time instead of failing on a tap.
   */
  constructor(
    readonly label: string,
    readonly iconPath: ImageSourcePropType,
    readonly routeName: Extract<
      NamedRoute,
      '/deposit' | '/withdraw' | '/history' | '/transaksi' | '/invoice' | '/memo'
    >,
  ) {}
}

/** The six shortcuts, two rows of three. */
export const mainPageIcons: readonly (readonly MainPageIcon[])[] = [
  [
    new MainPageIcon(
      'Deposit',
      require('../../../assets/icons/main_section_icons/deposit.png'),
      '/deposit',
    ),
    new MainPageIcon(
      'Withdraw',
      require('../../../assets/icons/main_section_icons/withdraw.png'),
      '/withdraw',
    ),
    new MainPageIcon(
      'History',
      require('../../../assets/icons/main_section_icons/history.png'),
      '/history',
    ),
  ],
  [
    new MainPageIcon(
      'Transaksi',
      require('../../../assets/icons/main_section_icons/transaksi.png'),
      '/transaksi',
    ),
    new MainPageIcon(
      'Invoice',
      require('../../../assets/icons/main_section_icons/invoice.png'),
      '/invoice',
    ),
    new MainPageIcon('Memo', require('../../../assets/icons/main_section_icons/memo.png'), '/memo'),
  ],
];

/**
 * The page is pushed, not swapped in, so the lobby stays mounted underneath and going back finds
 * it on the same tab.
 */
function Shortcut({ icon }: { icon: MainPageIcon }) {
  return (
    <Pressable
      onPress={() => pushPage(icon.routeName)}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={icon.label}
      style={styles.shortcut}
    >
      <Image source={icon.iconPath} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{icon.label}</Text>
    </Pressable>
  );
}

/** The shortcuts to the wallet and history pages, in a rounded box. */
export function IconSection() {
  // The line index can serve as a key because the table is constant. Within a line the route is
  // the key, so two entries of one line must not share a route.
  return (
    <View style={styles.box}>
      {mainPageIcons.map((line, i) => (
        <View key={i} style={styles.line}>
          {line.map((icon) => (
            <Shortcut key={icon.routeName} icon={icon} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * With `flex: 1` the three shortcuts of a line get equal widths, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: tertiaryColor,
    gap: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  picture: { height: 50, width: 50 },
  label: { color: textColor, fontFamily: fontFamily.bold, fontSize: 13, marginTop: 4 },
});
