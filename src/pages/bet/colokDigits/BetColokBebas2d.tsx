import React from 'react';

import { COLOK_BEBAS_2D } from './colokDigitsModel';
import { ColokDigitsForm } from './ColokDigitsForm';

/** The "Colok Bebas 2D" form: eight rows of two digits and a stake. */
export function BetColokBebas2d() {
  return <ColokDigitsForm variant={COLOK_BEBAS_2D} />;
}
