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
  /** Shown while nothing is picked (the label when left out). */
  hint?: string;
  entries: readonly DropdownEntry<string>[];
  width?: DimensionValue;
  onChanged(name: string, value: string): void;
}

/** A pick of a bet row, bound to its form field: it shows the field's value and reports a
 * choice as a typed change. */
export const BetPickField = memo(function BetPickField({
  form,
  name,
  label,
  hint,
  entries,
  width,
  onChanged,
}: BetPickFieldProps) {
  const value = useBetFieldValue(form, name);
  return (
    <Dropdown
      label={label}
      hint={hint}
      entries={entries}
      value={typeof value === 'string' ? value : null}
      onChange={(next) => onChanged(name, next)}
      style={widthStyle(width)}
    />
  );
});
