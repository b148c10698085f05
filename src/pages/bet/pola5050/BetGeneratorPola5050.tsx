import React from 'react';

import { PolaGeneratorForm } from '../pola/PolaGeneratorForm';
import { POLA_5050 } from './pola5050Model';

/** The "Pola 50 - 50" generator: one four-digit number and the stakes of five bet kinds give the
 * thirteen pattern bets the number falls into. */
export function BetGeneratorPola5050() {
  return <PolaGeneratorForm generator={POLA_5050} />;
}
