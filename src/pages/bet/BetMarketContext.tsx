import { createContext, useContext } from 'react';

/** The market a bet page was opened for; the same for its whole life. */
export interface BetMarket {
  /** Display name: decides the Toto rule and the no-prize rule. */
  pasaran: string;
  /** The last drawn period as handed over. */
  periode: string;
  /** The market code every bet request carries as "pasar". */
  pasar: string;
  /** The period the bets are for: periode + 1 ("-" when periode is not a whole number). */
  nextPeriode: string;
  /** A form reports that it is sending a bet: the bet-type tiles hold still meanwhile. */
  setSending(sending: boolean): void;
}

export const BetMarketContext = createContext<BetMarket | null>(null);

/** The market of the bet page around this form. */
export function useBetMarket(): BetMarket {
  const market = useContext(BetMarketContext);
  if (!market) throw new Error('A bet form must sit inside the bet page');
  return market;
}

/** The period after the given one, worked out on the digits so any length stays exact. */
export function nextPeriodOf(periode: string): string {
  const text = periode.trim();
  if (!/^\d+$/.test(text)) return '-';
  return (BigInt(text) + 1n).toString();
}
