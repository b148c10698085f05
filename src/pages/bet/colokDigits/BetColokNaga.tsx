import React from 'react';

import { COLOK_NAGA } from './colokDigitsModel';
import { ColokDigitsForm } from './ColokDigitsForm';

/** The "Colok Naga" form: eight rows of three digits and a stake. */
export function BetColokNaga() {
  return <ColokDigitsForm variant={COLOK_NAGA} />;
}
