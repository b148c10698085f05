import type { BetSlug } from '../../../core/services/BetService';
import type { BetTypeLabel } from '../betTypes';

/** What sets one 2D twin apart from the other; everything else they share. */
export interface Twin2d {
  label: BetTypeLabel;
  /** The review's title. */
  title: string;
  /** The confirm endpoint pair. */
  slug: BetSlug;
}

export const BET_2D_TWINS = {
  depan: { label: '2D Depan', title: 'Detail Transaksi 2D Depan', slug: '2D-depan' },
  tengah: { label: '2D Tengah', title: 'Detail Transaksi 2D Tengah', slug: '2D-tengah' },
} as const satisfies Record<string, Twin2d>;
