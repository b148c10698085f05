/*
 * Checks the development backend end to end: a real server listens on a local port and the tests
 * reach it with fetch, so hooks, CORS, body handling and dropped connections behave as they do for
 * a client. The helpers share the current server and its address, which are replaced before each
 * test so that no state carries over. A typical test logs in for a token, sets a switch or
 * override through the /__dev routes, makes the call under test, then reads the balance or the
 * request log to see what the server kept.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { BET_SLUGS } from './routes/bet';
import { isTogelRow, type ResultRow } from './seed';
import { buildServer } from './server';
import { SESSION_EXPIRED } from './state';

/**
 * The server compares this value as a whole, so API calls other than GET and OPTIONS need exactly
 * this text to get past the 415 reply.
 */
const JSON_HEADERS = { 'Content-type': 'application/json' };
/**
 * A folder expected not to exist. Passing it keeps buildServer from using its default dist folder,
 * so results do not depend on whether a web build is present.
 */
const MISSING_DIR = path.join(tmpdir(), 'varunda-no-such-build');

let app: FastifyInstance;
let origin: string;

/**
 * Port 0 lets the system pick a free port, and listen resolves to the full address that the calls
 * are built on. A test that calls this again must close the running server first, because
 * afterEach closes only the one held in app.
 */
async function start(options: Parameters<typeof buildServer>[0]): Promise<void> {
  app = buildServer(options);
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
}

beforeEach(async () => {
  await start({ staticDir: MISSING_DIR });
});

afterEach(async () => {
  await app.close();
});

interface CallOptions {
  method: string;
  url: string;
  headers?: Record<string, string>;
  /**
   * Sent as it stands, so a test can also send text that is not valid JSON.
   */
  payload?: string;
}

/** One request to the running server, read whole. */
async function call({ method, url, headers, payload }: CallOptions) {
  const response = await fetch(origin + url, { method, headers, body: payload });
  const body = await response.text();
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers.entries()) as Record<string, string | undefined>,
    body,
    // Parses only when called, so a reply that is not JSON can still be read through body.
    json: () => JSON.parse(body),
  };
}

async function login(username = 'varunda01', password = 'sandi123') {
  return call({
    method: 'POST',
    url: '/api/user/login',
    headers: JSON_HEADERS,
    payload: JSON.stringify({ username, password }),
  });
}

async function token(): Promise<string> {
  const reply = await login();
  return reply.json().data.PHPSESSID;
}

/**
 * Takes the whole header value, so a test can pass a bare token, a "Bearer" form or an empty
 * string.
 */
async function balance(authorization: string) {
  return call({
    method: 'GET',
    url: '/api/form/get-balance',
    headers: { Authorization: authorization },
  });
}

/**
 * No content type is needed here: control paths get no log entry, and the preHandler hook returns
 * before its content type check when there is none.
 */
async function switches(body: object) {
  return call({ method: 'POST', url: '/__dev/switches', payload: JSON.stringify(body) });
}

/**
 * Reading the log does not lengthen it, since calls under /__dev are left out.
 */
async function loggedRequests() {
  return (await call({ method: 'GET', url: '/__dev/requests' })).json().data;
}

/**
 * Fills a column up to the 10 entries that "baris" gives: padded('1') is "1" followed by nine
 * empty strings. More than 10 texts would throw, as the filler array would have a negative length.
 */
const padded = (...texts: string[]) =>
  JSON.stringify([...texts, ...Array<string>(10 - texts.length).fill('')]);
/**
 * Row 1 stakes 1 on 4D and 2 on 3D for 1234, row 3 stakes 0.5 on 2D for 56, and the other rows are
 * empty. Stakes count in thousands; the tests below expect a debit of 24,000 + 12,000 + 500 =
 * 36,500.
 */
const FOUR_D_BODY = `{
  "nomor4D": ${padded('1234', '', '56')},
  "bettingan4D": ${padded('1')},
  "bettingan3D": ${padded('2')},
  "bettingan2D": ${padded('', '', '0.5')},
  "BB": [true, false, false, false, false, false, false, false, false, false],
  "jenisbet": "full",
  "pasar": "psdy",
  "baris": 10
}`;
/** The totals call carries the same columns without "jenisbet" and "pasar". */
const FOUR_D_TOTALAN_BODY = FOUR_D_BODY.replace(/\s*"jenisbet": "full",\s*"pasar": "psdy",/, '');

/**
 * Serves the totals calls as well as the confirm calls; the payload is ready-made text, not an
 * object.
 */
async function confirm(url: string, authorization: string, payload: string) {
  return call({
    method: 'POST',
    url,
    headers: { ...JSON_HEADERS, Authorization: authorization },
    payload,
  });
}

describe('session', () => {
  it('logs in, and the token alone in "Authorization" opens the balance', async () => {
    const reply = await login();
    expect(reply.statusCode).toBe(200);
    const sessionToken = reply.json().data.PHPSESSID;
    expect(sessionToken).toMatch(/^[0-9a-f]{32}$/);
    const answer = await balance(sessionToken);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().data).toBe('5.000.000');
    // The token is accepted only bare; a "Bearer" prefix makes the call fail like one without a
    // session.
    expect((await balance(`Bearer ${sessionToken}`)).statusCode).toBe(400);
  });

  it.each([
    ['a wrong password', 'varunda01', 'salah123'],
    ['an unknown user', 'siapa01', 'sandi123'],
  ])('refuses %s', async (_case, username, password) => {
    const reply = await login(username, password);
    expect(reply.statusCode).toBe(401);
    expect(typeof reply.json().message).toBe('string');
  });

  it('refuses every login while refuseLogin is set', async () => {
    await switches({ refuseLogin: true });
    expect((await login()).statusCode).toBe(401);
  });

  it('answers the balance with 400 once the sessions have expired', async () => {
    // The login has to come before the switch, so that there is a session to expire.
    const sessionToken = await token();
    await switches({ expireSessions: true });
    const answer = await balance(sessionToken);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBe(SESSION_EXPIRED);
    expect((await balance('')).statusCode).toBe(400);
  });
});

describe('request log', () => {
  it('tells an absent "Authorization" from an empty one and keeps the raw body', async () => {
    await call({ method: 'GET', url: '/api/data/get-data-keluaran-terbaru' });
    await call({
      method: 'GET',
      url: '/api/data/get-data-keluaran?x=1&y',
      headers: { Authorization: '' },
    });
    // The trailing comma makes this invalid JSON. The log still holds it character for character,
    // because the server keeps a body as text and records it before a route could parse it.
    await call({
      method: 'DELETE',
      url: '/api/form/delete-memo',
      headers: JSON_HEADERS,
      payload: '{"id": "7",}',
    });
    // Entries come back in the order the calls were made, oldest first.
    const [absent, empty, deleted] = await loggedRequests();
    expect(absent).toMatchObject({
      path: '/api/data/get-data-keluaran-terbaru',
      authorization: null,
      hasAuthorization: false,
    });
    expect(empty).toMatchObject({ query: 'x=1&y', authorization: '', hasAuthorization: true });
    expect(deleted).toMatchObject({ method: 'DELETE', body: '{"id": "7",}' });
    expect(deleted.headers['content-type']).toBe('application/json');
  });

  it('does not log the test controls and forgets on DELETE', async () => {
    await call({ method: 'GET', url: '/api/cms/get-data' });
    await switches({ maintenance: false });
    // Only the content call counts; the switches call before this line and the log reads add
    // nothing.
    expect(await loggedRequests()).toHaveLength(1);
    await call({ method: 'DELETE', url: '/__dev/requests' });
    expect(await loggedRequests()).toHaveLength(0);
  });
});

describe('overrides', () => {
  it('forces a non-JSON reply with its status for the given number of times', async () => {
    await call({
      method: 'POST',
      url: '/__dev/override',
      payload: JSON.stringify({
        method: 'GET',
        path: '/api/cms/get-data',
        status: 502,
        rawBody: '<h1>Bad gateway</h1>',
        times: 1,
      }),
    });
    // Overrides are matched on the path without its query, so "?x=1" still gets the forced reply.
    const forced = await call({ method: 'GET', url: '/api/cms/get-data?x=1' });
    expect(forced.statusCode).toBe(502);
    expect(forced.body).toBe('<h1>Bad gateway</h1>');
    expect((await call({ method: 'GET', url: '/api/cms/get-data' })).statusCode).toBe(200);
    // The forced call is logged too, because the entry is made in onRequest, before the override
    // is looked up.
    expect(await loggedRequests()).toHaveLength(2);
  });

  it('forces a JSON reply on a path without a route until cleared', async () => {
    const override = { method: 'GET', path: '/api/form/no-route', json: { data: [] } };
    await call({ method: 'POST', url: '/__dev/override', payload: JSON.stringify(override) });
    // The preHandler hook also runs for paths without a route, which lets an override answer here.
    // With the override cleared, the same path falls through to the 404 handler.
    expect((await call({ method: 'GET', url: '/api/form/no-route' })).json()).toEqual({ data: [] });
    await call({ method: 'DELETE', url: '/__dev/override' });
    expect((await call({ method: 'GET', url: '/api/form/no-route' })).statusCode).toBe(404);
  });
});

describe('replies held back or dropped after the route has run', () => {
  const setOverride = (override: object) =>
    call({ method: 'POST', url: '/__dev/override', payload: JSON.stringify(override) });

  it('places the bet, then holds its reply for the given time', async () => {
    const sessionToken = await token();
    const path = '/api/bet/confirm-4D-3D-2D';
    // With passThrough the route runs first and onSend waits before letting its reply go, so the
    // bet is already placed during the delay.
    await setOverride({ method: 'POST', path, passThrough: true, delayMs: 150, times: 1 });
    const started = Date.now();
    const reply = await confirm(path, sessionToken, FOUR_D_BODY);
    // The limit is 10 ms below the delay that was set, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.statusCode).toBe(200);
    expect((await balance(sessionToken)).json().data).toBe('4.963.500');
  });

  it('places the bet and drops the connection without a reply', async () => {
    const sessionToken = await token();
    const path = '/api/bet/confirm-4D-3D-2D';
    await setOverride({ method: 'POST', path, passThrough: true, drop: true, times: 1 });
    // The socket is destroyed in onSend, after the route has finished, so fetch rejects although
    // the debit of 36,500 stands.
    await expect(confirm(path, sessionToken, FOUR_D_BODY)).rejects.toThrow();
    expect((await balance(sessionToken)).json().data).toBe('4.963.500');
  });

  it('drops the connection without running the route when not told to pass through', async () => {
    const sessionToken = await token();
    const path = '/api/bet/confirm-4D-3D-2D';
    await setOverride({ method: 'POST', path, drop: true, times: 1 });
    await expect(confirm(path, sessionToken, FOUR_D_BODY)).rejects.toThrow();
    // Without passThrough the preHandler hook cuts the connection before the route starts, so
    // nothing is debited.
    expect((await balance(sessionToken)).json().data).toBe('5.000.000');
  });
});

// The credentials are the ones that log in elsewhere, so the refusal can come only from the
// header. Even a charset or a change of case breaks the exact comparison.
it.each([
  ['with a charset', 'application/json; charset=utf-8'],
  ['in capitals', 'Application/JSON'],
  ['as plain text', 'text/plain'],
])('refuses a body whose Content-type is %s, as the site does', async (_case, contentType) => {
  const reply = await call({
    method: 'POST',
    url: '/api/user/login',
    headers: { 'Content-type': contentType },
    payload: JSON.stringify({ username: 'varunda01', password: 'sandi123' }),
  });
  expect(reply.statusCode).toBe(415);
  expect(reply.json().message).toContain('application/json');
});

it('answers a browser preflight for "Authorization" and "Content-type" from any origin', async () => {
  const reply = await call({
    method: 'OPTIONS',
    url: '/api/bet/confirm-dasar',
    headers: {
      Origin: 'http://elsewhere.test:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(reply.statusCode).toBe(204);
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toBe(
    'authorization, content-type',
  );
  expect(reply.headers['access-control-allow-methods']).toBe('GET, POST, PATCH, DELETE');
  // Credentials are not offered: browsers do not accept them together with the origin "*".
  expect(reply.headers['access-control-allow-credentials']).toBeUndefined();
});

describe('version check', () => {
  // The last column is compared with toBe, so a null priority setting must leave the key out of
  // the reply; a null value there would fail.
  it.each([
    [{}, 200, undefined],
    [{ versionStatus: 400, versionPriority: 'HIGH' }, 400, 'HIGH'],
    [{ versionStatus: 400, versionPriority: null }, 400, undefined],
  ])('with %j answers %i and priority %s', async (settings, status, priority) => {
    await switches(settings);
    const reply = await call({ method: 'GET', url: '/api/user/version?appVersion=1.0.0' });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().priority).toBe(priority);
  });
});

describe('content record', () => {
  it('holds 99 keys, texts except "version" and "maintenance", and follows the maintenance switch', async () => {
    await switches({ maintenance: true });
    const record = (await call({ method: 'GET', url: '/api/cms/get-data' })).json().data[0];
    expect(Object.keys(record)).toHaveLength(99);
    // Taking out the two typed keys leaves 97 entries, all of which must be strings, numbers such
    // as "29.5" included.
    const { version, maintenance, ...texts } = record;
    expect(version).toEqual(expect.any(Number));
    expect(maintenance).toBe(true);
    expect(Object.values(texts).every((v) => typeof v === 'string')).toBe(true);
    expect(record.diskon3DMacau).toBe('29.5');
    // The link is built on the address the server was reached at, so it follows the port chosen
    // for this test.
    expect(record.linkDemoHeartRio).toBe(`${origin}/pages/linkDemoHeartRio`);
  });
});

describe('seed', () => {
  it('splits into the togel markets and live games it was meant to show', async () => {
    const rows: ResultRow[] = (
      await call({ method: 'GET', url: '/api/data/get-data-keluaran' })
    ).json().data;
    const togel = rows.filter((row) => isTogelRow(row)).map((row) => row.pasaran);
    expect(togel).toEqual(
      expect.arrayContaining(['Toto Macau', 'TOTO MACAU 5D', 'King Kong 4D', 'CAMBODIA', 'SYDNEY']),
    );
    // The match is case-sensitive, so "TOTO MACAU 5D" is not counted and exactly one name may
    // remain.
    expect(togel.filter((name) => name.includes('Toto'))).toEqual(['Toto Macau']);
    // Sorted out by name rather than by row: a name that occurs among the togel markets is left
    // out here.
    const live = rows.filter((row) => !togel.includes(row.pasaran)).map((row) => row.pasaran);
    expect(live).toEqual(
      expect.arrayContaining([
        'Dice 6',
        'Sicbo[Dice]',
        '24Dspin',
        'Roulette 1',
        '24D',
        'Poker Dice',
        '12D',
      ]),
    );
  });
});

describe('bets', () => {
  it('answers the 4D 3D 2D totals as one six-entry row per row', async () => {
    const reply = await confirm('/api/bet/totalan-4D-3D-2D', await token(), FOUR_D_TOTALAN_BODY);
    const [first, empty, last] = reply.json().data;
    expect(first.map((entry: object) => Object.keys(entry)[0])).toEqual([
      'data4D',
      'totalData4D',
      'data3D',
      'totalData3D',
      'data2D',
      'totalData2D',
    ]);
    // Row 1 counts 4 x 3 x 2 = 24 orders of four different digits and 6 of three. It has no 2D
    // stake, so that total is "0".
    expect([first[1].totalData4D, first[3].totalData3D, first[5].totalData2D]).toEqual([
      '24',
      '6',
      '0',
    ]);
    expect(empty[1].totalData4D).toBe('0');
    expect(last[4].data2D).toBe('56');
  });

  it('debits the balance by the bet total', async () => {
    const sessionToken = await token();
    const reply = await confirm('/api/bet/confirm-4D-3D-2D', sessionToken, FOUR_D_BODY);
    expect(reply.statusCode).toBe(200);
    expect(typeof reply.json().message).toBe('string');
    // 24 x 1,000 + 6 x 2,000 + 1 x 500
    expect((await balance(sessionToken)).json().data).toBe('4.963.500');
  });

  it('prices the Toto twin with the Toto discount', async () => {
    const sessionToken = await token();
    const body =
      '{"betGanjil": "10", "betGenap": "", "betBesar": "", "betKecil": "", "pasar": "ptmc"}';
    // The stake "10" means 10,000; 4 % of it is 400, so 9,600 is debited.
    expect((await confirm('/api/bet/confirm-dasar-macau', sessionToken, body)).statusCode).toBe(
      200,
    );
    // 10,000 less the 4 % Toto discount of "Dasar"
    expect((await balance(sessionToken)).json().data).toBe('4.990.400');
  });

  it('refuses a bet above the balance and leaves the balance as it was', async () => {
    // The seed is read when the server is built, so another balance needs a new server. 30,000 is
    // below the 36,500 that the bet costs.
    await app.close();
    await start({
      staticDir: MISSING_DIR,
      seed: { member: { username: 'varunda01', password: 'sandi123', balance: 30_000 } },
    });
    const sessionToken = await token();
    const reply = await confirm('/api/bet/confirm-4D-3D-2D', sessionToken, FOUR_D_BODY);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toEqual(expect.any(String));
    expect((await balance(sessionToken)).json().data).toBe('30.000');
  });

  // Covers both the plain and the "-macau" address of every slug, so a slug added to BET_SLUGS is
  // tested without a change here.
  it.each(
    BET_SLUGS.flatMap((slug) => [`/api/bet/confirm-${slug}`, `/api/bet/confirm-${slug}-macau`]),
  )('%s refuses a request without a live session', async (url) => {
    const reply = await confirm(url, '', '{"pasar": "psdy"}');
    expect(reply.statusCode).toBe(400);
    // The exact message shows that the missing session is what was refused, not the nearly empty
    // body.
    expect(reply.json().message).toBe(SESSION_EXPIRED);
  });
});

describe('in-house game pages', () => {
  it('tell whether the PHPSESSID cookie named a live session', async () => {
    const sessionToken = await token();
    // Leaving out the argument sends no cookie header at all, which the page reports differently
    // from a stale one.
    const page = (cookie?: string) =>
      call({ method: 'GET', url: '/api/games/roulette1', headers: cookie ? { cookie } : {} });
    // The cookie sits behind another one to show that it is picked out by name. The pattern spans
    // line breaks, and "Session: live" cannot match "Session: not live".
    expect((await page(`theme=dark; PHPSESSID=${sessionToken}`)).body).toMatch(
      /cookie: received[\s\S]*Session: live/,
    );
    expect((await page('PHPSESSID=stale')).body).toMatch(
      /cookie: received[\s\S]*Session: not live/,
    );
    expect((await page()).body).toContain('cookie: not received');
  });
});

describe('web build', () => {
  it('serves index.html for unknown app paths but not for the API', async () => {
    await app.close();
    const dir = mkdtempSync(path.join(tmpdir(), 'varunda-web-'));
    // The file must exist before the server starts, since buildServer looks for index.html once
    // and keeps the answer.
    writeFileSync(path.join(dir, 'index.html'), '<p>app shell</p>');
    await start({ staticDir: dir });
    expect((await call({ method: 'GET', url: '/main_page' })).body).toBe('<p>app shell</p>');
    // API paths never fall back to the app shell, so a mistyped address shows up as a 404 instead
    // of a page.
    expect((await call({ method: 'GET', url: '/api/form/nothing' })).statusCode).toBe(404);
  });

  it('explains how to build the web app when the build is missing', async () => {
    const reply = await call({ method: 'GET', url: '/' });
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.body).toContain('npm run web:export');
  });
});
