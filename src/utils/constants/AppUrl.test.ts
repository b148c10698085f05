/*
 * Holds the endpoint tables to literal addresses, so a renamed path or a changed base shows up as
 * a failing row. The base address and content endpoint are checked first, then the general
 * endpoints, the bet confirmations in pairs, and the casino games. A last pass over both whole
 * tables also covers entries that no row names.
 */
import { AppUrl } from './AppUrl';
import { CasinoGamesUrl } from './CasinoGamesUrl';
import { baseURL, cms } from './configValues';

/**
 * Written out rather than taken from configValues; comparing baseURL with itself would prove
 * nothing.
 */
const BASE = 'http://127.0.0.1:4545';

describe('endpoint table', () => {
  it('uses the local stand-in by default and derives the content endpoint from it', () => {
    // Every later expectation is built on BASE, so when the configured base differs, this test
    // fails along with the rows below and points to the cause.
    expect(baseURL).toBe(BASE);
    expect(cms).toBe(`${BASE}/api/cms/get-data`);
  });

  // Typing the names as keys of AppUrl lets the type checker reject a row whose entry has been
  // renamed or removed. The paths include any fixed query, as in getReferralData with its
  // "?hal=1".
  it.each<[keyof typeof AppUrl, string]>([
    ['login', '/api/user/login'],
    ['register', '/api/user'],
    ['changePassword', '/api/user/change-password'],
    ['getBalance', '/api/form/get-balance'],
    ['getFormDeposit', '/api/form/get-form-deposit'],
    ['deposit', '/api/form/confirm-deposit'],
    ['withdraw', '/api/form/confirm-withdraw'],
    ['getMemo', '/api/form/get-memo'],
    ['getSentMemo', '/api/form/get-sent-memo'],
    ['confirmMemo', '/api/form/confirm-memo'],
    ['replyMemo', '/api/form/reply-memo'],
    ['deleteMemo', '/api/form/delete-memo'],
    ['getRunningBonus', '/api/data/get-data-running-bonus'],
    ['getReferralBonus', '/api/data/get-data-referral-bonus'],
    ['getReferralData', '/api/data/get-data-referral?hal=1'],
    ['daftarReferral', '/api/data/daftar-referral'],
    ['getDataKeluaran', '/api/data/get-data-keluaran'],
    ['getDataKeluaranTerbaru', '/api/data/get-data-keluaran-terbaru'],
    ['totalan4D3D2D', '/api/bet/totalan-4D-3D-2D'],
    ['getKombinasiBbCampuran', '/api/bet/totalan-BBCampuran'],
  ])('AppUrl.%s is the base address followed by %s', (name, path) => {
    // Plain joining, so each path in the rows has to bring its own leading slash.
    expect(AppUrl[name]).toBe(BASE + path);
  });

  // Each row ties a market's plain endpoint to its Toto twin through one shared slug, so the two
  // cannot drift apart unnoticed.
  it.each<[string, string, string]>([
    ['confirm4D3D2D', 'confirm4D3D2Dmacau', '4D-3D-2D'],
    ['confirm2dDepan', 'confirm2dDepanMacau', '2D-depan'],
    ['confirm2dTengah', 'confirm2dTengahMacau', '2D-tengah'],
    ['confirmDasar', 'confirmDasarMacau', 'dasar'],
    ['confirmColokBebas', 'confirmColokBebasMacau', 'colokbebas'],
    ['confirmColokBebas2d', 'confirmColokBebas2dMacau', 'colokbebas2d'],
    ['confirmColokNaga', 'confirmColokNagaMacau', 'coloknaga'],
    ['confirmColokJitu', 'confirmColokJituMacau', 'colokjitu'],
    ['confirmShio', 'confirmShioMacau', 'shio'],
    ['confirmMacauShio', 'confirmMacauShioMacau', 'macau-shio'],
    ['confirm5050', 'confirm5050Macau', '5050'],
    ['confirmTengahTepi', 'confirmTengahTepiMacau', 'tengahtepi'],
    ['confirmKembang', 'confirmKembangMacau', 'kembang'],
    ['confirmSilangHomo', 'confirmSilangHomoMacau', 'silanghomo'],
    ['confirmKombinasi', 'confirmKombinasiMacau', 'kombinasi'],
    ['confirmQuick2d', 'confirmQuick2dMacau', 'generator-quick2d'],
    ['confirmAngkaTarung', 'confirmAngkaTarungMacau', 'generator-angkaTarung'],
    ['confirmBbCampuran', 'confirmBbCampuranMacau', 'generator-BBcampuran'],
    ['confirmFast4d', 'confirmFast4dMacau', 'generator-fast4D'],
    ['confirmPola5050', 'confirmPola5050Macau', 'generator-pola5050'],
    ['confirmPolaColok', 'confirmPolaColokMacau', 'generator-polacolok'],
  ])('%s and its Toto twin %s use the slug %s', (plain, twin, slug) => {
    // The names in these rows are plain strings, so the table is read as a string record. A name
    // it does not have gives undefined, which fails the comparison below.
    const table = AppUrl as unknown as Record<string, string>;
    expect(table[plain]).toBe(`${BASE}/api/bet/confirm-${slug}`);
    // The twin's suffix is added even where the slug already mentions macau: "macau-shio" gives
    // "confirm-macau-shio-macau".
    expect(table[twin]).toBe(`${BASE}/api/bet/confirm-${slug}-macau`);
  });

  // These entries live in a table of their own but are expected to share the base address of
  // AppUrl.
  it.each<[keyof typeof CasinoGamesUrl, string]>([
    ['g24d', '/api/games/24d'],
    ['dice6', '/api/games/dice6'],
    ['sicbodice', '/api/games/sicbodice'],
    ['spin24d', '/api/games/spin24d'],
    ['roulette1', '/api/games/roulette1'],
  ])('CasinoGamesUrl.%s is %s', (name, path) => {
    expect(CasinoGamesUrl[name]).toBe(BASE + path);
  });

  it('has exactly one slash between host and path everywhere', () => {
    // Reading the values from the tables themselves means a newly added endpoint is checked here
    // without a new row.
    const all = [...Object.values(AppUrl), ...Object.values(CasinoGamesUrl)] as string[];
    // Cutting off the base first keeps the two slashes after "http:" out of the match. What
    // remains must start with one slash followed by something else, so both a missing and a
    // doubled slash at the join fail.
    for (const url of all) expect(url.slice(BASE.length)).toMatch(/^\/[^/]/);
  });
});
