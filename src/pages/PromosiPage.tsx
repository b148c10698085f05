/*
 * Shows the promotions listed in a JSON file that is bundled with the app. On mounting, the page
 * turns the file into entries marked as readable or not, and draws a card for the former and a
 * short notice for the latter, so one bad entry does not cost the others. A card looks up its
 * picture by the path in the entry and opens the details in a shared dialog. The side menu is an
 * overlay controlled by a flag in the page.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import * as v from '../core/models/schema';

import promosiFile from '../../assets/json/promosi.json';
import { UserSection } from '../sections/UserSection';
import {
  buttonColor,
  primaryColor,
  tertiaryColor,
  textColor,
} from '../utils/constants/configValues';
import { openDialog } from '../utils/dialogStore';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { CustomDrawer } from '../widgets/CustomDrawer';
import { ProviderLogo } from '../widgets/ProviderLogo';
import { useWalletFonts } from '../widgets/useWalletFonts';

/** The promotions' pictures among the app's assets, by the path the list names them with. */
const PICTURES: Record<string, ImageSourcePropType> = {
  'assets/images/promosi/promo1.png': require('../../assets/images/promosi/promo1.png'),
  'assets/images/promosi/promo2.png': require('../../assets/images/promosi/promo2.png'),
  'assets/images/promosi/promo3.png': require('../../assets/images/promosi/promo3.png'),
};

/**
 * The three values are required together: an entry with a number as its title or without
 * `moreInfo` fails as a whole, so a card can use them without further checks.
 */
const PromoSchema = v.object({
  imageLocation: v.string(),
  title: v.string(),
  moreInfo: v.string(),
});
/**
 * Derived from the schema, so the type and the check at run time cannot drift apart.
 */
type Promo = v.InferOutput<typeof PromoSchema>;

/** One entry of the list: a promotion, or an entry that cannot be shown. */
export type PromoEntry = { ok: true; promo: Promo } | { ok: false };

/** Reads the promotions file: the list under "promosi". A file without that list gives no
 * entries; an entry whose three values are not all texts is kept as one that cannot be shown. */
export function readPromosi(json: unknown): PromoEntry[] {
  // The items are left unknown at this stage and checked one by one below. Checking them here
  // would let a single bad item fail the whole list: [promo, null] would give [] instead of one
  // readable and one unreadable entry.
  const list = v.safeParse(v.object({ promosi: v.array(v.unknown()) }), json);
  if (!list.success) return [];
  // One result per item, in the file's order, so an unreadable promotion keeps its place on the
  // page.
  return list.output.promosi.map((item) => {
    const entry = v.safeParse(PromoSchema, item);
    return entry.success ? { ok: true, promo: entry.output } : { ok: false };
  });
}

/**
 * The button's handler refers to `handle` before it has been assigned, which works because a press
 * can only come after `openDialog` has returned. A tap on the backdrop closes the dialog as well,
 * through `dismissible`.
 */
function showMoreInfo({ title, moreInfo }: Promo): void {
  const handle = openDialog({
    title,
    content: moreInfo,
    buttons: [{ label: 'OK', onPress: () => handle.close() }],
    dismissible: true,
  });
}

/**
 * The button labels carry the promotion's title, because several cards stand on one page and a
 * bare 'MORE INFO' would not tell them apart for a screen reader.
 */
function PromoCard({ promo }: { promo: Promo }) {
  const font = useWalletFonts();
  // A path that is not in the table gives undefined, although the type does not say so, and the
  // card then shows the title in a box of the picture's size. The bundler needs literal paths in
  // `require`, so a new picture has to be added to the table and cannot be loaded from the path in
  // the JSON.
  const picture = PICTURES[promo.imageLocation];
  return (
    <View style={styles.card}>
      {picture ? (
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="cover"
          role="img"
          accessibilityLabel={promo.title}
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Text style={styles.noPictureText}>{promo.title}</Text>
        </View>
      )}
      <View style={styles.tabs}>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`MORE INFO ${promo.title}`}
          onPress={() => showMoreInfo(promo)}
          style={styles.tab}
        >
          <Text style={[styles.tabText, { fontFamily: font.title }]}>MORE INFO</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityRole="button"
          accessibilityLabel={`PLAY NOW ${promo.title}`}
          style={[styles.tab, styles.play]}
        >
          <Text style={[styles.tabText, styles.playText, { fontFamily: font.title }]}>
            PLAY NOW
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The site's promotions, shipped with the app; the side menu holds the account actions. */
export function PromosiPage() {
  const font = useWalletFonts();
  // Read again each time the page opens; the file ships inside the app.
  const [promosi] = useState(() => readPromosi(promosiFile as unknown));
  // The drawer is mounted only while this is true, so it is built anew at each opening. Both the
  // backdrop and the drawer itself, through `onClose`, set it back to false.
  const [drawerOpen, setDrawerOpen] = useState(false);

  // The index can serve as the key because the list never changes after mounting, whereas titles
  // might repeat. The overlay comes after the scroll view and so lies on top of it. Inside it the
  // drawer follows the backdrop, which keeps taps on the menu from reaching the backdrop and
  // closing it.
  return (
    <View style={styles.page}>
      <CustomAppBar onMenuPress={() => setDrawerOpen(true)} />
      <ScrollView contentContainerStyle={styles.content}>
        <UserSection />
        <View style={styles.divider} />
        <Text style={[styles.title, { fontFamily: font.title }]} role="heading">
          PROMOSI
        </Text>
        {promosi.map((entry, index) =>
          entry.ok ? (
            <PromoCard key={index} promo={entry.promo} />
          ) : (
            <Text key={index} style={styles.broken}>
              Promosi ini tidak dapat ditampilkan.
            </Text>
          ),
        )}
        <ProviderLogo />
      </ScrollView>
      {drawerOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setDrawerOpen(false)}
            role="button"
            accessibilityLabel="Tutup menu"
          />
          <View style={styles.drawer}>
            <CustomDrawer onClose={() => setDrawerOpen(false)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ratio 600 / 250 is 2.4, so a picture 360 wide is 150 high; the box for a missing picture
 * shares that style and keeps the cards even. The drawer takes 75% of the width up to 320: on a
 * screen 400 wide it gets 300, on one 800 wide the 600 is cut to 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginHorizontal: 12, marginVertical: 8 },
  title: { color: textColor, fontSize: 32, textAlign: 'center', marginBottom: 8 },
  card: { marginHorizontal: 12, marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 600 / 250, borderRadius: 8 },
  noPicture: { backgroundColor: tertiaryColor, alignItems: 'center', justifyContent: 'center' },
  noPictureText: { color: textColor, fontSize: 16, padding: 12, textAlign: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 8 },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: buttonColor,
  },
  play: { backgroundColor: buttonColor },
  tabText: { color: textColor, fontSize: 18 },
  playText: { color: primaryColor },
  broken: { color: textColor, marginHorizontal: 16, marginBottom: 16, fontStyle: 'italic' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '75%', maxWidth: 320 },
});
