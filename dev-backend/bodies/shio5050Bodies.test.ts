/*
 * Tests the Shio, Macau Shio and 50 - 50 bets at two levels. The first calls the body checks
 * directly on JSON texts. The second starts a real server for each test, logs in, posts the same
 * kinds of body to the confirm endpoints and reads the balance back. A good bet must lower the
 * balance by the discounted stakes, and a refused one must leave it as it was.
 */
import path from 'node:path';
import { tmpdir } from 'node:os';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { STAKE_5050_KEYS, check5050Body } from './body5050';
import { checkMacauShioBody } from './macauShioBody';
import { SHIO_STAKE_KEYS, checkShioBody } from './shioBody';

/**
 * Writes every key of the list in list order, whatever the order in `set`, and fills the rest with
 * "". A name in `set` that is not in the list is dropped silently, so a misspelt key gives a body
 * without that stake.
 */
const stakes = (keys: readonly string[], set: Record<string, string> = {}) =>
  Object.fromEntries(keys.map((key) => [key, set[key] ?? '']));
/**
 * `pasar` is typed unknown so that a case can send a number in its place.
 */
const shio = (set: Record<string, string> = {}, pasar: unknown = 'psdy') =>
  JSON.stringify({ ...stakes(SHIO_STAKE_KEYS, set), pasar });
const fifty = (set: Record<string, string> = {}) =>
  JSON.stringify({ ...stakes(STAKE_5050_KEYS, set), pasar: 'psdy' });
/**
 * Pads to eight rows: eight('03') is "03" and seven empty texts. More than eight arguments would
 * make the array length negative and throw.
 */
const eight = (...first: unknown[]) => [...first, ...Array<string>(8 - first.length).fill('')];
const macau = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({
    nomor1: eight('03'),
    nomor2: eight('11'),
    bet: eight('2'),
    pasar: 'ptmc',
    ...patch,
  });

describe('the Shio, Macau Shio and 50 - 50 bodies', () => {
  // Empty stakes are sound in shape, so the Shio check takes a body without a single bet. In Macau
  // Shio only a row with a stake needs both picks, hence a picked row without one passes.
  it.each([
    ['Shio', checkShioBody, shio({ betNaga: '5', betKuda: '0.5' })],
    ['Shio with no stake', checkShioBody, shio()],
    ['Macau Shio', checkMacauShioBody, macau()],
    ['Macau Shio, a row with picks and no stake', checkMacauShioBody, macau({ bet: eight() })],
    ['50 - 50', check5050Body, fifty({ betAsGanjil: '1', betEkorKecil: '.5' })],
  ])('takes the body the app writes for %s', (_, check, body) => expect(check(body)).toBeNull());

  // The edits by replace act on the finished JSON text and depend on its compact form, without
  // spaces. The row lacking a shio passes every pattern, because "" is a valid pick, and is caught
  // only by the later comparison of stakes with picks.
  it.each([
    [
      'Shio keys out of order',
      checkShioBody,
      JSON.stringify({ pasar: 'psdy', ...stakes(SHIO_STAKE_KEYS) }),
    ],
    ['a Shio key missing', checkShioBody, shio().replace('"betKelinci":"",', '')],
    ['a Shio stake as a number', checkShioBody, shio().replace('"betNaga":""', '"betNaga":5')],
    ['a Shio stake with a comma', checkShioBody, shio({ betNaga: '0,5' })],
    ['a Shio stake of three decimals', checkShioBody, shio({ betNaga: '1.255' })],
    ['"pasar" as a number', checkShioBody, shio({}, 7)],
    ['a trailing comma', checkShioBody, shio().replace(/}$/, ',}')],
    ['a list in place of the object', checkShioBody, '[]'],
    ['seven Macau Shio rows', checkMacauShioBody, macau({ bet: ['2', '', '', '', '', '', ''] })],
    ['a shio number 13', checkMacauShioBody, macau({ nomor1: eight('13') })],
    ['a shio number without its zero', checkMacauShioBody, macau({ nomor1: eight('3') })],
    ['a shio name in place of its number', checkMacauShioBody, macau({ nomor2: eight('Naga') })],
    ['a stake whose row lacks a shio', checkMacauShioBody, macau({ nomor2: eight() })],
    [
      '"bet" before "nomor2"',
      checkMacauShioBody,
      JSON.stringify({ nomor1: eight(), bet: eight(), nomor2: eight(), pasar: 'p' }),
    ],
    [
      'a 50 - 50 stake as a number',
      check5050Body,
      fifty().replace('"betAsGanjil":""', '"betAsGanjil":1'),
    ],
    ['a 50 - 50 stake "."', check5050Body, fifty({ betKopBesar: '.' })],
    [
      'the 50 - 50 keys of one tab only',
      check5050Body,
      JSON.stringify({ betAsGanjil: '1', pasar: 'psdy' }),
    ],
  ])('refuses %s', (_, check, body) => expect(check(body)).toEqual(expect.any(String)));
});

describe('their confirm endpoints', () => {
  let app: FastifyInstance;
  let origin: string;
  let token: string;
  // Light-my-request (app.inject) does not load under jest here: real requests instead.
  const call = async (url: string, init: RequestInit = {}) => {
    // The body is read as JSON whatever the status, so a 400 reply gives its message in the same
    // way as a 200 gives its data.
    const reply = await fetch(origin + url, init);
    return { statusCode: reply.status, json: (await reply.json()) as Record<string, any> };
  };
  // A new server and login before each test keep the debits apart: each balance expected below is
  // counted from 5.000.000. Port 0 lets the system pick a free port, and `listen` returns the
  // address to call.
  beforeEach(async () => {
    app = buildServer({ staticDir: path.join(tmpdir(), 'varunda-no-such-build') });
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
    const login = await call('/api/user/login', {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ username: 'varunda01', password: 'sandi123' }),
    });
    // The session id from the login is sent as the whole Authorization header, with no scheme word
    // before it.
    token = login.json.data.PHPSESSID;
  });
  // Returning the promise makes jest wait until the server has closed before it goes on.
  afterEach(() => app.close());

  // The body is already text and is sent as it stands, so the endpoint judges exactly the keys and
  // order the case wrote.
  const post = (url: string, body: string) =>
    call(url, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Authorization: token },
      body,
    });
  const balance = async () =>
    (await call('/api/form/get-balance', { headers: { Authorization: token } })).json.data;

  // Binds the served names to the stake keys, which are "bet" plus the name. Both sides are
  // sorted, so order is free, but a missing, extra or doubled name fails.
  it('serves the twelve shio names, each once', async () => {
    const names: string[] = (await call('/api/data/get-data-shio?pasar=psdy')).json.data;
    expect(names.map((name) => `bet${name}`).sort()).toEqual([...SHIO_STAKE_KEYS].sort());
  });

  // The balance left is 5,000,000 less the cost. For Shio, 5,500 less 5 % is 5,225, which leaves
  // 4.994.775; at 4 % the cost is 5,280. The 50 - 50 bet costs 11,500 less 5 %, or 10,925.
  it.each([
    // (5 + 0.5) thousand less the 5 % Shio discount
    ['/api/bet/confirm-shio', shio({ betNaga: '5', betKuda: '0.5' }), '4.994.775'],
    // 5,500 less the 4 % Toto discount
    ['/api/bet/confirm-shio-macau', shio({ betNaga: '5', betKuda: '0.5' }, 'ptmc'), '4.994.720'],
    // 2,000 on the row with both shio, less 4 %
    ['/api/bet/confirm-macau-shio-macau', macau(), '4.998.080'],
    // 1,000 + 500 + 10,000 less 5 %
    [
      '/api/bet/confirm-5050',
      fifty({ betAsGanjil: '1', betEkorGenap: '0.5', betKopKecil: '10' }),
      '4.989.075',
    ],
  ])('%s debits the discounted stakes', async (url, body, left) => {
    const reply = await post(url, body);
    expect(reply.statusCode).toBe(200);
    expect(await balance()).toBe(left);
  });

  // The last case has the right keys and only empty stakes, yet the endpoint still refuses it: a
  // bet must contain at least one stake to be confirmed.
  it.each([
    ['/api/bet/confirm-shio', shio({ betNaga: '0,5' }), '"betNaga" tidak valid.'],
    [
      '/api/bet/confirm-macau-shio',
      macau({ nomor1: eight() }),
      'Baris 1: pilih Shio 1 dan Shio 2.',
    ],
    [
      '/api/bet/confirm-5050-macau',
      fifty().replace('"pasar"', '"pasaran"'),
      expect.stringContaining('Urutan'),
    ],
    ['/api/bet/confirm-5050', fifty(), 'Tidak ada taruhan yang dikirim.'],
  ])('%s answers 400 with the problem and debits nothing', async (url, body, message) => {
    const reply = await post(url, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json.message).toEqual(message);
    // Read after the reply, so a debit made before the refusal would show here.
    expect(await balance()).toBe('5.000.000');
  });
});
