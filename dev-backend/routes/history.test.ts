/*
 * Checks the history routes over real HTTP. Before each test a server starts on a loopback port
 * and a login supplies the session token; afterwards the server is closed. The tests send their
 * requests through get, which uses that token unless a test passes another. Expected counts and
 * periods come from the seeded data, so changing the seed can mean changing the numbers here.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { SESSION_EXPIRED } from '../state';

let app: FastifyInstance;
let origin: string;
let token: string;

beforeEach(async () => {
  app = buildServer({ staticDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, and listen resolves to the address with that port, so
  // no request can be built before this line.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const login = await fetch(`${origin}/api/user/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ username: 'varunda01', password: 'sandi123' }),
  });
  token = ((await login.json()) as { data: { PHPSESSID: string } }).data.PHPSESSID;
});

afterEach(() => app.close());

/**
 * The default for authorization is evaluated at each call, so it picks up the token of the current
 * test. The body is read before returning, which lets json() be called without await and more than
 * once.
 */
async function get(url: string, authorization = token) {
  const reply = await fetch(origin + url, { headers: { authorization } });
  const body = (await reply.json()) as { message?: string; data?: Record<string, string>[] };
  return { statusCode: reply.status, json: () => body };
}

describe('transaction lists', () => {
  // A page holds 20 rows. Offset 40 leaves 7, so the list has 47 rows and offset 60 lies past its
  // end, which gives an empty list and not an error.
  it.each([
    ['/api/data/get-data-transaksi?&batas=0', 20],
    ['/api/data/get-data-transaksi?&batas=40', 7],
    ['/api/data/get-data-transaksi?&batas=60', 0],
    ['/api/data/get-data-transaksi-lama?&batas=20', 5],
  ])('%s answers %p rows', async (url, count) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toHaveLength(count);
  });

  // A loose conversion would let several of these through: Number('') is 0, Number('1e1') is 10
  // and Number(' 20') is 20.
  it.each(['', '-20', '1.5', '20x', '1e1', ' 20'])(
    'refuses the offset %p with a message',
    async (batas) => {
      const reply = await get(`/api/data/get-data-transaksi?&batas=${encodeURIComponent(batas)}`);
      expect(reply.statusCode).toBe(400);
      expect(typeof reply.json().message).toBe('string');
    },
  );

  it('refuses a call without a live session', async () => {
    const reply = await get('/api/data/get-data-transaksi?&batas=0', 'stale');
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: SESSION_EXPIRED });
  });

  // In toMatchObject the array length must agree, so exactly three entries are required, while
  // each {} accepts an object with whatever fields.
  it('answers the detail of a row only with its own description', async () => {
    const row = (await get('/api/data/get-data-transaksi?&batas=0')).json().data![0];
    const ket = encodeURIComponent(row.ket);
    expect(
      (await get(`/api/data/get-detail-transaksi?id=${row.idbel}&keterangan=${ket}`)).json(),
    ).toMatchObject({ data: [{ result: '4821' }, {}, {}] });
    expect(
      (await get(`/api/data/get-detail-transaksi?id=${row.idbel}&keterangan=x`)).statusCode,
    ).toBe(404);
  });
});

describe('histories and invoices', () => {
  it.each([
    ['/api/data/get-data-history?hal=3&pasar=psdy', 10],
    ['/api/data/get-data-history?hal=4&pasar=psdy', 0],
    ['/api/data/get-data-history-games?hal=1&pasar=redwhite', 10],
    ['/api/data/get-data-invoice?pasar=psdy&periode=5121', 15],
  ])('%s answers %p rows', async (url, count) => {
    expect((await get(url)).json().data).toHaveLength(count);
  });

  it.each([
    '/api/data/get-data-history?hal=1&pasar=nowhere',
    '/api/data/get-data-invoice?pasar=psdy&periode=12a',
    // a market of the other kind
    '/api/data/get-data-history?hal=1&pasar=redwhite',
    '/api/data/get-data-history-games?hal=1&pasar=psdy',
    // a page number that is not a whole number from 0
    '/api/data/get-data-history?hal=-1&pasar=psdy',
    '/api/data/get-data-history?hal=1.5&pasar=psdy',
    '/api/data/get-data-history-games?hal=&pasar=redwhite',
    '/api/data/get-data-history-games?pasar=redwhite',
  ])('refuses %s with a message', async (url) => {
    const reply = await get(url);
    // Refusals differ in status: an unknown market gives 404, a malformed number or a market of
    // the other kind gives 400.
    expect([400, 404]).toContain(reply.statusCode);
    expect(typeof reply.json().message).toBe('string');
  });

  // Page 1 starts at the market's seeded period, 5120 for psdy. For psgp that period is 4811, and
  // page 2 starts ten periods earlier, at 4801.
  it("counts each market's pages back from its own last period", async () => {
    const periodes = async (url: string) => (await get(url)).json().data!.map((row) => row.periode);
    expect((await periodes('/api/data/get-data-history?hal=1&pasar=psdy')).slice(0, 2)).toEqual([
      '5120',
      '5119',
    ]);
    expect((await periodes('/api/data/get-data-history?hal=2&pasar=psgp'))[0]).toBe('4801');
    expect((await periodes('/api/data/get-data-history-games?hal=1&pasar=redwhite'))[0]).toBe(
      '32110',
    );
  });
});
