import React, { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BetSlug } from '../../../core/services/BetService';
import {
  type ColokDiskonStyle,
  colokKirimBlockedText,
  colokReview,
} from '../../../utils/bet/colokReview';
import { tertiaryColor } from '../../../utils/constants/configValues';
import { ColokReviewTable } from '../../../widgets/bet_page_widgets/ColokReviewTable';
import { DiscountLine } from '../../../widgets/bet_page_widgets/DiscountLine';
import { NominalBet } from '../../../widgets/bet_page_widgets/NominalBet';
import { useBetMarket } from '../BetMarketContext';
import { BetFormFrame } from '../engine/BetFormFrame';
import type { ColokForm } from './useColokForm';
import type { ColokSnapshot } from './useColokReview';

export interface ColokFormFrameProps<F> {
  reviewTitle: string;
  diskonStyle: ColokDiskonStyle;
  slug: BetSlug;
  form: ColokForm<F>;
  /** The bet body of the fields of one Submit and the market code. */
  body(fields: F, pasar: string): string;
  /** The stake fields or rows. */
  children: ReactNode;
}

/**
 * What the colok forms share: the entry block (the amount legend, the fields, the discount line),
 * "Hapus" (every field back to empty, the review hidden), and the review of the last Submit with
 * "Kirim", which sends the fields of that Submit. A missing discount shows "-" and holds "Kirim".
 */
export function ColokFormFrame<F>({
  reviewTitle,
  diskonStyle,
  slug,
  form,
  body,
  children,
}: ColokFormFrameProps<F>) {
  const { pasaran, pasar } = useBetMarket();
  const { type, engine, control, submit } = form;
  const { review, hide } = control;
  const shown: ColokSnapshot<F> | null = review.status === 'shown' ? review.snapshot : null;
  const priced = useMemo(
    () => (shown ? colokReview(shown.bets, shown.percent, diskonStyle) : null),
    [shown, diskonStyle],
  );

  return (
    <BetFormFrame
      label={type}
      onSubmit={submit}
      onHapus={() => {
        engine.reset();
        hide();
      }}
      review={
        priced && <ColokReviewTable title={reviewTitle} lines={priced.lines} total={priced.total} />
      }
      kirimBlockedText={shown ? colokKirimBlockedText(type, shown.percent) : undefined}
      send={{ slug, body: () => (shown ? body(shown.fields, pasar) : null) }}
    >
      <View style={styles.entry}>
        <NominalBet />
        <View style={styles.divider} />
        {children}
        <DiscountLine type={type} pasaran={pasaran} prefix="Discount " />
      </View>
    </BetFormFrame>
  );
}

const styles = StyleSheet.create({
  entry: { backgroundColor: tertiaryColor, paddingTop: 8 },
  divider: { height: 1, backgroundColor: '#FFFFFF', marginVertical: 8 },
});
