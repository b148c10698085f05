import * as v from './schema';

/** The demo games whose banner and link the content endpoint sends, in the order it sends them.
 * "HeartRio" and "RagingBull" still arrive but are no longer shown. */
const SENT_DEMO_GAMES = [
  '5Lions',
  '888Gold',
  'AztecGames',
  'BarnFestival',
  'BonanzaGold',
  'BonanzaXmas',
  'FireStrike',
  'FruitParty',
  'FruitParty2',
  'GatotKaca',
  'HeartRio',
  'JokerJewel',
  'Midas',
  'Olympus',
  'PyramidBonanza',
  'RagingBull',
  'Spaceman',
  'StarlightPrincess',
  'SuperX',
  'SweetBonanza',
  'Thor',
  'WildBeachParty',
  'WildWestGold',
  'ZombieCarnival',
] as const;

type SentDemoGame = (typeof SENT_DEMO_GAMES)[number];
type DroppedDemoGame = 'HeartRio' | 'RagingBull';
export type DemoGame = Exclude<SentDemoGame, DroppedDemoGame>;

const isDroppedGame = (game: SentDemoGame): game is DroppedDemoGame =>
  game === 'HeartRio' || game === 'RagingBull';

/** The 22 demo games of the demo-slot page, in order. */
export const DEMO_GAMES: readonly DemoGame[] = SENT_DEMO_GAMES.filter(
  (game): game is DemoGame => !isDroppedGame(game),
);

/** The bet types that have a discount percentage, in order. */
export const DISCOUNT_BET_TYPES = [
  '4D',
  '3D',
  '2D',
  'ColokBebas',
  'ColokBebas2D',
  'ColokNaga',
  'ColokJitu',
  'Shio',
  'Kombinasi',
  'TengahTepi',
  'Dasar',
  '5050',
  'SilangHomo',
  'KembangKempis',
  'MacauShio',
] as const;

export type DiscountBetType = (typeof DISCOUNT_BET_TYPES)[number];

const BANNER_FIELDS = ['banner1', 'banner2', 'banner3', 'bannerLiveGames'] as const;
const LIVE_DRAW_FIELDS = [
  'livedrawSingapore',
  'livedrawSydney',
  'livedrawHongkong',
  'livedrawMacau',
  'livedrawTaiwan',
  'livedrawCambodia',
  'livedrawChina',
  'livedrawSingaporeToto',
] as const;
const SUPER_DISCOUNT_FIELDS = [
  'superdiskon4DMacau',
  'superdiskon3DMacau',
  'superdiskon2DMacau',
] as const;

const bannerDemo = <G extends SentDemoGame>(game: G) => `linkBannerDemo${game}` as const;
const linkDemo = <G extends SentDemoGame>(game: G) => `linkDemo${game}` as const;
const discountMacau = <T extends DiscountBetType>(type: T) => `diskon${type}Macau` as const;
const discount = <T extends DiscountBetType>(type: T) => `diskon${type}` as const;

export type CmsTextField =
  | (typeof BANNER_FIELDS)[number]
  | (typeof LIVE_DRAW_FIELDS)[number]
  | 'livechat'
  | 'dataPengeluaran'
  | 'linkRTP'
  | `linkBannerDemo${DemoGame}`
  | `linkDemo${DemoGame}`
  | `diskon${DiscountBetType}Macau`
  | `diskon${DiscountBetType}`
  | (typeof SUPER_DISCOUNT_FIELDS)[number];

/** The content record: every field is absent until the content has been fetched, and absent when
 * the server sends null or leaves the key out. Discounts are percentages written as text. */
export type CmsModel = { readonly [F in CmsTextField]?: string } & {
  readonly maintenance?: boolean;
};

/** The 92 text fields in their declared order (the 93rd field is `maintenance`). */
export const CMS_TEXT_FIELDS: readonly CmsTextField[] = [
  ...BANNER_FIELDS,
  ...LIVE_DRAW_FIELDS,
  'livechat',
  'dataPengeluaran',
  'linkRTP',
  ...DEMO_GAMES.map(bannerDemo),
  ...DEMO_GAMES.map(linkDemo),
  ...DISCOUNT_BET_TYPES.map(discountMacau),
  ...DISCOUNT_BET_TYPES.map(discount),
  ...SUPER_DISCOUNT_FIELDS,
];

type KeyKind = 'text' | 'boolean' | 'wholeNumber';

/** Every key of the endpoint's record, in the order it is read, with the type it must have.
 * "version", "id" and the keys of the two retired demo games are checked and then dropped. */
const SENT_KEYS: readonly (readonly [string, KeyKind])[] = [
  ...[...BANNER_FIELDS, ...LIVE_DRAW_FIELDS, 'livechat'].map((key) => [key, 'text'] as const),
  ['version', 'wholeNumber'],
  ['maintenance', 'boolean'],
  ['dataPengeluaran', 'text'],
  ['linkRTP', 'text'],
  ['id', 'text'],
  ...SENT_DEMO_GAMES.map((game) => [bannerDemo(game), 'text'] as const),
  ...SENT_DEMO_GAMES.map((game) => [linkDemo(game), 'text'] as const),
  ...DISCOUNT_BET_TYPES.map((type) => [discountMacau(type), 'text'] as const),
  ...DISCOUNT_BET_TYPES.map((type) => [discount(type), 'text'] as const),
  ...SUPER_DISCOUNT_FIELDS.map((key) => [key, 'text'] as const),
];

const schemaOf: Record<KeyKind, v.GenericSchema> = {
  text: v.nullish(v.string()),
  boolean: v.nullish(v.boolean()),
  wholeNumber: v.nullish(v.pipe(v.number(), v.integer())),
};

/** Strict reader: null or missing leaves a key absent, any other type fails the whole read.
 * Keys the app does not know are ignored. */
const recordSchema = v.object(
  Object.fromEntries(SENT_KEYS.map(([key, kind]) => [key, schemaOf[kind]])),
);

const EMPTY: CmsModel = Object.freeze({});

// The record's type and its reader share one name, as callers use them together.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const CmsModel = {
  /** The record held before the first fetch: every field absent. */
  empty(): CmsModel {
    return EMPTY;
  },

  /** Reads one record of the content endpoint; throws when a key has the wrong type. */
  fromJson(json: unknown): CmsModel {
    // An object schema alone would take a list as an object.
    if (Array.isArray(json)) throw new TypeError('The content record is a list, not an object');
    const read: Record<string, unknown> = v.parse(recordSchema, json);
    const model: { -readonly [F in keyof CmsModel]: CmsModel[F] } = {};
    for (const field of CMS_TEXT_FIELDS) {
      const value = read[field];
      if (typeof value === 'string') model[field] = value;
    }
    if (typeof read.maintenance === 'boolean') model.maintenance = read.maintenance;
    return Object.freeze(model);
  },
};
