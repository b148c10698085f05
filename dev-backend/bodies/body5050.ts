import { stakeTextsBody } from './shape';

/** The sixteen stakes of a 50 - 50 bet, by position and then choice, as the app writes them. */
export const STAKE_5050_KEYS = ['As', 'Kop', 'Kepala', 'Ekor'].flatMap((position) =>
  ['Ganjil', 'Genap', 'Besar', 'Kecil'].map((choice) => `bet${position}${choice}`),
);

/** A 50 - 50 bet: the sixteen stakes as amount texts ("" for none), then "pasar". */
export const check5050Body = stakeTextsBody(STAKE_5050_KEYS);
