import React from 'react';

import { PolaGeneratorForm } from '../pola/PolaGeneratorForm';
import { POLA_COLOK } from './polaColokModel';

/** The "Pola Colok" generator: the digits, pairs and triples of digit positions of a number of
 * four to seven digits, each kind at its own stake. */
export function BetGeneratorPolaColok() {
  return <PolaGeneratorForm generator={POLA_COLOK} />;
}
