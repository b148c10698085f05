import React, { memo } from 'react';
import type { DimensionValue } from 'react-native';

import { Dropdown, type DropdownEntry } from '../Dropdown';
import { type BetFieldSource, useBetFieldValue } from './useBetFieldValue';
import { widthStyle } from './widthStyle';

export interface BetPickFieldProps {
  form: BetFieldSource;
  /** The form field's name ("dropDownRow3"); it holds the chosen entry's value. */
  name: string;
  /** The accessible name ("Posisi 3"). */
  label: string;
  entries: readonly DropdownEntry<string>[];
  /** Shown while nothing is chosen (the label when left out). */
  hint?: string;
  width?: DimensionValue;
  onChanged(name: string, value: string): void;
}

/** A pick of a bet row, bound to its form field: it shows the field's value and reports a
 * choice as a typed change. */
export const BetPickField = memo(function BetPickField({
  form,
  name,
  label,
  entries,
  hint,
  width,
  onChanged,
}: BetPickFieldProps) {
  const value = useBetFieldValue(form, name);
  return (
    <Dropdown
      label={label}
      entries={entries}
      hint={hint}
      value={typeof value === 'string' ? value : null}
      onChange={(next) => onChanged(name, next)}
      style={widthStyle(width)}
    />
  );
});
