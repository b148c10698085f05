/*
 * Tests the Angka Tarung, Quick 2D and Fast 4D generators through their slugs in BODY_CHECKS and
 * through betTotal. Three builders give a sound body that a case may patch; the check receives it
 * as JSON text, the pricing as an object. Accepted bodies must give null, and refused ones a
 * message that matches a pattern. The prices rest on the discount percentages in one shared
 * record.
 */
import { betTotal } from '../betTotal';
import { BODY_CHECKS } from '.';

const content = { diskon2D: '29.5', diskon4D: '66', diskon3D: '59', diskon2DMacau: '28' };
const json = (body: Record<string, unknown>) => JSON.stringify(body);

/**
 * The twins spell two keys differently, "2dDepan" against "2ddepan" and "2dTengah" against
 * "2dtengah". The flag here must agree with the one given to the check, or the body is refused for
 * its keys.
 */
const angkaTarung = (patch: Record<string, unknown> = {}, macau = false) => ({
  jenisbet: 'discount',
  pasar: 'psdy',
  nomorAS: '',
  nomorKOP: '5',
  nomorKepala: '12',
  nomorEkor: '34',
  bettingan4d: '',
  bettingan3d: '1',
  bettingan2d: '1.5',
  [macau ? 'bettingan2ddepan' : 'bettingan2dDepan']: '',
  [macau ? 'bettingan2dtengah' : 'bettingan2dTengah']: '0.5',
  ...patch,
});

/**
 * The amount is in whole rupiah with grouped thousands, unlike the stakes in thousands of the
 * other two builders. The first ten of the fifty even numbers are ticked, so the body bets 10 ×
 * 1,500.
 */
const quick2d = (patch: Record<string, unknown> = {}) => ({
  jenisbet: 'full',
  pasar: 'psdy',
  posisiBet: 'tgh',
  bettingan: '1.500',
  cek: Array.from({ length: 50 }, (_, i) => (i < 10 ? '1' : '')),
  angka: Array.from({ length: 50 }, (_, i) => String(2 * i).padStart(2, '0')),
  ...patch,
});

const fast4d = (patch: Record<string, unknown> = {}) => ({
  typeBetBody: '4D-3D-2D',
  jenisbet: 'discount',
  pasar: 'psdy',
  tebakan: '1234*567*89',
  bet4d: '1',
  bet3d: '',
  bet2d: '0.5',
  flag: '3d',
  ...patch,
});

/**
 * The twin flag is passed on to the check, since the slug is the same for both twins and only this
 * argument tells them apart.
 */
const check = (slug: string, body: unknown, macau = false) =>
  BODY_CHECKS[slug](typeof body === 'string' ? body : json(body as Record<string, unknown>), macau);

describe('generator bodies', () => {
  it.each([
    ['generator-angkaTarung', angkaTarung(), false],
    ['generator-angkaTarung', angkaTarung({}, true), true],
    ['generator-quick2d', quick2d(), false],
    ['generator-quick2d', quick2d({ bettingan: '050' }), true],
    ['generator-fast4D', fast4d(), false],
    ['generator-fast4D', fast4d({ typeBetBody: '2D-DEPAN', tebakan: '12' }), true],
  ])('%s takes the body the app writes (twin: %s)', (slug, body, macau) =>
    expect(check(slug, body, macau)).toBeNull(),
  );

  // Each pattern pins the rule that must fire, so a body refused for another reason fails the
  // test. The guesses show two stages: "12 34" breaks the allowed characters and is reported under
  // "tebakan", while "12345" passes those and fails on the length of its number.
  it.each([
    ['generator-angkaTarung', angkaTarung({}, true), false, /Urutan/],
    ['generator-angkaTarung', angkaTarung(), true, /Urutan/],
    ['generator-angkaTarung', angkaTarung({ nomorEkor: '343' }), false, /tidak boleh sama/],
    ['generator-angkaTarung', angkaTarung({ nomorKepala: '' }), false, /Ekor dan Kepala/],
    ['generator-angkaTarung', angkaTarung({ nomorAS: '1', nomorKOP: '' }), false, /kanannya/],
    ['generator-angkaTarung', angkaTarung({ nomorEkor: 34 }), false, /teks/],
    ['generator-angkaTarung', angkaTarung({ bettingan3d: '1,5' }), false, /tidak valid/],
    ['generator-angkaTarung', json(angkaTarung()).replace(/}$/, ',}'), false, /JSON/],
    ['generator-quick2d', quick2d({ bettingan: '1500' }), false, /bettingan/],
    ['generator-quick2d', quick2d({ cek: ['1'] }), false, /50 baris/],
    ['generator-quick2d', quick2d({ cek: quick2d().cek.map(() => 'true') }), false, /cek/],
    ['generator-quick2d', quick2d({ angka: quick2d().angka.reverse() }), false, /kelompok/],
    ['generator-quick2d', quick2d({ posisiBet: 'depan' }), false, /posisiBet/],
    ['generator-fast4D', fast4d({ typeBetBody: '' }), false, /Tipe bet belum dipilih/],
    ['generator-fast4D', fast4d({ tebakan: '12345' }), false, /2 sampai 4 angka/],
    ['generator-fast4D', fast4d({ tebakan: '12 34' }), false, /tebakan/],
    ['generator-fast4D', fast4d({ flag: '4d' }), false, /flag/],
  ])('%s refuses %j (twin: %s)', (slug, body, macau, problem) =>
    expect(check(slug, body, macau)).toMatch(problem),
  );

  // The counts are products of the digits per position: KOP 1 × Kepala 2 × Ekor 2 gives four 3D
  // bets, KOP × Kepala two in the middle, Kepala × Ekor four at the end. Quick 2D's 15,000 less
  // 29.5 % is 10,575.
  it.each([
    // 3D: 4 × 1,000 less 59 %; 2D Tengah: 2 × 500 and 2D Belakang: 4 × 1,500, less 29.5 %
    ['generator-angkaTarung', angkaTarung(), false, 1640 + 705 + 4230],
    // the Toto twin: 2D less 28 %, 3D without a Toto discount in this record
    ['generator-angkaTarung', angkaTarung({}, true), true, 4000 + 720 + 4320],
    ['generator-angkaTarung', angkaTarung({ jenisbet: 'full' }), false, 4000 + 1000 + 6000],
    ['generator-quick2d', quick2d(), false, 15_000],
    ['generator-quick2d', quick2d({ jenisbet: 'discount' }), false, 10_575],
  ])('%s costs what its body bets: %j (twin: %s)', (slug, body, macau, total) =>
    expect(betTotal(slug, body, macau, content)).toBe(total),
  );

  it('keeps the fixed price for Fast 4D', () => {
    // Null means betTotal works out no total from this body, although the body itself is one the
    // check takes.
    expect(betTotal('generator-fast4D', fast4d(), false, content)).toBeNull();
  });
});
