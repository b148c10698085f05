/*
 * Shows the member's referral link above four tabs and feeds them from requests sent once on
 * opening. Each reply passes through `expiredOn`, which raises the session dialog on a failing
 * status, and then lands in its own piece of state; `LoadedArea` turns that state into a progress
 * ring, a failure line or the tab's content. The referred players are paged: an arrow changes the
 * number, clears the old rows and asks for the new page. State is set only while the screen is
 * still shown, since replies can arrive after the member has left.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ApiResult } from '../core/api/request';
import type { ReferralBonus } from '../core/models/ReferralBonus';
import type { ReferralData } from '../core/models/ReferralData';
import type { ReferralRunningBonus } from '../core/models/ReferralRunningBonus';
import {
  getReferralBonus,
  getReferralData,
  getReferralInfo,
  getReferralRunningBonus,
} from '../core/services/ReferralService';
import { fontFamily } from '../platform/fonts/appFonts';
import { copyToClipboard } from '../platform/clipboard/copyToClipboard';
import { TabBar } from '../platform/pager/TabBar';
import { TabView } from '../platform/pager/TabView';
import { buttonColor, primaryColor, secondaryColor } from '../utils/constants/configValues';
import { showSnackBar } from '../utils/snackBarStore';
import { useIsShown } from '../utils/useIsShown';
import { useLatestRequest } from '../utils/useLatestRequest';
import { AppBarIconButton } from '../widgets/AppBarIconButton';
import { AppIcon } from '../widgets/AppIcon';
import { sesiBerakhirShowDialog } from '../widgets/dialogs/sesiBerakhirShowDialog';
import { TitledAppBar } from '../widgets/form/TitledAppBar';
import { BonusBox, type Loaded, LoadedArea, ReferralRows } from './ReferralPageTables';
import { ReferralRegistrationPage } from './ReferralRegistrationPage';

/**
 * The position here is the tab index held in `index`, and `key` selects the scene in `renderScene`
 * and the label in `tabOptions`. A new tab needs its own case there, or it falls to the
 * registration form.
 */
const routes = [
  { key: 'referral', title: 'Referral' },
  { key: 'bonus', title: 'Bonus' },
  { key: 'running', title: 'Running' },
  { key: 'daftar', title: 'Daftar' },
];

// The tab bar draws each title twice, a dimmed and a bright copy faded into each other. Each tab
// here draws its title once, bright while chosen, so the tab's name is the text it shows.
function tabOptions(chosen: string) {
  // Builds one entry per route key. With "bonus" chosen, its title is #FFFFFF and the other three
  // are #BDBDBD.
  return Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        // The focused copy draws nothing and the other copy takes its colour from `chosen`, not
        // from `focused`, so a single text remains for each tab.
        label: ({ focused, labelText }: { focused: boolean; labelText?: string }) =>
          focused ? null : (
            <Text
              style={[styles.tabLabel, { color: route.key === chosen ? '#FFFFFF' : '#BDBDBD' }]}
            >
              {labelText}
            </Text>
          ),
      },
    ]),
  );
}

/**
 * The tabs sit inside a vertical ScrollView, which gives its content no height to fill, so their
 * container sets one itself: 1000 + 48 = 1048.
 */
const TAB_AREA_HEIGHT = 1000;

/** The member's referral link and four tabs: referred players (paged), bonus, running bonus and
 * the registration of a new player. Everything is loaded when the screen opens. */
export function ReferralPage() {
  // Asked again after each wait, because the answer may have changed while a request was running.
  const isShown = useIsShown();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Blank texts let the header be drawn before its reply comes. They also stay when that request
  // fails or brings no data.
  const [header, setHeader] = useState({ link: '', totalReferral: '', telahDiklik: '' });
  // The page last asked for, not the page last received: it moves on at the tap, ahead of the
  // reply.
  const [hal, setHal] = useState(1);
  // In this and the next two states `undefined` means still loading, and a failed result is kept
  // as well so that its tab can say so.
  const [referralData, setReferralData] = useState<Loaded<ReferralData>>();
  const [bonus, setBonus] = useState<Loaded<ReferralBonus>>();
  const [running, setRunning] = useState<Loaded<ReferralRunningBonus>>();
  // Each page request runs to its end, so each can report an expired session; only the newest
  // one's page is shown.
  const latestPage = useLatestRequest({ keepOlder: true });

  /** Any status but 200 means the session has ended. */
  const expiredOn = <T,>(result: ApiResult<T>): ApiResult<T> => {
    // Other kinds of failure, such as a reply that cannot be read, open no dialog; their tab shows
    // the failure line. The result is handed back unchanged, so the call can wrap a result on its
    // way into state.
    if (!result.ok && result.kind === 'status' && isShown()) void sesiBerakhirShowDialog();
    return result;
  };

  // `expiredOn` runs inside `run`, so a request that has been overtaken can still report an ended
  // session. The check on `result` then drops overtaken replies: after quick taps to pages 2, 3
  // and 4, the replies for 2 and 3 leave the state alone.
  const loadPage = (page: number) => {
    void latestPage
      .run(async (signal) => expiredOn(await getReferralData(page, signal)))
      .then((result) => {
        if (result && isShown()) setReferralData(result);
      });
  };

  // The four requests start side by side and settle separately, so a slow or failed one does not
  // hold back the other tabs.
  useEffect(() => {
    // The header has no failure text of its own: a failure can raise the dialog, but the texts are
    // replaced only by a good result with data.
    void getReferralInfo().then((result) => {
      expiredOn(result);
      if (isShown() && result.ok && result.data) setHeader(result.data);
    });
    loadPage(1);
    // `expiredOn` is reached only while the screen is shown, so a late reply neither sets state
    // nor opens a dialog.
    void getReferralBonus().then((result) => isShown() && setBonus(expiredOn(result)));
    void getReferralRunningBonus().then((result) => isShown() && setRunning(expiredOn(result)));
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turnPage = (step: 1 | -1) => {
    // Page 1 is the lower end: going back from there changes nothing and sends nothing.
    if (step === -1 && hal === 1) return;
    // `hal` is the value of the current render. Three taps with a render after each therefore give
    // 2, 3 and 4.
    const next = hal + step;
    setHal(next);
    // Back to loading, so the rows of the old page do not stand under the new number.
    setReferralData(undefined);
    loadPage(next);
  };

  // The snack bar tells the member the link is on the clipboard, so it shows only once it is.
  const copyLink = () =>
    copyToClipboard(header.link).then(
      () => showSnackBar('Link referral telah disimpan ke clipboard', 4000),
      () => undefined,
    );

  // Made anew on each render, so the scenes read the current page number and results.
  const renderScene = ({ route }: { route: { key: string } }) => {
    switch (route.key) {
      case 'referral':
        return (
          <View>
            <View style={styles.pager}>
              <PagerArrow
                label="Halaman sebelumnya"
                icon="arrow-back"
                onPress={() => turnPage(-1)}
              />
              <Text style={styles.hal} accessibilityLabel={`Halaman ${hal}`}>
                {hal}
              </Text>
              <PagerArrow
                label="Halaman berikutnya"
                icon="arrow-forward"
                onPress={() => turnPage(1)}
              />
            </View>
            <LoadedArea
              loaded={referralData}
              render={(data) => {
                // The reply wraps its content in a list and the first entry is the one used. No
                // entry gives the note below; an entry without players goes on to `ReferralRows`,
                // which draws its own no-data box.
                const first = data.data[0];
                if (!first) return <Text style={styles.note}>Belum ada data referral.</Text>;
                // The first column takes a tenth of the screen width, 40 of 400, and the two
                // `undefined` columns share what is left of the row equally.
                return (
                  <ReferralRows
                    rows={first.dataReferral.map((r) => [r.nomor, r.username, r.tanggal])}
                    widths={[0.1, undefined, undefined]}
                  />
                );
              }}
            />
          </View>
        );
      // Without an entry the total reads " - " and the rows are an empty list, so the box is still
      // drawn with the no-data line inside it. `??` steps in for null and undefined alone; a total
      // of "0" is shown as it is.
      case 'bonus':
        return (
          <LoadedArea
            loaded={bonus}
            render={(data) => (
              <BonusBox
                line="Bonus referral anda (total 7 hari) : "
                total={data.data[0]?.BonusReferral7Hari ?? ' - '}
              >
                <ReferralRows
                  rows={(data.data[0]?.dataReferralBonus ?? []).map((r) => [
                    r.nomor,
                    r.tanggal,
                    r.jumlah,
                  ])}
                  widths={BONUS_WIDTHS}
                />
              </BonusBox>
            )}
          />
        );
      case 'running':
        return (
          <LoadedArea
            loaded={running}
            render={(data) => (
              <BonusBox line="Running Bonus : " total={data.data[0]?.TotalRunningBonus ?? ' - '}>
                <ReferralRows
                  rows={(data.data[0]?.dataRunningBonus ?? []).map((r) => [
                    r.nomor,
                    r.username,
                    r.jumlah,
                  ])}
                  widths={BONUS_WIDTHS}
                />
              </BonusBox>
            )}
          />
        );
      // Reached by the "daftar" key. The form does not depend on the loaded results, so it is
      // usable while the other tabs are pending or have failed.
      default:
        return (
          <View style={styles.daftar}>
            <Text style={styles.daftarHeading}>DAFTARKAN REFERRAL ANDA</Text>
            <ReferralRegistrationPage />
          </View>
        );
    }
  };

  // "handled" lets a button take its tap while the keyboard is open, instead of the first tap just
  // closing the keyboard. The header takes 0.3 of the window height, 240 of 800, and follows the
  // window when it is resized or turned.
  return (
    <View style={styles.page}>
      <TitledAppBar title="REFERRAL" centred />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { height: height * 0.3 }]}>
          <Text style={styles.grey}>
            Bagikan link referral dan nikmati berbagai keuntungan menarik
          </Text>
          <Text style={styles.link} selectable>
            {header.link}
          </Text>
          <Text style={styles.grey}>
            {`Total referral: ${header.totalReferral} ( Telah diklik: ${header.telahDiklik} )`}
          </Text>
          <Pressable
            onPress={() => void copyLink()}
            role="button"
            accessibilityRole="button"
            accessibilityLabel="Salin link referral"
            hitSlop={8}
          >
            <AppIcon icon={{ set: 'material', name: 'content-copy' }} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={{ height: TAB_AREA_HEIGHT + 48 }}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={setIndex}
            renderScene={renderScene}
            initialLayout={{ width }}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                indicatorContainerStyle={styles.indicatorContainer}
                activeColor="#FFFFFF"
                inactiveColor="#BDBDBD"
                options={tabOptions(routes[index].key)}
              />
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shares of the screen width, not of the box. On a screen 400 wide they give 40, 160 and 80,
 * together 280; the box's margins and padding leave 360 when the tab spans the screen, and the row
 * spreads the spare 80 between the cells.
 */
const BONUS_WIDTHS = [0.1, 0.4, 0.2] as const;

/**
 * The label is the button's accessible name as well, since the icon alone carries no text.
 */
function PagerArrow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'arrow-back' | 'arrow-forward';
  onPress: () => void;
}) {
  return (
    <View style={styles.arrow}>
      <AppBarIconButton
        icon={{ set: 'material', name: icon }}
        label={label}
        color="#000000"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Shadows are set twice because `elevation` works on Android and the `shadow...` values on iOS;
 * the tab bar zeroes both. The indicator's full height makes it a filled shape behind the chosen
 * title instead of a thin line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  header: {
    backgroundColor: secondaryColor,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    shadowColor: buttonColor,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 6,
  },
  grey: { color: '#BDBDBD', textAlign: 'center' },
  link: { color: '#FFFFFF', textAlign: 'center' },
  tabLabel: { margin: 4, fontSize: 14, fontWeight: '500' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicatorContainer: {},
  indicator: { backgroundColor: secondaryColor, height: '100%', borderRadius: 12 },
  pager: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8 },
  arrow: { backgroundColor: '#FFFFFF', borderRadius: 24 },
  hal: { color: '#FFFFFF', fontSize: 18, marginHorizontal: 20 },
  note: { color: '#FFFFFF', textAlign: 'center', padding: 24 },
  daftar: { padding: 16 },
  daftarHeading: {
    color: '#9E9E9E',
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 12,
    fontFamily: fontFamily.bold,
  },
});
