import type { ComponentType } from 'react';
import type { DimensionValue } from 'react-native';

import type { BetSlug } from '../../../core/services/BetService';
import type { PercentBetLabel } from '../../../utils/bet/discountPercent';
import type { BetFieldValue, BetFieldValues, BetFormEngine } from '../engine/useBetForm';
import { macauColumns } from './MacauShioRow';
import { MacauShioRows } from './MacauShioRows';
import {
  applyMacauShioRule,
  macauShioBody,
  macauShioDefaultValues,
  macauShioStakes,
} from './macauShioModel';
import type { Shio } from './shioList';
import { shioBody, shioDefaultValues, shioStakes } from './shioModel';
import type { ShioEntryProps } from './ShioEntryProps';
import { ShioStakeGrid } from './ShioStakeGrid';

type Get = (name: string) => BetFieldValue;

/** How the two shio forms differ; everything else (the shio list, the frame, the send) they
 * share. */
export interface ShioFormKind {
  label: PercentBetLabel & ('Shio' | 'Macau Shio');
  slug: BetSlug;
  /** The line under the legend. */
  description: string;
  /** The discount line's words before the percentage. */
  discountPrefix: string;
  defaultValues(): BetFieldValues;
  /** A rule run after each change of a field. */
  onChange?(engine: BetFormEngine, name: string): void;
  /** Column heads over the entry with their widths, shown also while the shio list loads. */
  heads?: readonly (readonly [string, DimensionValue])[];
  Entry: ComponentType<ShioEntryProps>;
  /** The stakes with the words that name them, for the Submit check. */
  stakes(get: Get, shio: readonly Shio[]): { label: string; text: string }[];
  body(get: Get, pasar: string): string;
}

export const SHIO_FORM_KINDS = {
  Shio: {
    label: 'Shio',
    slug: 'shio',
    description: 'Menebak shio dari 2D',
    discountPrefix: 'Diskon ',
    defaultValues: shioDefaultValues,
    Entry: ShioStakeGrid,
    stakes: shioStakes,
    body: shioBody,
  },
  'Macau Shio': {
    label: 'Macau Shio',
    slug: 'macau-shio',
    description: 'Menebak SHIO dari posisi 2D Depan dan 2D Belakangan',
    discountPrefix: 'Discount : ',
    defaultValues: macauShioDefaultValues,
    onChange: applyMacauShioRule,
    heads: [
      ['No', macauColumns.no],
      ['Shio 1', macauColumns.shio],
      ['Shio 2', macauColumns.shio],
      ['Bet x1000', macauColumns.bet],
    ],
    Entry: MacauShioRows,
    stakes: macauShioStakes,
    body: macauShioBody,
  },
} as const satisfies Record<string, ShioFormKind>;

export type ShioFormLabel = keyof typeof SHIO_FORM_KINDS;
