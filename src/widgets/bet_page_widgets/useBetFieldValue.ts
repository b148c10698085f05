import { useCallback, useSyncExternalStore } from 'react';

import type { FieldTextSource } from '../../platform/fieldText/types';

export type BetFieldValue = string | boolean | null;

/** The fields of a bet form as its widgets see them. */
export interface BetFieldSource extends FieldTextSource {
  get(name: string): BetFieldValue;
}

/** A field's value for drawing; the component redraws when that field changes, and only then.
 * Without a name it reads nothing and never redraws. */
export function useBetFieldValue(source: BetFieldSource, name: string | undefined): BetFieldValue {
  const subscribe = useCallback(
    (listener: () => void) => (name === undefined ? () => {} : source.subscribe(name, listener)),
    [source, name],
  );
  return useSyncExternalStore(subscribe, () => (name === undefined ? null : source.get(name)));
}
