/*
 * Lays out the login page as a bar above a scroll view that holds the banner strip and a rounded
 * panel with the login form. `painted` swaps two plain placeholder views for the real bar and
 * carousel, and adds the logo and the footer to the panel. The login form is mounted in both
 * stages at the same place in the tree, so what it holds survives the switch.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCmsProvider } from '../core/providers/CmsProvider';
import { useFirstScreenPainted } from '../platform/firstPaint/useFirstScreenPainted';
import { fontFamily } from '../platform/fonts/appFonts';
import { AppInfo } from '../utils/AppInfo';
import { withOpacity } from '../utils/constants/colors';
import {
  argb,
  primaryColor,
  secondaryColor,
  textColor,
  webName,
} from '../utils/constants/configValues';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { ProviderLogo } from '../widgets/ProviderLogo';
import { LoginForm } from './LoginForm';
import { useStartupChecks } from './useStartupChecks';

/**
 * Used by the carousel and by its placeholder style: with different heights the login form would
 * jump when the banners appear.
 */
const BANNER_HEIGHT = 250;
/**
 * Computed once when the module loads, so renders share one tint.
 */
const panelColor = withOpacity(argb.secondaryColor, 0.5);

/** The login screen: start-up checks, banners and the login form. */
export function HomePageV2() {
  const cmsModel = useCmsProvider((state) => state.cmsModel);
  // This is a function and not a flag: LoginForm calls it after its request has ended, to learn
  // whether it may still navigate or open a dialog.
  const isShown = useStartupChecks();
  // The first frame of the app shows the login fields; the bar, the banners and the logos take
  // their places (already held) in the next one.
  const painted = useFirstScreenPainted();
  const { banner1, banner2, banner3 } = cmsModel;
  // Keeps the same array until one of the three addresses changes, so a render for another reason,
  // such as `painted` turning true, gives BannerCarousel no new `uris` value.
  const banners = useMemo(() => [banner1, banner2, banner3], [banner1, banner2, banner3]);

  return (
    <View style={styles.page}>
      {painted ? <CustomAppBar /> : <View style={styles.appBarPlace} />}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {painted ? (
          <BannerCarousel uris={banners} height={BANNER_HEIGHT} />
        ) : (
          <View style={styles.bannerPlace} />
        )}
        <View style={styles.panel}>
          <LoginForm isShown={isShown} />
          <View style={styles.gap} />
          {painted && (
            <>
              <ProviderLogo />
              <View style={styles.footer}>
                <Text style={styles.footerText}>{webName}</Text>
                <Text style={styles.footerText}>{AppInfo.packageInfo.version}</Text>
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  content: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: panelColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  gap: { height: 16 },
  appBarPlace: { height: 56, backgroundColor: secondaryColor },
  bannerPlace: { height: BANNER_HEIGHT },
  footer: { alignItems: 'center', marginTop: 20 },
  footerText: { color: textColor, fontSize: 12, fontFamily: fontFamily.regular, opacity: 0.7 },
});
