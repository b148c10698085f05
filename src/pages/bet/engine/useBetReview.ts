import { useCallback, useMemo, useRef, useState } from 'react';

import type { ApiResult } from '../../../core/api/request';
import { useLatestRequest } from '../../../utils/useLatestRequest';
import { customShowDialog } from '../../../widgets/dialogs/customShowDialog';
import { showRequestError } from '../../../widgets/showRequestError';

/** The review of a form: hidden, waiting for its totals, or shown for the input of one Submit
 * (`snapshot`), with the server's totals where the form asks for them. */
export type BetReview<S, T = undefined> =
  | { status: 'hidden' }
  | { status: 'loading'; snapshot: S }
  | { status: 'shown'; snapshot: S; totals: T };

export interface BetReviewControl<S, T> {
  review: BetReview<S, T>;
  /** Shows the review of this input at once (a form that prices it on the device). */
  show(snapshot: S): void;
  /**
   * Asks the server for the totals of this input: the review shows its progress (and "Kirim"
   * waits) until the reply of the newest request comes; an older request is aborted and its
   * reply never applies. A failed or unreadable reply hides the review and says so.
   */
  requestTotals(
    snapshot: S,
    send: (signal: AbortSignal) => Promise<ApiResult<T>>,
    fits?: (totals: T, snapshot: S) => boolean,
  ): Promise<void>;
  /** Hides the review and gives up a totals request still running. */
  hide(): void;
}

const HIDDEN = { status: 'hidden' } as const;

/** What a totals reply that does not fit its rows is told as. */
export const UNREADABLE_TOTALS_TEXT = 'Jawaban server tidak dapat dibaca.';

export interface BetReviewOptions {
  /** The title of the dialog that says the totals could not be had. Default "Error!". */
  failureTitle?: string;
}

/**
 * The review state every review form shares. A form hides it on every edit that enters the body
 * and on "Hapus", so "Kirim" only ever sends what the review shows.
 */
export function useBetReview<S, T = undefined>({
  failureTitle = 'Error!',
}: BetReviewOptions = {}): BetReviewControl<S, T> {
  const [review, setReview] = useState<BetReview<S, T>>(HIDDEN);
  const open = useRef(false);
  const totals = useLatestRequest();

  const hide = useCallback(() => {
    totals.cancel();
    if (!open.current) return;
    open.current = false;
    setReview(HIDDEN);
  }, [totals]);

  const show = useCallback(
    (snapshot: S) => {
      totals.cancel();
      open.current = true;
      setReview({ status: 'shown', snapshot, totals: undefined as T });
    },
    [totals],
  );

  const requestTotals = useCallback(
    async (
      snapshot: S,
      send: (signal: AbortSignal) => Promise<ApiResult<T>>,
      fits: (totals: T, snapshot: S) => boolean = () => true,
    ) => {
      open.current = true;
      setReview({ status: 'loading', snapshot });
      const result = await totals.run(send);
      if (result === undefined) return;
      if (result.ok && fits(result.data, snapshot)) {
        setReview({ status: 'shown', snapshot, totals: result.data });
        return;
      }
      open.current = false;
      setReview(HIDDEN);
      if (result.ok) void customShowDialog(failureTitle, UNREADABLE_TOTALS_TEXT);
      else void showRequestError(failureTitle, result);
    },
    [totals, failureTitle],
  );

  return useMemo(
    () => ({ review, show, requestTotals, hide }),
    [review, show, requestTotals, hide],
  );
}
