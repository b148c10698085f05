import React, { memo } from 'react';

import { CheckBoxView } from './CheckBoxView';
import { type BetFormEngine, useBetField } from '../../utils/bet/useBetForm';

/** A true/false field of a bet form drawn as a check box ("BB" of a row). */
export const BetCheckBox = memo(function BetCheckBox({
  engine,
  name,
  label,
  onChanged,
}: {
  engine: BetFormEngine;
  name: string;
  label: string;
  onChanged(name: string, value: boolean): void;
}) {
  const checked = useBetField(engine, name) === true;
  return <CheckBoxView label={label} checked={checked} onPress={() => onChanged(name, !checked)} />;
});
