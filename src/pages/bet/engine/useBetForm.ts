import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type Control, type FieldValues, useForm } from 'react-hook-form';

export type BetFieldValue = string | boolean | null;
export type BetFieldValues = Record<string, BetFieldValue>;

/** The named fields of a bet form and the operations its rules use. */
export interface BetFormEngine {
  control: Control<FieldValues>;
  /** The current value of a field. */
  get(name: string): BetFieldValue;
  /** Sets a field as a rule does: the field redraws, no change rule runs. */
  set(name: string, value: BetFieldValue): void;
  /** Sets a field as typing does: the field redraws, then the form's change rule runs. */
  change(name: string, value: BetFieldValue): void;
  /** Every field back to its initial value, each reported to the change rule as a typed change
   * would be (so rules that disable fields run on a reset too). */
  reset(names?: readonly string[]): void;
}

export interface BetFormOptions {
  /** Every field of the form with its initial value (or a function that makes them, run once);
   * the form knows no other names. */
  defaultValues: BetFieldValues | (() => BetFieldValues);
  /** Runs after each change of a field: typed, made by change(), or by reset(). */
  onChange?(name: string, value: BetFieldValue, engine: BetFormEngine): void;
}

/**
 * The field form of every bet form, on react-hook-form. Each field component subscribes to its
 * own name (useController / useWatch), so a change redraws that field alone and never the form.
 */
export function useBetForm({ defaultValues, onChange }: BetFormOptions): BetFormEngine {
  const [defaults] = useState(defaultValues);
  const form = useForm<FieldValues>({ defaultValues: defaults });
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const { setValue, getValues, control } = form;
  const set = useCallback(
    (name: string, value: BetFieldValue) => {
      if (getValues(name) !== value) setValue(name, value);
    },
    [getValues, setValue],
  );

  const engine = useMemo<BetFormEngine>(() => {
    const self: BetFormEngine = {
      control,
      get: (name) => getValues(name) as BetFieldValue,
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
  }, [control, defaults, getValues, set]);

  return engine;
}
