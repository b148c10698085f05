import React from 'react';

import { BetGroupStakes } from './BetGroupStakes';
import { KEMBANG } from './groupBets';

/** The "Kembang" form: kembang, kempis and kembar at each 2D position. */
export function BetKembang() {
  return <BetGroupStakes kind={KEMBANG} />;
}
