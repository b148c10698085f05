import type { BetTypeLabel } from '../betTypes';
import type { DirectBet } from '../engine/directSend';

/** The three 2D positions of every group, in row order. */
export const POSITIONS = ['Depan', 'Tengah', 'Belakang'] as const;
export type Position = (typeof POSITIONS)[number];

/** The twins "Kembang" and "Silang Homo": a row of three stakes per group; all they differ in. */
export interface GroupBetKind {
  label: Extract<BetTypeLabel, 'Kembang' | 'Silang Homo'>;
  /** Row order, and the stem of every field name and body key. */
  groups: readonly string[];
  /** The group name of a row in small type. */
  smallGroupName: boolean;
  bet: DirectBet;
}

/** The field of a group's stake at a position ("kempisTengah"). */
export const groupField = (group: string, position: Position) => `${group}${position}`;

/** Its body key ("betKempisTengah"). */
export const groupKey = (group: string, position: Position) =>
  `bet${group.charAt(0).toUpperCase()}${group.slice(1)}${position}`;

function groupKind(
  label: GroupBetKind['label'],
  slug: DirectBet['slug'],
  groups: readonly string[],
  smallGroupName: boolean,
): GroupBetKind {
  const fields = groups.flatMap((g) =>
    POSITIONS.map((p) => [groupKey(g, p), groupField(g, p), `${g} ${p}`.toUpperCase()] as const),
  );
  return {
    label,
    groups,
    smallGroupName,
    bet: {
      slug,
      entries: fields.map(([key, field]) => [key, field] as const),
      stakes: fields.map(([, field, name]) => [field, name] as const),
    },
  };
}

export const KEMBANG = groupKind('Kembang', 'kembang', ['kembang', 'kempis', 'kembar'], true);
export const SILANG_HOMO = groupKind('Silang Homo', 'silanghomo', ['silang', 'homo'], false);
