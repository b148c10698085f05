import React, { memo } from 'react';
import { type Control, type FieldValues, useWatch } from 'react-hook-form';

import { CheckBoxView } from './CheckBoxView';

/** A true/false field of a bet form drawn as a check box ("BB" of a row). */
export const BetCheckBox = memo(function BetCheckBox({
  control,
  name,
  label,
  onChanged,
}: {
  control: Control<FieldValues>;
  name: string;
  label: string;
  onChanged(name: string, value: boolean): void;
}) {
  const checked = useWatch({ control, name, exact: true }) === true;
  return <CheckBoxView label={label} checked={checked} onPress={() => onChanged(name, !checked)} />;
});
