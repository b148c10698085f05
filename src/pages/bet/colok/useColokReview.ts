import { useCallback, useMemo } from 'react';

import { useCmsProviderApi } from '../../../core/providers/CmsProvider';
import type { ColokBet, ColokVerdict } from '../../../utils/bet/colokReview';
import { type PercentBetLabel, discountPercentText } from '../../../utils/bet/discountPercent';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { useBetMarket } from '../BetMarketContext';
import { type BetReview, useBetReview } from '../engine/useBetReview';

/** What one Submit of a colok form found: the fields "Kirim" sends, the bets the review lists and
 * the discount percentage they are priced at. */
export interface ColokSnapshot<F> {
  fields: F;
  bets: readonly ColokBet[];
  percent: string | undefined;
}

export interface ColokReviewControl<F> {
  review: BetReview<ColokSnapshot<F>>;
  /** Shows the review of these fields and bets, at the percentage the content record holds now. */
  show(fields: F, bets: readonly ColokBet[]): void;
  /** Submit's end: the review of the verdict's bets, or no review (and its warning, if any). */
  submit(fields: F, verdict: ColokVerdict): void;
  hide(): void;
}

/** The review of a colok form, priced on the device at its bet type's percentage of this market. */
export function useColokReview<F>(type: PercentBetLabel): ColokReviewControl<F> {
  const { pasaran } = useBetMarket();
  const cmsApi = useCmsProviderApi();
  const { review, show: showSnapshot, hide } = useBetReview<ColokSnapshot<F>>();
  const show = useCallback(
    (fields: F, bets: readonly ColokBet[]) =>
      showSnapshot({
        fields,
        bets,
        percent: discountPercentText(type, pasaran, cmsApi.getState().cmsModel),
      }),
    [showSnapshot, type, pasaran, cmsApi],
  );
  const submit = useCallback(
    (fields: F, verdict: ColokVerdict) => {
      if (verdict !== 'none' && 'bets' in verdict) {
        show(fields, verdict.bets);
        return;
      }
      hide();
      if (verdict !== 'none') void customShowDialog('Warning', verdict.warning);
    },
    [show, hide],
  );
  return useMemo(() => ({ review, show, submit, hide }), [review, show, submit, hide]);
}
