import { percentRate } from './marketRules';
import type { Money } from './money';

/** A percentage of the kei table (2.5) as an exact rate (0.025): read from its decimal text, so
 * no binary remainder enters the money. null when the table lacks it. */
export function keiRate(percent: number | undefined): Money | null {
  return percent === undefined || !Number.isFinite(percent) ? null : percentRate(String(percent));
}
