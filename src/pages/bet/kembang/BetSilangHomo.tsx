import React from 'react';

import { BetGroupStakes } from './BetGroupStakes';
import { SILANG_HOMO } from './groupBets';

/** The "Silang Homo" form: silang and homo at each 2D position. */
export function BetSilangHomo() {
  return <BetGroupStakes kind={SILANG_HOMO} />;
}
