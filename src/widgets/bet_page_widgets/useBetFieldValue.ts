import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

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

/** A field's value as a text ('' for a flag, or for a field that never held a value). */
export const textOf = (value: BetFieldValue): string => (typeof value === 'string' ? value : '');

/**
 * The texts of several fields ('' for a flag), for drawing what they make up together (a review
 * worked out from the input): the component redraws when any of them changes, and the list is
 * a new one only then.
 */
export function useBetFieldTexts(source: BetFieldSource, names: readonly string[]): string[] {
  const json = useBetFieldsValue(source, names, (get) =>
    JSON.stringify(names.map((name) => textOf(get(name)))),
  );
  return useMemo(() => JSON.parse(json) as string[], [json]);
}
