/*
 * Holds one sound confirm body for each colok slug and uses it twice: as text through the exact
 * check in BODY_CHECKS, and as an object through betTotal for its price. The refusal cases alter
 * one of these bodies or replace it, so each shows a single departure from the expected shape. The
 * price cases use the same bodies with a record of discount percentages, which ties what the check
 * takes to what the bet costs.
 */
import { betTotal } from '../betTotal';
import { BODY_CHECKS } from '.';

/**
 * `texts` is keyed by row number from 1, as the messages count rows, and a row not named becomes
 * "". So list(10, { 4: '10' }) puts "10" at index 3 among ten texts.
 */
const list = (length: number, texts: Record<number, string>) =>
  Array.from({ length }, (_, i) => texts[i + 1] ?? '');
const eight = (texts: Record<number, string> = {}) => list(8, texts);

/** A body of each colok slug as the app writes it. */
const BODIES = {
  colokbebas: { bettingan: list(10, { 4: '10', 8: '0.1' }), pasar: 'psdy' },
  colokbebas2d: {
    nomor1: eight({ 1: '3', 2: '5' }),
    nomor2: eight({ 1: '7', 3: '8' }),
    bettingan: eight({ 1: '10', 3: '4' }),
    pasar: 'psdy',
  },
  coloknaga: {
    nomor1: eight({ 1: '1' }),
    nomor2: eight({ 1: '2' }),
    nomor3: eight({ 1: '4' }),
    bettingan: eight({ 1: '10' }),
    pasar: 'psdy',
  },
  colokjitu: {
    pos: eight({ 1: 'KEPALA', 2: 'AS' }),
    nomor: eight({ 1: '7' }),
    bettingan: eight({ 1: '5', 2: '9' }),
    pasar: 'psdy',
  },
} as const;
type Slug = keyof typeof BODIES;

/**
 * A string goes to the check untouched, which lets a case send text that JSON.stringify could
 * never produce, such as one with a trailing comma.
 */
const check = (slug: Slug, body: unknown) =>
  BODY_CHECKS[slug](typeof body === 'string' ? body : JSON.stringify(body));
/**
 * Replaced keys stay in place, but a new key lands after "pasar", so adding "jenisbet" is refused
 * by the comparison of the whole key list.
 */
const patched = (slug: Slug, patch: Record<string, unknown>) => ({ ...BODIES[slug], ...patch });

describe('colok confirm bodies', () => {
  it.each(Object.keys(BODIES) as Slug[])('%s takes the body the app writes', (slug) =>
    expect(check(slug, BODIES[slug])).toBeNull(),
  );

  // The checks run in the order keys, lists, market code, and the first problem wins. Here a
  // non-blank message is enough; its wording is left open.
  it.each<[string, Slug, unknown]>([
    ['keys out of order', 'colokbebas', { pasar: 'psdy', bettingan: list(10, {}) }],
    ['a key more', 'colokbebas2d', patched('colokbebas2d', { jenisbet: 'discount' })],
    ['"nomor3" missing', 'coloknaga', { ...BODIES.colokbebas2d }],
    ['nine stakes', 'colokbebas', { bettingan: list(9, {}), pasar: 'psdy' }],
    ['eight stakes on Colok Bebas', 'colokbebas', { bettingan: eight(), pasar: 'psdy' }],
    ['ten rows', 'colokjitu', patched('colokjitu', { nomor: list(10, {}) })],
    ['a stake with a comma', 'colokbebas', { bettingan: list(10, { 1: '0,5' }), pasar: 'psdy' }],
    ['a lone minus', 'colokjitu', patched('colokjitu', { bettingan: eight({ 3: '-' }) })],
    [
      'a stake as a number',
      'coloknaga',
      patched('coloknaga', { bettingan: [10, ...eight().slice(1)] }),
    ],
    [
      'two digits in a digit field',
      'colokbebas2d',
      patched('colokbebas2d', { nomor1: eight({ 1: '37' }) }),
    ],
    ['a letter for a digit', 'coloknaga', patched('coloknaga', { nomor3: eight({ 2: 'x' }) })],
    ['an unknown position', 'colokjitu', patched('colokjitu', { pos: eight({ 1: 'kepala' }) })],
    ['"pasar" as a number', 'colokjitu', patched('colokjitu', { pasar: 7 })],
    ['a list for an object', 'colokbebas', '[]'],
    ['a trailing comma', 'colokbebas', JSON.stringify(BODIES.colokbebas).replace(/}$/, ',}')],
  ])('refuses %s with the problem', (_, slug, body) =>
    expect(check(slug, body)).toEqual(expect.stringMatching(/\S/)),
  );

  // The bad stake sits at index 2 and is reported as row 3. The opening words come from
  // colokCheck, which puts them before each problem except those strictObject returns.
  it('names the row at fault', () =>
    expect(check('colokjitu', patched('colokjitu', { bettingan: eight({ 3: '0,5' }) }))).toBe(
      'Data taruhan tidak valid: "bettingan" baris 3 tidak valid.',
    ));

  // The seeded percentages: Colok Bebas 6 (Toto 5), Bebas 2D and Naga 10 (8), Jitu 8 (6).
  const content = {
    diskonColokBebas: '6',
    diskonColokBebasMacau: '5',
    diskonColokBebas2D: '10',
    diskonColokBebas2DMacau: '8',
    diskonColokNaga: '10',
    diskonColokNagaMacau: '8',
    diskonColokJitu: '8',
    diskonColokJituMacau: '6',
  };
  // The unfinished rows carry stakes on purpose: row 3 of Colok Bebas 2D holds 4 and row 2 of
  // Colok Jitu holds 9, and counting either would change the total.
  it.each<[Slug, boolean, number]>([
    // every stake: 10,100 less 6 %
    ['colokbebas', false, 9494],
    ['colokbebas', true, 9595],
    // row 1 only (row 2 lacks its second digit, row 3 its first): 10,000 less 10 %
    ['colokbebas2d', false, 9000],
    ['colokbebas2d', true, 9200],
    ['coloknaga', false, 9000],
    // row 1 only (row 2 has no digit): 5,000 less 8 %
    ['colokjitu', false, 4600],
    ['colokjitu', true, 4700],
  ])('%s (Toto twin: %s) costs what the review pays: Rp %d', (slug, macau, total) =>
    expect(betTotal(slug, BODIES[slug], macau, content)).toBe(total),
  );
});
