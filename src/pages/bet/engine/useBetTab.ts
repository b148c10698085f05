import { useMemo, useState } from 'react';

import { type JenisBet, getCurrentTabIndexName } from '../../../utils/bet/marketRules';
import { useBetMarket } from '../BetMarketContext';

export interface BetTab {
  /** The selected tab, 0 first. */
  index: number;
  select(index: number): void;
  /** The bet kind of the selected tab on this market ("jenisbet"). */
  jenisBet: JenisBet | undefined;
}

/** The selected tab of a form, the first at start, with its bet kind on the bet page's market. */
export function useBetTab(): BetTab {
  const { pasaran } = useBetMarket();
  const [index, select] = useState(0);
  return useMemo(
    () => ({ index, select, jenisBet: getCurrentTabIndexName(index, pasaran) }),
    [index, pasaran],
  );
}
