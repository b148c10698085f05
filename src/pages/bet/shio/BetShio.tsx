import React from 'react';

import { BetShioForm } from './BetShioForm';

/** The "Shio" form: one stake on each of the twelve shio. */
export function BetShio() {
  return <BetShioForm kind="Shio" />;
}
