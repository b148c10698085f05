/** A ready square of the "Red White" result row, drawn instead of a picture. */
export interface RedWhiteTile {
  tile: 'red' | 'white' | 'jackpot';
}

const FOLDER = 'assets/images/live_games_history/';

/** "Oglok": a digit key and the "minioglok" key ending in the same digit give one picture. */
export const oglok: Readonly<Record<string, string>> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].flatMap((n) => {
    const path = `${FOLDER}oglok/minioglok${n}.png`;
    return [
      [`minioglok${n}`, path],
      [String(n), path],
    ];
  }),
);

/** "Head Tail": head and tail pictures under their four key spellings each. */
export const headtail: Readonly<Record<string, string>> = {
  icon1: `${FOLDER}ht/icon1.png`,
  smallicon1: `${FOLDER}ht/icon1.png`,
  Head: `${FOLDER}ht/icon1.png`,
  '1': `${FOLDER}ht/icon1.png`,
  icon2: `${FOLDER}ht/icon2.png`,
  smallicon2: `${FOLDER}ht/icon2.png`,
  Tail: `${FOLDER}ht/icon2.png`,
  '2': `${FOLDER}ht/icon2.png`,
};

/** "Red White": pictures for the transaction screens and ready squares for the result row. */
export const redwhite: Readonly<Record<string, string | RedWhiteTile>> = {
  smallicon1: `${FOLDER}redwhite/red.png`,
  smallicon2: `${FOLDER}redwhite/white.png`,
  smallicon3: `${FOLDER}redwhite/jp.png`,
  'box-red': { tile: 'red' },
  'box-white': { tile: 'white' },
  'box-jackpot': { tile: 'jackpot' },
  '1': { tile: 'red' },
  '2': { tile: 'white' },
};
