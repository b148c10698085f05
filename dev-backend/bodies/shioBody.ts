import { stakeTextsBody } from './shape';

/** The twelve stakes of a Shio bet, in the order the app writes them. */
export const SHIO_STAKE_KEYS = [
  'betHarimau',
  'betKerbau',
  'betTikus',
  'betBabi',
  'betAnjing',
  'betAyam',
  'betMonyet',
  'betKambing',
  'betKuda',
  'betUlar',
  'betNaga',
  'betKelinci',
];

/** A Shio bet: the twelve stakes as amount texts ("" for none), then "pasar". */
export const checkShioBody = stakeTextsBody(SHIO_STAKE_KEYS);
