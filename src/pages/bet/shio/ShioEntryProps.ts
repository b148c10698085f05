import type { BetFieldValue, BetFormEngine } from '../engine/useBetForm';
import type { Shio } from './shioList';

/** What a shio form's entry block is given. */
export interface ShioEntryProps {
  engine: BetFormEngine;
  shio: readonly Shio[];
  onChanged(name: string, value: BetFieldValue): void;
}
