import {
  type PictureTable,
  type ResultEntry,
  billiards,
  dice,
  entryOf,
  gongball,
  headtail,
  monopoly,
  nomor12d,
  nomor24d,
  oglok,
  pokerdice,
  redwhite,
  roulette,
  shio,
  suwit,
} from '../utils/liveGamesPictures';

/** How the pictures of a result share the row. */
export type RowLayout = 'centered' | 'spread' | 'equal';

export type ResultDrawing =
  | { kind: 'text'; text: string }
  /** A null place stays empty. */
  | { kind: 'row'; layout: RowLayout; places: (ResultEntry | null)[] };

/** The text form: every "," followed by a blank. */
export const resultText = (angkakeluar: string): string => angkakeluar.replaceAll(',', ', ');

/** Looks every piece up; undefined when one of them has no entry. */
function lookUp(table: PictureTable, pieces: string[]): ResultEntry[] | undefined {
  const entries = pieces.map((piece) => entryOf(table, piece));
  return entries.every((entry) => entry !== undefined) ? entries : undefined;
}

/** The first `count` pieces, or undefined when there are fewer. */
const firstPieces = (pieces: string[], count: number) =>
  pieces.length >= count ? pieces.slice(0, count) : undefined;

function redWhitePlaces(pieces: string[]): (ResultEntry | null)[] | undefined {
  const three = firstPieces(pieces, 3);
  if (!three) return undefined;
  const places = three.map((piece, i) => {
    if (i === 2 && piece === '') return null;
    const entry = entryOf(redwhite, piece);
    return entry?.kind === 'square' ? entry : undefined;
  });
  return places.every((place) => place !== undefined) ? places : undefined;
}

type Rule = (pieces: string[], text: string) => ResultDrawing | undefined;

const row = (
  layout: RowLayout,
  places: (ResultEntry | null)[] | undefined,
): ResultDrawing | undefined => places && { kind: 'row', layout, places };

/** Pieces 1 to `count` from `table`. */
const leading =
  (table: PictureTable, count: number, layout: RowLayout): Rule =>
  (pieces) => {
    const chosen = firstPieces(pieces, count);
    return row(layout, chosen && lookUp(table, chosen));
  };

/** The whole result text as one picture of `table`. */
const whole =
  (table: PictureTable): Rule =>
  (_pieces, text) =>
    row('centered', lookUp(table, [text]));

const gongBallJitu = leading(gongball, 3, 'equal');

/** The drawing of each game that has pictures, by its exact name. */
const RULES: Readonly<Record<string, Rule>> = {
  Suwit: (pieces) => row('centered', lookUp(suwit, [pieces[0], pieces[pieces.length - 1]])),
  Oglok: leading(oglok, 3, 'spread'),
  'Red White': (pieces) => row('spread', redWhitePlaces(pieces)),
  '3D Shio': leading(shio, 3, 'equal'),
  'Sicbo[Dice]': leading(dice, 3, 'spread'),
  'Poker Dice': leading(pokerdice, 5, 'equal'),
  'Head Tail': leading(headtail, 3, 'equal'),
  'Gong Ball Jitu': gongBallJitu,
  'Gong Ball': (pieces, text) =>
    /^[A-Za-z]+$/.test(text)
      ? row('centered', lookUp(gongball, [text]))
      : gongBallJitu(pieces, text),
  Billiards: leading(billiards, 1, 'centered'),
  'Dice 6': whole(dice),
  Monopoly: whole(monopoly),
  '24D': whole(nomor24d),
  '12D': whole(nomor12d),
  'Roulette 2 - Fast': whole(roulette),
  'Roulette 1': whole(roulette),
};

/**
 * What a live game's result row shows: pictures chosen by the game's exact name from its table,
 * or the text form for a game without pictures and for a result the table does not cover.
 * Pieces are the text split at every ",", not trimmed.
 */
export function resultDrawing(angkakeluar: string, pasaran: string): ResultDrawing {
  const rule = Object.hasOwn(RULES, pasaran) ? RULES[pasaran] : undefined;
  const drawing = rule?.(angkakeluar.split(','), angkakeluar);
  return drawing ?? { kind: 'text', text: resultText(angkakeluar) };
}

/** The letters drawn on a square of the result: "J P" on the jackpot's. */
export function squareText(entry: ResultEntry): string | undefined {
  return entry.kind === 'square' && entry.colour === 'jackpot' ? 'J P' : undefined;
}

/**
 * A live-game card's name: first the texts the card shows, as they stand and in their order (the
 * game's name, then a result drawn as text, or the letters on its squares), then the names of
 * the result's pictures.
 */
export function liveGameCardName(pasaran: string, angkakeluar: string): string {
  const drawing = resultDrawing(angkakeluar, pasaran);
  const words =
    drawing.kind === 'text'
      ? [pasaran, drawing.text]
      : [
          pasaran,
          ...drawing.places.map((entry) => (entry && squareText(entry)) ?? ''),
          drawing.places.map((entry) => entry?.label ?? 'kosong').join(', '),
        ];
  return words.filter((word) => word !== '').join(' ');
}
