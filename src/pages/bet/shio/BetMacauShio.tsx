import React from 'react';

import { BetShioForm } from './BetShioForm';

/** The "Macau Shio" form: eight rows of a pair of shio and a stake. */
export function BetMacauShio() {
  return <BetShioForm kind="Macau Shio" />;
}
