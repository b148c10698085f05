import React, { memo } from 'react';
import { type Control, type FieldValues, useController } from 'react-hook-form';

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
  const { field } = useController({ control, name });
  const checked = field.value === true;
  return <CheckBoxView label={label} checked={checked} onPress={() => onChanged(name, !checked)} />;
});
