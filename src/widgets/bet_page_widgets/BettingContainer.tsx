import React from 'react';
import type { DimensionValue } from 'react-native';

import { BetTextFieldWidget } from './BetTextFieldWidget';
import type { BetFieldSource } from './useBetFieldValue';

/** A generator's amount field (thousands of rupiah), registered under `name`: it starts as the
 * empty text, takes what a stake field takes (refusing the rest whole, with a notice) and shows
 * the large-amount notice. No hint: `label` names it for screen readers. */
export function BettingContainer({
  form,
  name,
  label,
  width,
  onChanged,
}: {
  form: BetFieldSource;
  name: string;
  label: string;
  width?: DimensionValue;
  onChanged(name: string, text: string): void;
}) {
  return (
    <BetTextFieldWidget
      form={form}
      name={name}
      hintText=""
      label={label}
      width={width}
      onChanged={onChanged}
    />
  );
}
