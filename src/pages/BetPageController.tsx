/*
 * Lays out one market's betting screen and decides which bet form is mounted. The route's
 * parameters become a context value for the forms, together with `setSending`, through which a
 * form reports that its request is running. While that flag is up, the tiles are disabled and a
 * new choice is ignored. A single index runs through both tile grids and `BetForm`, where it leads
 * to a label and from there to a component.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '../platform/fonts/appFonts';
import { UserSection } from '../sections/UserSection';
import { primaryColor, textColor } from '../utils/constants/configValues';
import type { RootStackParamList } from '../utils/routes';
import { CustomAppBar } from '../widgets/CustomAppBar';
import { ProviderLogo } from '../widgets/ProviderLogo';
import { Bet2dDepan } from './bet/bet2d/Bet2dDepan';
import { Bet2dTengah } from './bet/bet2d/Bet2dTengah';
import { BetGeneratorAngkaTarung } from './bet/angkaTarung/BetGeneratorAngkaTarung';
import { Bet4d3d2d } from './bet/bet4d3d2d/Bet4d3d2d';
import { Bet5050 } from './bet/bet5050/Bet5050';
import { BetColokBebas } from './bet/colokBebas/BetColokBebas';
import { BetColokBebas2d } from './bet/colokDigits/BetColokBebas2d';
import { BetColokNaga } from './bet/colokDigits/BetColokNaga';
import { BetColokJitu } from './bet/colokJitu/BetColokJitu';
import { BetGeneratorBbCampuran } from './bet/bbCampuran/BetGeneratorBbCampuran';
import { type BetMarket, BetMarketContext, nextPeriodOf } from './bet/BetMarketContext';
import { BetDasar } from './bet/betDasar/BetDasar';
import { BetTypeGrid } from './bet/BetTypeGrid';
import { BetKembang } from './bet/kembang/BetKembang';
import { BetSilangHomo } from './bet/kembang/BetSilangHomo';
import { BetKombinasi } from './bet/kombinasi/BetKombinasi';
import { BetTengahTepi } from './bet/tengahTepi/BetTengahTepi';
import { BetGeneratorFast4d } from './bet/fast4d/BetGeneratorFast4d';
import { BetGeneratorQuick2d } from './bet/quick2d/BetGeneratorQuick2d';
import { BET_TYPES, type BetTypeLabel, FIRST_GENERATOR } from './bet/betTypes';
import { BetMacauShio } from './bet/shio/BetMacauShio';
import { BetShio } from './bet/shio/BetShio';
import { BetGeneratorPola5050 } from './bet/pola5050/BetGeneratorPola5050';
import { BetGeneratorPolaColok } from './bet/polaColok/BetGeneratorPolaColok';

/** The form or generator of each bet type, by its tile's label. */
const BET_FORMS: Record<BetTypeLabel, ComponentType> = {
  '4D 3D 2D': Bet4d3d2d,
  '2D Depan': Bet2dDepan,
  '2D Tengah': Bet2dTengah,
  'Colok Bebas': BetColokBebas,
  'Colok Bebas 2D': BetColokBebas2d,
  'Colok Naga': BetColokNaga,
  'Colok Jitu': BetColokJitu,
  'Tengah Tepi': BetTengahTepi,
  Dasar: BetDasar,
  '50 - 50': Bet5050,
  Shio: BetShio,
  'Silang Homo': BetSilangHomo,
  Kembang: BetKembang,
  Kombinasi: BetKombinasi,
  'Macau Shio': BetMacauShio,
  'Fast 4D': BetGeneratorFast4d,
  'Angka Tarung': BetGeneratorAngkaTarung,
  'BB Campuran': BetGeneratorBbCampuran,
  'Quick 2D': BetGeneratorQuick2d,
  'Pola Colok': BetGeneratorPolaColok,
  'Pola 50 - 50': BetGeneratorPola5050,
};

/** The form of a bet type, built anew each time the type is chosen. */
function BetForm({ type }: { type: number }) {
  // Goes from index to label to component: an index whose label is 'Shio' gives `BetShio`. The
  // record type makes the compiler demand an entry for each label. The components come from a
  // module-level table, so a redraw of the page keeps the mounted form and what was typed in it.
  const Form = BET_FORMS[BET_TYPES[type]];
  return <Form />;
}

/**
 * The bet page of one market: the next period, the 21 bet types and the form of the chosen one.
 * The page sends nothing itself; each form sends its own bet.
 */
export function BetPageController() {
  // The type argument is checked at compile time only; whoever navigates here must really pass all
  // three parameters.
  const { pasaran, periode, pasar } =
    useRoute<RouteProp<RootStackParamList, 'BetPageController'>>().params;
  // An index into `BET_TYPES`, counted across both grids: the second grid starts at
  // `FIRST_GENERATOR`, not at 0 again.
  const [selectedBetType, setSelectedBetType] = useState(0);
  // The same flag is kept twice: this state redraws the tiles as disabled, while the ref below can
  // be read before that redraw happens.
  const [sending, setSendingState] = useState(false);
  const sendingRef = useRef(false);

  // Keeps one identity for the life of the page. A new function on each render would change
  // `market` and redraw the forms that read the context.
  const setSending = useCallback((value: boolean) => {
    // Takes effect at once, so a tap handled before the next render already finds the tiles
    // locked.
    sendingRef.current = value;
    setSendingState(value);
  }, []);
  // Raising or lowering `sending` redraws this page; the memo keeps the context value the same
  // object through that, so its readers are not redrawn for it.
  const market = useMemo<BetMarket>(
    () => ({ pasaran, periode, pasar, nextPeriode: nextPeriodOf(periode), setSending }),
    [pasaran, periode, pasar, setSending],
  );
  // While a bet is being sent the tiles hold still, so the form that sends stays on screen.
  const select = useCallback((type: number) => {
    // A tap during sending is dropped, not remembered for later. The ref is needed because this
    // callback is created once and would see `sending` as false forever.
    if (!sendingRef.current) setSelectedBetType(type);
  }, []);

  // The two grids split `BET_TYPES` at `FIRST_GENERATOR` without gap or overlap. Using the index
  // as the form's `key` mounts a fresh form on each change of type, so no typed values carry over,
  // while tapping the selected tile again keeps the form as it is. "handled" lets a button inside
  // the scroll view receive a tap while the keyboard is open.
  return (
    <BetMarketContext.Provider value={market}>
      <View style={styles.page}>
        <CustomAppBar />
        <ScrollView keyboardShouldPersistTaps="handled">
          <UserSection />
          <View style={styles.header}>
            <Text style={styles.headerText}>{pasaran}</Text>
            <Text style={styles.headerText}>{market.nextPeriode}</Text>
          </View>
          <BetTypeGrid
            first={0}
            count={FIRST_GENERATOR}
            selected={selectedBetType}
            onSelect={select}
            disabled={sending}
          />
          <Text style={styles.heading} role="heading">
            Generator
          </Text>
          <BetTypeGrid
            first={FIRST_GENERATOR}
            count={BET_TYPES.length - FIRST_GENERATOR}
            selected={selectedBetType}
            onSelect={select}
            disabled={sending}
          />
          <View style={styles.form}>
            <BetForm key={selectedBetType} type={selectedBetType} />
          </View>
          <ProviderLogo />
        </ScrollView>
      </View>
    </BetMarketContext.Provider>
  );
}

/**
 * Read when the page renders, by which time the module has finished loading, so it can stand below
 * the component that uses it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryColor },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    paddingVertical: 12,
  },
  headerText: { color: '#FFFFFF', fontSize: 24, fontFamily: fontFamily.bold, fontWeight: '700' },
  heading: {
    color: textColor,
    fontSize: 16,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 4,
  },
  form: { marginTop: 12 },
});
