import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useForm } from 'react-hook-form';

export type BetFieldValue = string | boolean | null;
export type BetFieldValues = Record<string, BetFieldValue>;

/** The named fields of a bet form and the operations its rules use. */
export interface BetFormEngine {
  /** The current value of a field. */
  get(name: string): BetFieldValue;
  /** Sets a field as a rule does: the field redraws, no change rule runs. */
  set(name: string, value: BetFieldValue): void;
  /** Sets a field as typing does: the field redraws, then the form's change rule runs. */
  change(name: string, value: BetFieldValue): void;
  /** Every field back to its initial value, each reported to the change rule as a typed change
   * would be (so rules that disable fields run on a reset too). */
  reset(names?: readonly string[]): void;
  /** Calls the listener after each change of the field's value. */
  subscribe(name: string, listener: () => void): () => void;
}

export interface BetFormOptions {
  /** Every field of the form with its initial value (or a function that makes them, run once);
   * the form knows no other names. */
  defaultValues: BetFieldValues | (() => BetFieldValues);
  /** Runs after each change of a field: typed, made by change(), or by reset(). */
  onChange?(name: string, value: BetFieldValue, engine: BetFormEngine): void;
}

/**
 * The field form of every bet form. The values live in a react-hook-form form (named fields,
 * getValues / setValue); each field component listens to its own name only, through a listener
 * list per name, so a keystroke redraws that field alone and never the form. (react-hook-form's
 * own watchers copy every value of the form on each change, which a 50-row form feels.)
 */
export function useBetForm({ defaultValues, onChange }: BetFormOptions): BetFormEngine {
  const [defaults] = useState(defaultValues);
  const { getValues, setValue } = useForm<BetFieldValues>({ defaultValues: defaults });
  const [listeners] = useState(() => new Map<string, Set<() => void>>());
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const set = useCallback(
    (name: string, value: BetFieldValue) => {
      if (getValues(name) === value) return;
      setValue(name, value);
      listeners.get(name)?.forEach((listener) => listener());
    },
    [getValues, setValue, listeners],
  );

  return useMemo<BetFormEngine>(() => {
    const self: BetFormEngine = {
      get: (name) => getValues(name) as BetFieldValue,
      set,
      change: (name, value) => {
        set(name, value);
        onChangeRef.current?.(name, value, self);
      },
      reset: (names = Object.keys(defaults)) => {
        for (const name of names) self.change(name, defaults[name]);
      },
      subscribe: (name, listener) => {
        let list = listeners.get(name);
        if (!list) listeners.set(name, (list = new Set()));
        list.add(listener);
        return () => list.delete(listener);
      },
    };
    return self;
  }, [defaults, getValues, set, listeners]);
}

/** The value of one field; the caller redraws when, and only when, that field changes. */
export function useBetField(engine: BetFormEngine, name: string): BetFieldValue {
  const subscribe = useCallback(
    (listener: () => void) => engine.subscribe(name, listener),
    [engine, name],
  );
  return useSyncExternalStore(subscribe, () => engine.get(name));
}
