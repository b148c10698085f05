import { BetConfirmRequest } from '../../../utils/bet/BetConfirmRequest';
import { isTotoMarket } from '../../../utils/bet/marketRules';
import { textOf } from '../engine/formRows';
import type { BetFieldValue, BetFieldValues } from '../engine/useBetForm';

type Get = (name: string) => BetFieldValue;

/** The four digit positions of the result, in row order; each is the stem of its field names. */
export const POSITIONS = ['as', 'kop', 'kepala', 'ekor'] as const;
export type Position = (typeof POSITIONS)[number];

/** The two tabs and the choices each offers, upper row first. */
export const TABS = [
  { label: 'Ganjil / Genap', choices: ['Ganjil', 'Genap'] },
  { label: 'Besar / Kecil', choices: ['Besar', 'Kecil'] },
] as const;
export const TAB_LABELS = TABS.map((tab) => tab.label);
export type Choice = (typeof TABS)[number]['choices'][number];

/** The field of a position's choice ("kopGanjil"). */
export const field5050 = (position: Position, choice: Choice) => `${position}${choice}`;

/** The words the member sees a field under ("KOP Ganjil"). */
export const label5050 = (position: Position, choice: Choice) =>
  `${position.toUpperCase()} ${choice}`;

/** Every field of both tabs, in the body's order (by position: Ganjil, Genap, Besar, Kecil),
 * with the tab it stands on. */
const FIELDS = POSITIONS.flatMap((position) =>
  TABS.flatMap((tab, tabIndex) =>
    tab.choices.map((choice) => ({
      tabIndex,
      position,
      choice,
      name: field5050(position, choice),
      key: `bet${position[0].toUpperCase()}${position.slice(1)}${choice}`,
    })),
  ),
);

/** Both tabs' sixteen amounts live in the form whichever tab is shown. */
export function defaultValues5050(): BetFieldValues {
  const values: BetFieldValues = {};
  for (const { name } of FIELDS) values[name] = '';
  return values;
}

/** The fields of one tab. */
export const tabFields5050 = (tabIndex: number) =>
  FIELDS.filter((f) => f.tabIndex === tabIndex).map((f) => f.name);

/** The amounts with their words and tab, for the Submit check. */
export const stakes5050 = (get: Get) =>
  FIELDS.map((f) => ({
    tabIndex: f.tabIndex,
    label: label5050(f.position, f.choice),
    text: textOf(get(f.name)),
  }));

/** The bet: the sixteen amounts of both tabs as typed, then the market code. */
export function body5050(get: Get, pasar: string): string {
  const body = new BetConfirmRequest();
  for (const { key, name } of FIELDS) body.text(key, textOf(get(name)));
  return body.text('pasar', pasar).toString();
}

/** The kei shown beside each choice. */
export const kei5050 = (pasaran: string) => (isTotoMarket(pasaran) ? '-5' : '-2.5');
