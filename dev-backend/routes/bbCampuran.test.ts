/*
 * These tests start the real server once and drive it over HTTP, first the BB Campuran totals call
 * and then the confirm call that takes the money. The confirm tests first ask for the totals,
 * because a bet on the regular market sends back the row text of that reply. One server and one
 * member account serve all the tests, so the balance keeps falling from test to test and prices
 * are measured as a difference, not as a fixed balance.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
/**
 * Port 0 lets the system pick a free port, so the address is known only after listen resolves.
 */
let origin: string;

beforeAll(async () => {
  app = buildServer({ staticDir: '/nonexistent-varunda-build' });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

/**
 * The extra headers are spread last, so a caller can replace the content type. The reply is parsed
 * as JSON whatever its status, so a refusal must carry JSON too.
 */
async function post(url: string, body: string, headers: Record<string, string> = {}) {
  const reply = await fetch(origin + url, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', ...headers },
    body,
  });
  return { status: reply.status, json: await reply.json() };
}

/**
 * The keys stand in the order that the totals route demands, and JSON.stringify keeps it.
 */
const body = (angkaPasang: string) =>
  JSON.stringify({
    jenisbet: 'discount',
    pasar: 'psdy',
    angkaPasang,
    bettingan4d: '1',
    bettingan3d: '',
    bettingan2d: '1.5',
    bettingan2dDepan: '',
    bettingan2dTengah: '',
  });

/**
 * Only a missing authorization triggers a login; a given text, even a false one, is sent as it is.
 */
async function totals(payload: string, authorization?: string) {
  return post('/api/bet/totalan-BBCampuran', payload, {
    'Content-type': 'application/json',
    Authorization: authorization ?? (await login()),
  });
}

/** The record as the app reads it: the first element of "data", six texts in this order. */
function recordOf(json: { data?: unknown }): Record<string, string> {
  expect(Array.isArray(json.data)).toBe(true);
  const record = (json.data as Record<string, unknown>[])[0];
  // The key list is compared as an array, so a change of order fails as well as a missing key.
  expect(Object.keys(record)).toEqual([
    'kombinasi4d',
    'kombinasi3d',
    'kombinasi2dDepan',
    'kombinasi2dTengah',
    'kombinasi2dBelakang',
    'row',
  ]);
  for (const value of Object.values(record)) expect(typeof value).toBe('string');
  return record as Record<string, string>;
}

async function login(): Promise<string> {
  const reply = await post(
    '/api/user/login',
    JSON.stringify({ username: 'varunda01', password: 'sandi123' }),
  );
  return reply.json.data.PHPSESSID;
}

describe('BB Campuran totals', () => {
  it('lists every order of the digits per kind, in a reply the app reads', async () => {
    const { status, json } = await totals(body('1123'));
    expect(status).toBe(200);
    const record = recordOf(json);
    // Four digits with one pair have 4! / 2! = 12 different orders, not 24.
    expect(record.kombinasi4d.split(':')).toHaveLength(12);
    // With four digits the shorter lists are drawn by position: 3D from the last three (123), then
    // the front pair 11, the middle pair 12 and the back pair 23. The twin digits 11 have a single
    // order.
    expect(record.kombinasi3d.split(':').sort()).toEqual([
      '123',
      '132',
      '213',
      '231',
      '312',
      '321',
    ]);
    expect(record.kombinasi2dDepan).toBe('11');
    expect(record.kombinasi2dTengah.split(':').sort()).toEqual(['12', '21']);
    expect(record.kombinasi2dBelakang.split(':').sort()).toEqual(['23', '32']);
    expect(record.row).toBe('bb-1123');
  });

  it('a 2-digit number has only back pairs', async () => {
    const record = recordOf((await totals(body('47'))).json);
    expect(record).toMatchObject({ kombinasi4d: '', kombinasi3d: '', kombinasi2dDepan: '' });
    // This list is compared unsorted, so the order typed must come before its reverse.
    expect(record.kombinasi2dBelakang).toBe('47:74');
  });

  it('a number of up to nine digits gives every arrangement of 4, 3 and 2 of its digits', async () => {
    const record = recordOf((await totals(body('123456789'))).json);
    expect(record.kombinasi4d.split(':')).toHaveLength(9 * 8 * 7 * 6);
    expect(record.kombinasi3d.split(':')).toHaveLength(9 * 8 * 7);
    for (const list of ['kombinasi2dDepan', 'kombinasi2dTengah', 'kombinasi2dBelakang'])
      expect(record[list].split(':')).toHaveLength(9 * 8);
    expect(record.kombinasi4d.split(':').slice(0, 2)).toEqual(['1234', '1235']);
    // A repeated digit gives each combination once.
    expect(
      recordOf((await totals(body('11223'))).json)
        .kombinasi2dBelakang.split(':')
        .sort(),
    ).toEqual(['11', '12', '13', '21', '22', '23', '31', '32']);
  });

  // Each case breaks one rule and expects a word of the matching message, which shows that the
  // intended check refused it. An undefined authorization means a live login, so these cases get
  // past the session check.
  it.each([
    ['no live session', body('1234'), 'sesi-palsu', /Sesi/],
    ['a body with a trailing comma', body('1234').replace(/}$/, ',}'), undefined, /JSON/],
    ['an amount that is no number', body('1234').replace('"1.5"', '"."'), undefined, /nominal/],
    ['a number of ten digits', body('1234567890'), undefined, /digit/],
    [
      'keys out of order',
      JSON.stringify({ pasar: 'psdy', jenisbet: 'discount' }),
      undefined,
      /urutan/,
    ],
    ['a number that is not 2 to 4 digits', body('12a'), undefined, /digit/],
  ])('refuses %s with 400 and a message', async (_case, payload, authorization, message) => {
    const { status, json } = await totals(payload, authorization);
    expect(status).toBe(400);
    expect(json.message).toMatch(message);
  });
});

/**
 * Each case starts with all boxes ticked and turns off what it needs through its patch.
 */
const FLAGS_ON = {
  cek4d: true,
  cek3d: true,
  cek2d: true,
  cekgenap: true,
  cekganjil: true,
  cekbesar: true,
  cekkecil: true,
  cekkembar: true,
  cekkembarx: true,
};

/**
 * The balance arrives as grouped text, so "5.000.000" loses its dots and becomes 5000000.
 */
async function balance(token: string): Promise<number> {
  const reply = await fetch(`${origin}/api/form/get-balance`, {
    headers: { Authorization: token },
  });
  return Number(((await reply.json()) as { data: string }).data.replace(/\./g, ''));
}

describe('BB Campuran bets', () => {
  // An amount of 1 stands for 1,000. Odd only: 12 × 340 = 4,080, plus 352.5 for the pair 43, is
  // 4,432.5, charged as 4,433. With the 4D box off its amount of 1 costs nothing, and the six
  // orders of 234 cost 410 each.
  it.each<[string, string, Record<string, unknown>, number]>([
    // 24 orders of 1234, 1 on the 4D less 66 %: 340 each.
    ['the worked example', '', {}, 8160],
    // Genap off keeps the 12 odd ones, and of the back pairs 43: 0.5 less 29.5 % is 352.5.
    ['odd only', '', { cekgenap: false, bettingan2d: '0.5' }, 4433],
    // Toto "special": the 4D less the super discount of 66 %, on the twin.
    ['a Toto bet', '-macau', { jenisbet: 'special' }, 8160],
    ['a bet with the 4D box off', '', { cek4d: false, bettingan3d: '1' }, 6 * 410],
  ])('prices %s from its body and debits it', async (_case, twin, patch, price) => {
    const token = await login();
    const before = await balance(token);
    const { json } = await totals(body('1234'), token);
    const record = recordOf(json);
    // The third key differs by market: the twin sends a period, the regular market the row text
    // from the totals reply.
    const third = twin ? { periode: '8812' } : { row: record.row };
    // A patched key that already exists keeps its place in the object, so a patch changes values
    // without moving keys in the JSON text.
    const bet = {
      jenisbet: 'discount',
      pasar: twin ? 'ptmc' : 'psdy',
      ...third,
      angkaPasang: '1234',
      ...FLAGS_ON,
      bettingan4d: '1',
      bettingan3d: '',
      bettingan2d: '',
      [twin ? 'bettingan2ddepan' : 'bettingan2dDepan']: '',
      [twin ? 'bettingan2dtengah' : 'bettingan2dTengah']: '',
      ...patch,
    };
    const sent = await post(`/api/bet/confirm-generator-BBcampuran${twin}`, JSON.stringify(bet), {
      Authorization: token,
    });
    expect(sent.status).toBe(200);
    expect(before - (await balance(token))).toBe(price);
  });
});
