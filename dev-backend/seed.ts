/**
 * The data the local backend starts with (and returns to on /__dev/reset): one member, the
 * latest results of togel markets and live games, the content record and the shio names.
 * Result times are relative to the moment the seed is built, so a fresh server always has
 * open and closed markets.
 */

/** One latest-result row, as the results calls answer it. */
export interface ResultRow {
  pasaran: string;
  angkaKeluar: string;
  /** ISO 8601 local date-time without a zone, e.g. "2026-05-01T19:30:00". */
  waktuResult: string;
  periode: string;
  pasar: string;
  short: string;
}

/** The app's own split of the rows into togel markets and live games. */
export function isTogelRow({ pasaran, pasar }: ResultRow): boolean {
  if (
    ['MACAU', 'Macau', 'POIPET', 'HUAHIN', 'King Kong'].some((marker) => pasaran.includes(marker))
  )
    return true;
  return pasar.startsWith('p') && pasaran === pasaran.toUpperCase() && !/\d/.test(pasaran);
}

export type CmsValue = string | number | boolean | null;
/** The content record, keys in the order the app reads them. */
export type CmsRecord = Record<string, CmsValue>;

export interface SeedMember {
  username: string;
  password: string;
  /** Balance in rupiah. */
  balance: number;
}

export interface SeedData {
  member: SeedMember;
  results: ResultRow[];
  content: CmsRecord;
  shio: string[];
}

export const DEMO_GAMES = [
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
];

/** Discount percentages per bet type: [other markets, Toto markets]. */
const DISCOUNTS: [string, string, string][] = [
  ['4D', '66', '30'],
  ['3D', '59', '29.5'],
  ['2D', '29.5', '28'],
  ['ColokBebas', '6', '5'],
  ['ColokBebas2D', '10', '8'],
  ['ColokNaga', '10', '8'],
  ['ColokJitu', '8', '6'],
  ['Shio', '5', '4'],
  ['Kombinasi', '5', '4'],
  ['TengahTepi', '5', '4'],
  ['Dasar', '5', '4'],
  ['5050', '5', '4'],
  ['SilangHomo', '5', '4'],
  ['KembangKempis', '5', '4'],
  ['MacauShio', '5', '4'],
];

const LIVE_DRAW_MARKETS = [
  'Singapore',
  'Sydney',
  'Hongkong',
  'Macau',
  'Taiwan',
  'Cambodia',
  'China',
  'SingaporeToto',
];

export const SHIO_NAMES = [
  'Kuda',
  'Ular',
  'Naga',
  'Kelinci',
  'Harimau',
  'Kerbau',
  'Tikus',
  'Babi',
  'Anjing',
  'Ayam',
  'Monyet',
  'Kambing',
];

/**
 * Addresses in the content record are written as paths on this server; the content endpoint
 * turns every value that starts with "/" into an absolute address of the origin it was asked on.
 */
function buildContent(): CmsRecord {
  const record: CmsRecord = {
    banner1: '/dev-images/banner1.png',
    banner2: '/dev-images/banner2.png',
    banner3: '/dev-images/banner3.png',
    bannerLiveGames: '/dev-images/bannerLiveGames.png',
  };
  for (const market of LIVE_DRAW_MARKETS) {
    record[`livedraw${market}`] = `/pages/livedraw${market}`;
  }
  record.livechat = '/pages/livechat';
  record.version = 3;
  record.maintenance = false;
  record.dataPengeluaran = '/pages/dataPengeluaran';
  record.linkRTP = '/pages/linkRTP';
  record.id = '1';
  for (const game of DEMO_GAMES) {
    record[`linkBannerDemo${game}`] = `/dev-images/linkBannerDemo${game}.png`;
  }
  for (const game of DEMO_GAMES) {
    record[`linkDemo${game}`] = `/pages/linkDemo${game}`;
  }
  for (const [type, , toto] of DISCOUNTS) record[`diskon${type}Macau`] = toto;
  for (const [type, other] of DISCOUNTS) record[`diskon${type}`] = other;
  record.superdiskon4DMacau = '66';
  record.superdiskon3DMacau = '59';
  record.superdiskon2DMacau = '29';
  return record;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date-time text without a zone, as the app reads "waktuResult". */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

type SeedRow = [
  pasaran: string,
  angkaKeluar: string,
  minutesAhead: number,
  periode: string,
  pasar: string,
  short: string,
];

const TOGEL_ROWS: SeedRow[] = [
  ['SYDNEY', '4821', 120, '5120', 'psdy', 'sdy'],
  ['SINGAPORE', '0937', 330, '4811', 'psgp', 'sgp'],
  ['HONGKONG', '7765', 27 * 60, '3342', 'phk', 'hk'],
  ['CAMBODIA', '5190', 45, '2210', 'pcam', 'cam'],
  // Lower-case letters: a togel market only through its "Macau" marker.
  ['Toto Macau', '3318', 75, '8812', 'ptmc', 'tmc'],
  ['TOTO MACAU 5D', '40271', 180, '1205', 'p5d', 'tm5d'],
  ['King Kong 4D', '6604', 240, '990', 'pkk4d', 'kk4d'],
  ['POIPET', '2458', 360, '1501', 'ppoipet', 'poipet'],
  ['HUA HIN', '8830', -30, '1302', 'phuahin', 'huahin'],
  // Its code does not begin with "p": a togel market only through its "HUAHIN" marker.
  ['HUAHIN', '5617', 95, '1188', 'hhn', 'hhn'],
  ['TAIWAN', '1176', -60, '4410', 'ptw', 'tw'],
  ['CHINA', '9042', -180, '3120', 'pchn', 'chn'],
  ['JAPAN', '3381', -120, '2875', 'pjpn', 'jpn'],
  ['KOREA', '7204', -240, '2431', 'pkor', 'kor'],
  ['BANGKOK', '6619', 150, '1932', 'pbkk', 'bkk'],
  ['MANILA', '0458', 200, '1744', 'pmnl', 'mnl'],
  ['PENANG', '2290', 260, '1610', 'ppen', 'pen'],
  ['BRUNEI', '8125', 300, '1577', 'pbrn', 'brn'],
  ['LAOS', '4470', 390, '1499', 'plao', 'lao'],
  ['VIETNAM', '9913', 420, '1388', 'pvnm', 'vnm'],
  ['OSAKA', '1057', 450, '1276', 'posk', 'osk'],
  ['NEPAL', '6632', 480, '1165', 'pnpl', 'npl'],
  ['DUBAI', '2781', 510, '1054', 'pdxb', 'dxb'],
  ['KUALA LUMPUR', '5546', 540, '943', 'pkul', 'kul'],
  ['MYANMAR', '3079', 570, '832', 'pmmr', 'mmr'],
];

/** Comes after the live games, so that one market sits beyond the thirtieth row. */
const LAST_TOGEL_ROWS: SeedRow[] = [['MONGOLIA', '8802', 600, '721', 'pmng', 'mng']];

const LIVE_ROWS: SeedRow[] = [
  ['Dice 6', '5', 3, '120331', 'dice6', 'dice6'],
  ['Sicbo[Dice]', '3,5,6', 4, '98211', 'sicbodice', 'sicbodice'],
  ['24Dspin', '17', 2, '77120', 'spin24d', 'spin24d'],
  ['Roulette 1', '12', 5, '65002', 'roulette1', 'roulette1'],
  ['24D', '07', 3, '54110', '24d', '24d'],
  ['Suwit', 'gunting,batu', 2, '43120', 'suwit', 'suwit'],
  ['Red White', 'box-red,box-white,box-jackpot', 4, '32110', 'redwhite', 'redwhite'],
  ['Gong Ball', 'Banker', 5, '21200', 'gongball', 'gongball'],
  ['Poker Dice', '1b,2r,3b,4r,5b', 3, '19870', 'pokerdice', 'pokerdice'],
  ['Billiards', '07', 6, '18220', 'billiards', 'billiards'],
  ['Monopoly', 'japan', 4, '17310', 'monopoly', 'monopoly'],
  ['12D', '05', 2, '16400', '12d', '12d'],
  ['Oglok', '1,4,6', 3, '15320', 'oglok', 'oglok'],
  ['3D Shio', 'rat,dragon,pig', 4, '14210', '3dshio', '3dshio'],
  ['Head Tail', 'Head,Tail,Head', 2, '13150', 'headtail', 'headtail'],
  ['Gong Ball Jitu', '7,K,2', 5, '12040', 'gongballjitu', 'gongballjitu'],
  ['Roulette 2 - Fast', '00', 1, '11930', 'roulette2', 'roulette2'],
  // Upper case and a "p" code, but the digit makes it a live game; shown as text.
  ['LUCKY 7', '7,7,1', 2, '10820', 'plucky7', 'lucky7'],
];

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Extra open markets "PASAR AA", "PASAR AB"... so that the lobby holds `total` markets. */
function extraMarkets(total: number, have: number): SeedRow[] {
  return Array.from({ length: Math.max(0, total - have) }, (_, i) => {
    const name = `PASAR ${LETTERS[Math.floor(i / 26) % 26]}${LETTERS[i % 26]}`;
    return [
      name,
      String(1000 + ((i * 7919) % 9000)),
      10 + i * 7,
      String(500 + i),
      `pgen${i}`,
      `gen${i}`,
    ];
  });
}

/** How many togel markets the seed holds: SEED_MARKETS (for the lobby benchmark), or the
 * markets listed above when it is not set. */
function marketsWanted(): number {
  const wanted = Number(process.env.SEED_MARKETS);
  return Number.isInteger(wanted) && wanted > 0 ? wanted : 0;
}

export function buildSeed(start: Date): SeedData {
  const base = new Date(start);
  base.setSeconds(0, 0);
  const toRow = ([pasaran, angkaKeluar, minutes, periode, pasar, short]: SeedRow): ResultRow => ({
    pasaran,
    angkaKeluar,
    waktuResult: localDateTime(new Date(base.getTime() + minutes * 60_000)),
    periode,
    pasar,
    short,
  });
  return {
    member: { username: 'varunda01', password: 'sandi123', balance: 5_000_000 },
    results: [
      ...TOGEL_ROWS.map(toRow),
      ...extraMarkets(marketsWanted(), TOGEL_ROWS.length + LAST_TOGEL_ROWS.length).map(toRow),
      ...LIVE_ROWS.map(toRow),
      ...LAST_TOGEL_ROWS.map(toRow),
    ],
    content: buildContent(),
    shio: [...SHIO_NAMES],
  };
}
