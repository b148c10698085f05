/*
 * Draws the form for 2-digit bets and carries it from typing to a body that can be sent. Changes
 * pass through one form engine, whose hook opens or closes the row's stake and hides the review.
 * Submit takes a snapshot of the fields, checks it and shows it; the price and the body then come
 * from that snapshot and the tab currently selected. Depan and Tengah share all of this and differ
 * by the twin handed in.
 */
import { discountMissingText } from '../../../utils/bet/discountPercent';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCmsProvider } from '../../../core/providers/CmsProvider';
import { fontFamily } from '../../../platform/fonts/appFonts';
import { textColor } from '../../../utils/constants/configValues';
import { BetTabArea } from '../../../widgets/bet_page_widgets/BetTabArea';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from '../engine/BetFormFrame';
import { type BetFieldValue, type BetFormEngine, useBetForm } from '../engine/useBetForm';
import { useBetReview } from '../engine/useBetReview';
import { useBetTab } from '../engine/useBetTab';
import { Bet2dReview } from './Bet2dReview';
import {
  NUMBER_DIGITS,
  ROWS,
  type Snapshot2d,
  checkSnapshot,
  confirmBody,
  defaultValues,
  discountMissing,
  field2d,
  numberRowOf,
  takeSnapshot,
} from './bet2dModel';
import type { Twin2d } from './bet2dTwins';
import { Row2d, columnWidths } from './Row2d';

/** Why "Kirim" waits while the content record lacks the 2D discount of the selected tab. */
export const DISCOUNT_MISSING_TEXT = discountMissingText('2D');

/** A number of two digits opens its row's stake; any other length closes it and clears it. */
function applyNumberRule(engine: BetFormEngine, n: number, text: string): void {
  // Only the length is looked at: "05" opens the stake, "5" and an empty text close it.
  const open = text.length === NUMBER_DIGITS;
  engine.set(field2d.enabled(n), open);
  // Without this a stake could stay behind in a field the user can no longer edit, and come back
  // with the next number.
  if (!open) engine.set(field2d.stake(n), null);
}

/** The 2D Depan and 2D Tengah forms: ten rows of a 2-digit number and its stake. */
export function Bet2d({ twin }: { twin: Twin2d }) {
  const market = useBetMarket();
  const { pasaran } = market;
  const cms = useCmsProvider((state) => state.cmsModel);
  const tab = useBetTab();
  const { review, show, hide: hideReview } = useBetReview<Snapshot2d>();

  const engine = useBetForm({
    defaultValues,
    onChange: (name, value, form) => {
      // A stake field gives null here, so editing it skips the number rule but still hides the
      // review.
      const n = numberRowOf(name);
      if (n !== null) applyNumberRule(form, n, typeof value === 'string' ? value : '');
      // Numbers and stakes are the body: an edit hides the review, so "Kirim" sends what it shows.
      hideReview();
    },
  });
  const onChanged = useCallback(
    (name: string, value: BetFieldValue) => engine.change(name, value),
    [engine],
  );

  const submit = () => {
    // The same snapshot is checked, shown and later sent, so the body cannot differ from what was
    // checked.
    const snapshot = takeSnapshot(engine.get);
    const check = checkSnapshot(snapshot);
    if (check.status === 'empty') return;
    if (check.status === 'warning') {
      // No earlier review, and so no "Kirim", may stay open beside a warning.
      hideReview();
      void customShowDialog('Warning', check.text);
      return;
    }
    show(snapshot);
  };

  const hapus = () => {
    engine.reset();
    hideReview();
  };

  // Null unless a review is open; the review, the blocked text and the body all hang on it.
  const shown = review.status === 'shown' ? review.snapshot : null;
  const rows = [];
  for (let n = 1; n <= ROWS; n++)
    rows.push(<Row2d key={n} n={n} engine={engine} onChanged={onChanged} />);

  return (
    <BetFormFrame
      label={twin.label}
      onSubmit={submit}
      onHapus={hapus}
      review={
        shown && (
          <Bet2dReview
            title={twin.title}
            engine={engine}
            snapshot={shown}
            tabIndex={tab.index}
            pasaran={pasaran}
            cms={cms}
          />
        )
      }
      kirimBlockedText={
        shown && discountMissing(tab.index, pasaran, cms) ? DISCOUNT_MISSING_TEXT : undefined
      }
      send={{
        slug: twin.slug,
        // The snapshot is passed with the tab of the current render, so a tab picked after Submit
        // changes the bet too. Without an open review there is no body.
        body: () => (shown ? confirmBody(shown, tab.index, market) : null),
      }}
    >
      <BetTabArea pasaran={pasaran} selectedIndex={tab.index} onTap={tab.select}>
        <View style={styles.header}>
          <View style={{ width: columnWidths.no }} />
          <Text style={[styles.bold, { width: columnWidths.nomor }]}>Nomor</Text>
          <View style={styles.legend}>
            <NominalBet />
          </View>
        </View>
        <View style={styles.divider} />
        {rows}
      </BetTabArea>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  bold: {
    color: textColor,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
  legend: { flex: 1 },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6 },
});
