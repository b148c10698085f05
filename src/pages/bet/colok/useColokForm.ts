import { useCallback, useMemo } from 'react';

import type { ColokVerdict } from '../../../utils/bet/colokReview';
import type { PercentBetLabel } from '../../../utils/bet/discountPercent';
import {
  type BetFieldValue,
  type BetFieldValues,
  type BetFormEngine,
  useBetForm,
} from '../engine/useBetForm';
import { type ColokReviewControl, useColokReview } from './useColokReview';

export interface ColokFormOptions<F> {
  type: PercentBetLabel;
  defaultValues: BetFieldValues | (() => BetFieldValues);
  /** The form's own rules on a change of a field (opening a stake, moving the focus). */
  rules?(name: string, value: BetFieldValue, engine: BetFormEngine): void;
  /** The fields a Submit takes, which "Kirim" sends. */
  read(get: BetFormEngine['get']): F;
  /** Submit's verdict on them. */
  check(fields: F): ColokVerdict;
}

export interface ColokForm<F> {
  type: PercentBetLabel;
  engine: BetFormEngine;
  control: ColokReviewControl<F>;
  /** What the fields report a typed change with. */
  onChanged(name: string, value: string): void;
  submit(): void;
}

/** The fields and review of a colok form. Every field enters the body, so each change hides the
 * review: "Kirim" sends only what a review showed. */
export function useColokForm<F>({
  type,
  defaultValues,
  rules,
  read,
  check,
}: ColokFormOptions<F>): ColokForm<F> {
  const control = useColokReview<F>(type);
  const { hide, submit: settle } = control;
  const engine = useBetForm({
    defaultValues,
    onChange: (name, value, form) => {
      rules?.(name, value, form);
      hide();
    },
  });
  const onChanged = useCallback(
    (name: string, value: string) => engine.change(name, value),
    [engine],
  );
  const submit = useCallback(() => {
    const fields = read(engine.get);
    settle(fields, check(fields));
  }, [engine, read, check, settle]);
  return useMemo(
    () => ({ type, engine, control, onChanged, submit }),
    [type, engine, control, onChanged, submit],
  );
}
