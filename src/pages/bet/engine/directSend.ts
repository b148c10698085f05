import type { BetSlug } from '../../../core/services/BetService';
import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import { readsAsStake, stakeNumberWarning } from '../../../utils/bet/stakeText';
import type { BetSend } from './BetFormFrame';
import { textOf } from './formRows';
import type { BetFieldValue, BetFieldValues } from './useBetForm';

/** A direct form's bet: its endpoint, every body key in order with the text field it carries
 * (null for a key that always goes empty), and which of those fields are stakes. "pasar" with
 * the market code closes the body. */
export interface DirectBet {
  slug: BetSlug;
  entries: readonly (readonly [key: string, field: string | null])[];
  /** The stake fields, each with the name the warning of a stake that is no number gives it. */
  stakes: readonly (readonly [field: string, label: string])[];
}

/** Every field of the form, each starting as "" (so none is ever sent as the text null). */
export function directDefaults(bet: DirectBet): BetFieldValues {
  const values: BetFieldValues = {};
  for (const [, field] of bet.entries) if (field !== null) values[field] = '';
  return values;
}

type Get = (name: string) => BetFieldValue;

/** The body: each key with its field's text as it stands, then "pasar". */
export function directBody(bet: DirectBet, get: Get, pasar: string): string {
  const request = new BetConfirmRequest();
  for (const [key, field] of bet.entries)
    request.text(key, field === null ? '' : textOf(get(field)));
  return request.text('pasar', pasar).toString();
}

/** The send of a direct form's Submit: the body at the press, unless a stake is not a number. */
export function directSend(bet: DirectBet, get: Get, pasar: string): BetSend {
  return {
    slug: bet.slug,
    body: () => directBody(bet, get, pasar),
    warning: () => {
      const bad = bet.stakes.find(([field]) => !readsAsStake(textOf(get(field))));
      return bad ? stakeNumberWarning(bad[1]) : null;
    },
  };
}
