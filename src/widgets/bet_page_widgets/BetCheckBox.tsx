import React, { memo } from 'react';

import { CheckBoxView } from '../CheckBoxView';
import { type BetFieldSource, useBetFieldValue } from './useBetFieldValue';

/** A true/false field of a bet form drawn as a check box ("BB" of a row). */
export const BetCheckBox = memo(function BetCheckBox({
  form,
  name,
  label,
  onChanged,
}: {
  form: BetFieldSource;
  name: string;
  label: string;
  onChanged(name: string, value: boolean): void;
}) {
  const checked = useBetFieldValue(form, name) === true;
  return <CheckBoxView label={label} checked={checked} onPress={() => onChanged(name, !checked)} />;
});
