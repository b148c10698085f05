import React from 'react';
import type { DimensionValue } from 'react-native';

import { BetTextFieldWidget } from '../../../widgets/bet_page_widgets/BetTextFieldWidget';
import type { BetFormEngine } from '../engine/useBetForm';
import { colokStakeFields } from './colokStakeFields';

/** The stake of a colok row ("X 1000"): any text, judged at Submit; open only while its row
 * holds a guess. */
export function ColokStakeField({
  n,
  engine,
  width,
  onChanged,
}: {
  n: number;
  engine: BetFormEngine;
  width: DimensionValue;
  onChanged(name: string, text: string): void;
}) {
  return (
    <BetTextFieldWidget
      form={engine}
      name={colokStakeFields.stake(n)}
      hintText="X 1000"
      enabledField={colokStakeFields.open(n)}
      width={width}
      onChanged={onChanged}
      unfiltered
    />
  );
}
