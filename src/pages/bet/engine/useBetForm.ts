import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FieldValues, useForm } from 'react-hook-form';

import type {
  BetFieldSource,
  BetFieldValue,
} from '../../../widgets/bet_page_widgets/useBetFieldValue';

export type { BetFieldValue };
export type BetFieldValues = Record<string, BetFieldValue>;

/** The named fields of a bet form and the operations its rules use. */
export interface BetFormEngine extends BetFieldSource {
  /** The current value of a field. */
  get(name: string): BetFieldValue;
  /** Sets a field as a rule does: the field redraws, no change rule runs. */
  set(name: string, value: BetFieldValue): void;
  /** Sets a field as typing does: the field redraws, then the form's change rule runs. */
  change(name: string, value: BetFieldValue): void;
  /** Every field back to its initial value, each reported to the change rule as a typed change
   * would be (so rules that disable fields run on a reset too). */
  reset(names?: readonly string[]): void;
  /** Calls `listener` once after each change of any of the fields; returns the unsubscribe. */
  subscribeMany(names: readonly string[], listener: () => void): () => void;
  /** Moves the input focus into a field that is on screen (nothing happens otherwise). */
  focus(name: string): void;
}

export interface BetFormOptions {
  /** Every field of the form with its initial value (or a function that makes them, run once);
   * the form knows no other names. */
  defaultValues: BetFieldValues | (() => BetFieldValues);
  /** Runs after each change of a field: typed, made by change(), or by reset(). */
  onChange?(name: string, value: BetFieldValue, engine: BetFormEngine): void;
}

/**
 * The field form of every bet form, on react-hook-form: the form holds the values, and every
 * change goes through set() here, which tells the listeners of that one name. Each field
 * component listens to its own name, so a change reaches that field alone and never redraws the
 * form, and a change costs the same in a form of 10 rows or of 50 (react-hook-form's own
 * subscriptions are woken one by one for every change, so 400 of them cost a keystroke more
 * than the rest of its work).
 */
export function useBetForm({ defaultValues, onChange }: BetFormOptions): BetFormEngine {
  const [defaults] = useState(defaultValues);
  const form = useForm<FieldValues>({ defaultValues: defaults });
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const { setValue, getValues } = form;
  const [listeners] = useState(() => new Map<string, Set<() => void>>());
  const subscribe = useCallback(
    (name: string, listener: () => void) => {
      let forName = listeners.get(name);
      if (!forName) listeners.set(name, (forName = new Set()));
      forName.add(listener);
      return () => {
        forName.delete(listener);
      };
    },
    [listeners],
  );
  const subscribeMany = useCallback(
    (names: readonly string[], listener: () => void) => {
      const stops = names.map((name) => subscribe(name, listener));
      return () => stops.forEach((stop) => stop());
    },
    [subscribe],
  );
  const [focusers] = useState(() => new Map<string, () => void>());
  const registerFocus = useCallback(
    (name: string, focus: () => void) => {
      focusers.set(name, focus);
      return () => {
        if (focusers.get(name) === focus) focusers.delete(name);
      };
    },
    [focusers],
  );
  const set = useCallback(
    (name: string, value: BetFieldValue) => {
      if (getValues(name) === value) return;
      setValue(name, value);
      listeners.get(name)?.forEach((listener) => listener());
    },
    [getValues, listeners, setValue],
  );

  const engine = useMemo<BetFormEngine>(() => {
    const self: BetFormEngine = {
      get: (name) => getValues(name) as BetFieldValue,
      getText: (name) => {
        const value: unknown = getValues(name);
        return typeof value === 'string' ? value : '';
      },
      subscribe,
      subscribeMany,
      registerFocus,
      focus: (name) => focusers.get(name)?.(),
      set,
      change: (name, value) => {
        set(name, value);
        onChangeRef.current?.(name, value, self);
      },
      reset: (names = Object.keys(defaults)) => {
        for (const name of names) self.change(name, defaults[name]);
      },
    };
    return self;
  }, [defaults, focusers, getValues, registerFocus, set, subscribe, subscribeMany]);

  return engine;
}
