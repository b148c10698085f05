import React, { type ReactNode, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '../../../core/api/request';
import { type BetSlug, confirmBet } from '../../../core/services/BetService';
import { fontFamily } from '../../../platform/fonts/appFonts';
import { buttonColor, tertiaryColor } from '../../../utils/constants/configValues';
import { useBusyAction } from '../../../utils/useBusyAction';
import { BetKirimButton } from '../../../widgets/bet_page_widgets/BetKirimButton';
import { BetSubmitHapusButton } from '../../../widgets/bet_page_widgets/BetSubmitHapusButton';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { useBetMarket } from '../BetMarketContext';
import { reportBetOutcome } from './reportBetOutcome';

export interface BetSend {
  slug: BetSlug;
  /** Why the bet cannot go as it stands (a stake that is no number), checked at the press: shown
   * as "Warning", and nothing is sent. Null when it can go. */
  warning?(): string | null;
  /** The body of the bet at the press, written with BetConfirmRequest; null sends nothing. */
  body(): string | null;
  /** Hears how the send ended, before the member is told. */
  sent?(result: ApiResult<string>): void;
}

export interface BetFormFrameProps {
  /** The bet type's label ("4D 3D 2D"). */
  label: string;
  /** The entry block of the form. */
  children: ReactNode;
  /** A review form's Submit (its checks and the review); a direct form's Submit sends. */
  onSubmit?(): void;
  /** Empties the form; a form without "Hapus" leaves it out. */
  onHapus?(): void;
  send: BetSend;
  /** A review form: the review under the buttons (null while hidden); "Kirim" sends. A direct
   * form leaves it out and "Submit" sends. */
  review?: ReactNode | null;
  /** "Kirim" cannot be pressed yet (the review is still being worked out). */
  kirimDisabled?: boolean;
  /** Why "Kirim" cannot be pressed (a discount the content record lacks): shown above it, and
   * it stays disabled. */
  kirimBlockedText?: string;
}

/**
 * The frame every bet form sits in: the title band of the market and period, the form, the
 * "Hapus" / "Submit" pair, the review slot with "Kirim", and the send with its busy state and
 * its "Success" / "Error" dialogs. A reply that arrives after the form has gone shows nothing.
 */
export function BetFormFrame({
  label,
  children,
  onSubmit,
  onHapus,
  send,
  review,
  kirimDisabled,
  kirimBlockedText,
}: BetFormFrameProps) {
  const market = useBetMarket();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { run, busy } = useBusyAction(async (body: string) => {
    market.setSending(true);
    try {
      const result = await confirmBet(send.slug, market.pasaran, body);
      send.sent?.(result);
      if (mounted.current) reportBetOutcome(result);
    } finally {
      market.setSending(false);
    }
  });

  // The body is read at the press; a press that sends nothing never shows the progress.
  const sendNow = () => {
    const warning = send.warning?.() ?? null;
    if (warning !== null) {
      void customShowDialog('Warning', warning);
      return;
    }
    const body = send.body();
    if (body !== null) void run(body);
  };

  const isReviewForm = review !== undefined;
  const progress = (
    <View style={isReviewForm ? styles.kirimProgress : styles.directProgress}>
      <ActivityIndicator color={buttonColor} accessibilityLabel="Mengirim" />
    </View>
  );

  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.title} role="heading">
          {`${label} Periode: ${market.nextPeriode} (${market.pasaran})`}
        </Text>
        <View style={styles.divider} />
      </View>
      {children}
      {busy && !isReviewForm ? (
        progress
      ) : (
        <BetSubmitHapusButton onSubmit={onSubmit ?? sendNow} onHapus={onHapus} />
      )}
      {isReviewForm && review !== null && (
        <View>
          {review}
          {kirimBlockedText ? (
            <Text style={styles.blocked} role="alert">
              {kirimBlockedText}
            </Text>
          ) : null}
          {busy ? (
            progress
          ) : (
            <BetKirimButton
              onPressed={sendNow}
              disabled={kirimDisabled || kirimBlockedText !== undefined}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: tertiaryColor, paddingTop: 10 },
  title: {
    color: '#FFFFFF',
    fontSize: 15,
    fontFamily: fontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  divider: { height: 1, backgroundColor: '#FFFFFF' },
  blocked: { color: '#FFD54F', textAlign: 'center', marginHorizontal: 12, marginTop: 8 },
  kirimProgress: { alignItems: 'center', justifyContent: 'center', marginVertical: 12, height: 44 },
  directProgress: {
    height: 100,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
