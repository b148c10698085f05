import type { ImageSourcePropType } from 'react-native';

/** A picture of one result piece, with the words a screen reader says for it. */
export interface ResultPictureEntry {
  kind: 'picture';
  source: ImageSourcePropType;
  label: string;
}

/** A drawn square of the red-white game. */
export interface ResultSquareEntry {
  kind: 'square';
  colour: 'red' | 'white' | 'jackpot';
  label: string;
}

export type ResultEntry = ResultPictureEntry | ResultSquareEntry;
export type PictureTable = Readonly<Record<string, ResultPictureEntry>>;
export type RedWhiteTable = Readonly<Record<string, ResultEntry>>;

const pic = (source: ImageSourcePropType, label: string): ResultPictureEntry => ({
  kind: 'picture',
  source,
  label,
});

const square = (colour: ResultSquareEntry['colour'], label: string): ResultSquareEntry => ({
  kind: 'square',
  colour,
  label,
});

function table<E extends ResultEntry>(entries: Record<string, E>): Readonly<Record<string, E>> {
  return Object.freeze(entries);
}

/** The entry of a result piece, matched exactly (letter case included); undefined when the table
 * has none. Only the table's own keys count ("constructor" is not a result). */
export function entryOf<E extends ResultEntry>(
  tableOf: Readonly<Record<string, E>>,
  key: string,
): E | undefined {
  return Object.hasOwn(tableOf, key) ? tableOf[key] : undefined;
}

/** Suwit hands. */
export const suwit: PictureTable = table({
  gunting: pic(require('../../assets/images/live_games_history/suwit/gunting.png'), 'gunting'),
  batu: pic(require('../../assets/images/live_games_history/suwit/batu.png'), 'batu'),
  kertas: pic(require('../../assets/images/live_games_history/suwit/kertas.png'), 'kertas'),
  jempol: pic(require('../../assets/images/live_games_history/suwit/jempol.png'), 'jempol'),
  telunjuk: pic(require('../../assets/images/live_games_history/suwit/telunjuk.png'), 'telunjuk'),
  kelingking: pic(
    require('../../assets/images/live_games_history/suwit/kelingking.png'),
    'kelingking',
  ),
});

/** Oglok faces, by name and by number. */
export const oglok: PictureTable = table({
  minioglok1: pic(require('../../assets/images/live_games_history/oglok/minioglok1.png'), '1'),
  minioglok2: pic(require('../../assets/images/live_games_history/oglok/minioglok2.png'), '2'),
  minioglok3: pic(require('../../assets/images/live_games_history/oglok/minioglok3.png'), '3'),
  minioglok4: pic(require('../../assets/images/live_games_history/oglok/minioglok4.png'), '4'),
  minioglok5: pic(require('../../assets/images/live_games_history/oglok/minioglok5.png'), '5'),
  minioglok6: pic(require('../../assets/images/live_games_history/oglok/minioglok6.png'), '6'),
  '1': pic(require('../../assets/images/live_games_history/oglok/minioglok1.png'), '1'),
  '2': pic(require('../../assets/images/live_games_history/oglok/minioglok2.png'), '2'),
  '3': pic(require('../../assets/images/live_games_history/oglok/minioglok3.png'), '3'),
  '4': pic(require('../../assets/images/live_games_history/oglok/minioglok4.png'), '4'),
  '5': pic(require('../../assets/images/live_games_history/oglok/minioglok5.png'), '5'),
  '6': pic(require('../../assets/images/live_games_history/oglok/minioglok6.png'), '6'),
});

/** Red-white: pictures for the transaction screens, squares for the result row. */
export const redwhite: RedWhiteTable = table<ResultEntry>({
  smallicon1: pic(require('../../assets/images/live_games_history/redwhite/red.png'), 'red'),
  smallicon2: pic(require('../../assets/images/live_games_history/redwhite/white.png'), 'white'),
  smallicon3: pic(require('../../assets/images/live_games_history/redwhite/jp.png'), 'jackpot'),
  'box-red': square('red', 'box-red'),
  'box-white': square('white', 'box-white'),
  'box-jackpot': square('jackpot', 'box-jackpot'),
  '1': square('red', 'box-red'),
  '2': square('white', 'box-white'),
});

/** The twelve shio animals. */
export const shio: PictureTable = table({
  rat: pic(require('../../assets/images/live_games_history/shio/rat.png'), 'rat'),
  ox: pic(require('../../assets/images/live_games_history/shio/ox.png'), 'ox'),
  tiger: pic(require('../../assets/images/live_games_history/shio/tiger.png'), 'tiger'),
  rabbit: pic(require('../../assets/images/live_games_history/shio/rabbit.png'), 'rabbit'),
  dragon: pic(require('../../assets/images/live_games_history/shio/dragon.png'), 'dragon'),
  snake: pic(require('../../assets/images/live_games_history/shio/snake.png'), 'snake'),
  horse: pic(require('../../assets/images/live_games_history/shio/horse.png'), 'horse'),
  goat: pic(require('../../assets/images/live_games_history/shio/goat.png'), 'goat'),
  monkey: pic(require('../../assets/images/live_games_history/shio/monkey.png'), 'monkey'),
  rooster: pic(require('../../assets/images/live_games_history/shio/rooster.png'), 'rooster'),
  dog: pic(require('../../assets/images/live_games_history/shio/dog.png'), 'dog'),
  pig: pic(require('../../assets/images/live_games_history/shio/pig.png'), 'pig'),
});

/** Dice faces, by name and by number. */
export const dice: PictureTable = table({
  dice1: pic(require('../../assets/images/live_games_history/dice/dice1.png'), '1'),
  dice2: pic(require('../../assets/images/live_games_history/dice/dice2.png'), '2'),
  dice3: pic(require('../../assets/images/live_games_history/dice/dice3.png'), '3'),
  dice4: pic(require('../../assets/images/live_games_history/dice/dice4.png'), '4'),
  dice5: pic(require('../../assets/images/live_games_history/dice/dice5.png'), '5'),
  dice6: pic(require('../../assets/images/live_games_history/dice/dice6.png'), '6'),
  '1': pic(require('../../assets/images/live_games_history/dice/dice1.png'), '1'),
  '2': pic(require('../../assets/images/live_games_history/dice/dice2.png'), '2'),
  '3': pic(require('../../assets/images/live_games_history/dice/dice3.png'), '3'),
  '4': pic(require('../../assets/images/live_games_history/dice/dice4.png'), '4'),
  '5': pic(require('../../assets/images/live_games_history/dice/dice5.png'), '5'),
  '6': pic(require('../../assets/images/live_games_history/dice/dice6.png'), '6'),
});

/** Poker dice: number and colour (b black, r red). */
export const pokerdice: PictureTable = table({
  '1b': pic(require('../../assets/images/live_games_history/pokerdice/1b.png'), '1b'),
  '2b': pic(require('../../assets/images/live_games_history/pokerdice/2b.png'), '2b'),
  '3b': pic(require('../../assets/images/live_games_history/pokerdice/3b.png'), '3b'),
  '4b': pic(require('../../assets/images/live_games_history/pokerdice/4b.png'), '4b'),
  '5b': pic(require('../../assets/images/live_games_history/pokerdice/5b.png'), '5b'),
  '6b': pic(require('../../assets/images/live_games_history/pokerdice/6b.png'), '6b'),
  '1r': pic(require('../../assets/images/live_games_history/pokerdice/1r.png'), '1r'),
  '2r': pic(require('../../assets/images/live_games_history/pokerdice/2r.png'), '2r'),
  '3r': pic(require('../../assets/images/live_games_history/pokerdice/3r.png'), '3r'),
  '4r': pic(require('../../assets/images/live_games_history/pokerdice/4r.png'), '4r'),
  '5r': pic(require('../../assets/images/live_games_history/pokerdice/5r.png'), '5r'),
  '6r': pic(require('../../assets/images/live_games_history/pokerdice/6r.png'), '6r'),
});

/** Coin sides under each of their names. */
export const headtail: PictureTable = table({
  icon1: pic(require('../../assets/images/live_games_history/ht/icon1.png'), 'Head'),
  smallicon1: pic(require('../../assets/images/live_games_history/ht/icon1.png'), 'Head'),
  Head: pic(require('../../assets/images/live_games_history/ht/icon1.png'), 'Head'),
  '1': pic(require('../../assets/images/live_games_history/ht/icon1.png'), 'Head'),
  icon2: pic(require('../../assets/images/live_games_history/ht/icon2.png'), 'Tail'),
  smallicon2: pic(require('../../assets/images/live_games_history/ht/icon2.png'), 'Tail'),
  Tail: pic(require('../../assets/images/live_games_history/ht/icon2.png'), 'Tail'),
  '2': pic(require('../../assets/images/live_games_history/ht/icon2.png'), 'Tail'),
});

/** Gong ball: the two sides and the balls 0 to 9, K, J, Q. */
export const gongball: PictureTable = table({
  Player: pic(require('../../assets/images/live_games_history/gongballv1/player.png'), 'Player'),
  Banker: pic(require('../../assets/images/live_games_history/gongballv1/banker.png'), 'Banker'),
  '0': pic(require('../../assets/images/live_games_history/gongball/0.png'), '0'),
  '1': pic(require('../../assets/images/live_games_history/gongball/1.png'), '1'),
  '2': pic(require('../../assets/images/live_games_history/gongball/2.png'), '2'),
  '3': pic(require('../../assets/images/live_games_history/gongball/3.png'), '3'),
  '4': pic(require('../../assets/images/live_games_history/gongball/4.png'), '4'),
  '5': pic(require('../../assets/images/live_games_history/gongball/5.png'), '5'),
  '6': pic(require('../../assets/images/live_games_history/gongball/6.png'), '6'),
  '7': pic(require('../../assets/images/live_games_history/gongball/7.png'), '7'),
  '8': pic(require('../../assets/images/live_games_history/gongball/8.png'), '8'),
  '9': pic(require('../../assets/images/live_games_history/gongball/9.png'), '9'),
  K: pic(require('../../assets/images/live_games_history/gongball/K.png'), 'K'),
  J: pic(require('../../assets/images/live_games_history/gongball/J.png'), 'J'),
  Q: pic(require('../../assets/images/live_games_history/gongball/Q.png'), 'Q'),
});

/** Billiard balls 01 to 15. */
export const billiards: PictureTable = table({
  '01': pic(require('../../assets/images/live_games_history/billiard/01.png'), '01'),
  '02': pic(require('../../assets/images/live_games_history/billiard/02.png'), '02'),
  '03': pic(require('../../assets/images/live_games_history/billiard/03.png'), '03'),
  '04': pic(require('../../assets/images/live_games_history/billiard/04.png'), '04'),
  '05': pic(require('../../assets/images/live_games_history/billiard/05.png'), '05'),
  '06': pic(require('../../assets/images/live_games_history/billiard/06.png'), '06'),
  '07': pic(require('../../assets/images/live_games_history/billiard/07.png'), '07'),
  '08': pic(require('../../assets/images/live_games_history/billiard/08.png'), '08'),
  '09': pic(require('../../assets/images/live_games_history/billiard/09.png'), '09'),
  '10': pic(require('../../assets/images/live_games_history/billiard/10.png'), '10'),
  '11': pic(require('../../assets/images/live_games_history/billiard/11.png'), '11'),
  '12': pic(require('../../assets/images/live_games_history/billiard/12.png'), '12'),
  '13': pic(require('../../assets/images/live_games_history/billiard/13.png'), '13'),
  '14': pic(require('../../assets/images/live_games_history/billiard/14.png'), '14'),
  '15': pic(require('../../assets/images/live_games_history/billiard/15.png'), '15'),
});

/** Monopoly board squares. */
export const monopoly: PictureTable = table({
  brunei: pic(require('../../assets/images/live_games_history/monopoly/brunei.png'), 'brunei'),
  cambodia: pic(
    require('../../assets/images/live_games_history/monopoly/cambodia.png'),
    'cambodia',
  ),
  china: pic(require('../../assets/images/live_games_history/monopoly/china.png'), 'china'),
  hongkong: pic(
    require('../../assets/images/live_games_history/monopoly/hongkong.png'),
    'hongkong',
  ),
  india: pic(require('../../assets/images/live_games_history/monopoly/india.png'), 'india'),
  indonesia: pic(
    require('../../assets/images/live_games_history/monopoly/indonesia.png'),
    'indonesia',
  ),
  japan: pic(require('../../assets/images/live_games_history/monopoly/japan.png'), 'japan'),
  korea: pic(require('../../assets/images/live_games_history/monopoly/korea.png'), 'korea'),
  laos: pic(require('../../assets/images/live_games_history/monopoly/laos.png'), 'laos'),
  macao: pic(require('../../assets/images/live_games_history/monopoly/macao.png'), 'macao'),
  malaysia: pic(
    require('../../assets/images/live_games_history/monopoly/malaysia.png'),
    'malaysia',
  ),
  philippines: pic(
    require('../../assets/images/live_games_history/monopoly/philippines.png'),
    'philippines',
  ),
  singapore: pic(
    require('../../assets/images/live_games_history/monopoly/singapore.png'),
    'singapore',
  ),
  taiwan: pic(require('../../assets/images/live_games_history/monopoly/taiwan.png'), 'taiwan'),
  thailand: pic(
    require('../../assets/images/live_games_history/monopoly/thailand.png'),
    'thailand',
  ),
  vietnam: pic(require('../../assets/images/live_games_history/monopoly/vietnam.png'), 'vietnam'),
  x1: pic(require('../../assets/images/live_games_history/monopoly/x1.png'), 'x1'),
  'x1-2': pic(require('../../assets/images/live_games_history/monopoly/x1-2.png'), 'x1-2'),
  x2: pic(require('../../assets/images/live_games_history/monopoly/x2.png'), 'x2'),
  zonk: pic(require('../../assets/images/live_games_history/monopoly/zonk.png'), 'zonk'),
});

/** Numbers 01 to 24. */
export const nomor24d: PictureTable = table({
  '01': pic(require('../../assets/images/live_games_history/24d/01.png'), '01'),
  '02': pic(require('../../assets/images/live_games_history/24d/02.png'), '02'),
  '03': pic(require('../../assets/images/live_games_history/24d/03.png'), '03'),
  '04': pic(require('../../assets/images/live_games_history/24d/04.png'), '04'),
  '05': pic(require('../../assets/images/live_games_history/24d/05.png'), '05'),
  '06': pic(require('../../assets/images/live_games_history/24d/06.png'), '06'),
  '07': pic(require('../../assets/images/live_games_history/24d/07.png'), '07'),
  '08': pic(require('../../assets/images/live_games_history/24d/08.png'), '08'),
  '09': pic(require('../../assets/images/live_games_history/24d/09.png'), '09'),
  '10': pic(require('../../assets/images/live_games_history/24d/10.png'), '10'),
  '11': pic(require('../../assets/images/live_games_history/24d/11.png'), '11'),
  '12': pic(require('../../assets/images/live_games_history/24d/12.png'), '12'),
  '13': pic(require('../../assets/images/live_games_history/24d/13.png'), '13'),
  '14': pic(require('../../assets/images/live_games_history/24d/14.png'), '14'),
  '15': pic(require('../../assets/images/live_games_history/24d/15.png'), '15'),
  '16': pic(require('../../assets/images/live_games_history/24d/16.png'), '16'),
  '17': pic(require('../../assets/images/live_games_history/24d/17.png'), '17'),
  '18': pic(require('../../assets/images/live_games_history/24d/18.png'), '18'),
  '19': pic(require('../../assets/images/live_games_history/24d/19.png'), '19'),
  '20': pic(require('../../assets/images/live_games_history/24d/20.png'), '20'),
  '21': pic(require('../../assets/images/live_games_history/24d/21.png'), '21'),
  '22': pic(require('../../assets/images/live_games_history/24d/22.png'), '22'),
  '23': pic(require('../../assets/images/live_games_history/24d/23.png'), '23'),
  '24': pic(require('../../assets/images/live_games_history/24d/24.png'), '24'),
});

/** Numbers 01 to 12. */
export const nomor12d: PictureTable = table({
  '01': pic(require('../../assets/images/live_games_history/12d/01.png'), '01'),
  '02': pic(require('../../assets/images/live_games_history/12d/02.png'), '02'),
  '03': pic(require('../../assets/images/live_games_history/12d/03.png'), '03'),
  '04': pic(require('../../assets/images/live_games_history/12d/04.png'), '04'),
  '05': pic(require('../../assets/images/live_games_history/12d/05.png'), '05'),
  '06': pic(require('../../assets/images/live_games_history/12d/06.png'), '06'),
  '07': pic(require('../../assets/images/live_games_history/12d/07.png'), '07'),
  '08': pic(require('../../assets/images/live_games_history/12d/08.png'), '08'),
  '09': pic(require('../../assets/images/live_games_history/12d/09.png'), '09'),
  '10': pic(require('../../assets/images/live_games_history/12d/10.png'), '10'),
  '11': pic(require('../../assets/images/live_games_history/12d/11.png'), '11'),
  '12': pic(require('../../assets/images/live_games_history/12d/12.png'), '12'),
});

/** Roulette pockets 00 to 36. */
export const roulette: PictureTable = table({
  '00': pic(require('../../assets/images/live_games_history/roulette/00.png'), '00'),
  '01': pic(require('../../assets/images/live_games_history/roulette/01.png'), '01'),
  '02': pic(require('../../assets/images/live_games_history/roulette/02.png'), '02'),
  '03': pic(require('../../assets/images/live_games_history/roulette/03.png'), '03'),
  '04': pic(require('../../assets/images/live_games_history/roulette/04.png'), '04'),
  '05': pic(require('../../assets/images/live_games_history/roulette/05.png'), '05'),
  '06': pic(require('../../assets/images/live_games_history/roulette/06.png'), '06'),
  '07': pic(require('../../assets/images/live_games_history/roulette/07.png'), '07'),
  '08': pic(require('../../assets/images/live_games_history/roulette/08.png'), '08'),
  '09': pic(require('../../assets/images/live_games_history/roulette/09.png'), '09'),
  '10': pic(require('../../assets/images/live_games_history/roulette/10.png'), '10'),
  '11': pic(require('../../assets/images/live_games_history/roulette/11.png'), '11'),
  '12': pic(require('../../assets/images/live_games_history/roulette/12.png'), '12'),
  '13': pic(require('../../assets/images/live_games_history/roulette/13.png'), '13'),
  '14': pic(require('../../assets/images/live_games_history/roulette/14.png'), '14'),
  '15': pic(require('../../assets/images/live_games_history/roulette/15.png'), '15'),
  '16': pic(require('../../assets/images/live_games_history/roulette/16.png'), '16'),
  '17': pic(require('../../assets/images/live_games_history/roulette/17.png'), '17'),
  '18': pic(require('../../assets/images/live_games_history/roulette/18.png'), '18'),
  '19': pic(require('../../assets/images/live_games_history/roulette/19.png'), '19'),
  '20': pic(require('../../assets/images/live_games_history/roulette/20.png'), '20'),
  '21': pic(require('../../assets/images/live_games_history/roulette/21.png'), '21'),
  '22': pic(require('../../assets/images/live_games_history/roulette/22.png'), '22'),
  '23': pic(require('../../assets/images/live_games_history/roulette/23.png'), '23'),
  '24': pic(require('../../assets/images/live_games_history/roulette/24.png'), '24'),
  '25': pic(require('../../assets/images/live_games_history/roulette/25.png'), '25'),
  '26': pic(require('../../assets/images/live_games_history/roulette/26.png'), '26'),
  '27': pic(require('../../assets/images/live_games_history/roulette/27.png'), '27'),
  '28': pic(require('../../assets/images/live_games_history/roulette/28.png'), '28'),
  '29': pic(require('../../assets/images/live_games_history/roulette/29.png'), '29'),
  '30': pic(require('../../assets/images/live_games_history/roulette/30.png'), '30'),
  '31': pic(require('../../assets/images/live_games_history/roulette/31.png'), '31'),
  '32': pic(require('../../assets/images/live_games_history/roulette/32.png'), '32'),
  '33': pic(require('../../assets/images/live_games_history/roulette/33.png'), '33'),
  '34': pic(require('../../assets/images/live_games_history/roulette/34.png'), '34'),
  '35': pic(require('../../assets/images/live_games_history/roulette/35.png'), '35'),
  '36': pic(require('../../assets/images/live_games_history/roulette/36.png'), '36'),
});
