import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { FieldTextSource } from '../../platform/fieldText/types';

export type BetFieldValue = string | boolean | null;

/** The fields of a bet form as its widgets see them. */
export interface BetFieldSource extends FieldTextSource {
  get(name: string): BetFieldValue;
  /** Calls `listener` once after each change of any of the fields; returns the unsubscribe. */
  subscribeMany(names: readonly string[], listener: () => void): () => void;
  /** A field on screen offers to take the input focus; returns the withdrawal. */
  registerFocus(name: string, focus: () => void): () => void;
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

/**
 * A value worked out from several fields (a live total), for drawing: the component redraws when
 * the result changes after a change of any of them, and nothing else redraws. `read` must give a
 * plain value (a text, a number), so equal results are seen as equal.
 */
export function useBetFieldsValue<T extends string | number | boolean | null>(
  source: BetFieldSource,
  names: readonly string[],
  read: (get: BetFieldSource['get']) => T,
): T {
  // The names are a form's fixed list: a new array of the same names needs no new subscription.
  const key = names.join('\u0000');
  const subscribe = useCallback(
    (listener: () => void) => source.subscribeMany(key.split('\u0000'), listener),
    [source, key],
  );
  return useSyncExternalStore(subscribe, () => read(source.get));
}

/** Lets the engine move the input focus into this field by its name. */
export function useFieldFocus(source: BetFieldSource, name: string, focus: () => void): void {
  const latest = useRef(focus);
  useEffect(() => {
    latest.current = focus;
  });
  useEffect(() => source.registerFocus(name, () => latest.current()), [source, name]);
}
