/*
 * These tests send 2D and Dasar bets to the confirm endpoints, regular and Toto, then read the
 * balance back to see what was charged. The expected balances are absolute, so each test gets a
 * new server and with it a member who starts at 5.000.000.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = buildServer({ staticDir: '/nonexistent-varunda-build' });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

/**
 * Without a token the Authorization header is left out altogether, as the login call needs.
 */
async function call(method: string, url: string, body?: string, authorization?: string) {
  const reply = await fetch(origin + url, {
    method,
    headers: {
      'Content-type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body,
  });
  return { status: reply.status, json: await reply.json() };
}

async function login(): Promise<string> {
  const reply = await call(
    'POST',
    '/api/user/login',
    JSON.stringify({ username: 'varunda01', password: 'sandi123' }),
  );
  return reply.json.data.PHPSESSID;
}

/**
 * Builds the ten slots of the 2D form: one filled, nine holding the same filler.
 */
const ten = (first: string, rest: string) => [first, ...Array<string>(9).fill(rest)];
/**
 * An empty amount slot is the text "null", not a JSON null. The one real bet is 2, meaning 2,000,
 * on number 05.
 */
const BODY_2D = JSON.stringify({
  pasangAngka2D: ten('05', ''),
  periode: '5120',
  bettingan2D: ten('2', 'null'),
  jenisbet: 'discount',
  pasar: 'psdy',
});
const BODY_DASAR = JSON.stringify({
  betGanjil: '10',
  betGenap: '',
  betBesar: '',
  betKecil: '0.5',
  pasar: 'psdy',
});

describe('2D and Dasar bets', () => {
  // Worked out: 2,000 × 0.705 = 1,410 and 2,000 × 0.72 = 1,440; 10,500 × 0.95 = 9,975 and 10,500 ×
  // 0.96 = 10,080. Each is taken from 5,000,000.
  it.each([
    // 2,000 less the 29.5 % 2D discount; on the twin less the 28 % Toto column
    ['/api/bet/confirm-2D-depan', BODY_2D, '4.998.590'],
    ['/api/bet/confirm-2D-tengah-macau', BODY_2D, '4.998.560'],
    // 10,500 less the 5 % Dasar discount; on the twin less 4 %
    ['/api/bet/confirm-dasar', BODY_DASAR, '4.990.025'],
    ['/api/bet/confirm-dasar-macau', BODY_DASAR, '4.989.920'],
  ])('%s debits the balance by the bet', async (url, body, balance) => {
    const token = await login();
    const reply = await call('POST', url, body, token);
    expect(reply.status).toBe(200);
    expect((await call('GET', '/api/form/get-balance', undefined, token)).json.data).toBe(balance);
  });

  // Each body has one flaw: a one-digit number, an amount of 1.25, a decimal comma, and a key that
  // Dasar bodies lack.
  it.each([
    ['/api/bet/confirm-2D-depan-macau', BODY_2D.replace('"05"', '"5"')],
    ['/api/bet/confirm-2D-tengah', BODY_2D.replace('"2"', '"1.25"')],
    ['/api/bet/confirm-dasar', BODY_DASAR.replace('"10"', '"0,5"')],
    ['/api/bet/confirm-dasar-macau', BODY_DASAR.replace('"pasar"', '"jenisbet":"full","pasar"')],
  ])('%s refuses a body the app does not write, and debits nothing', async (url, body) => {
    const token = await login();
    const reply = await call('POST', url, body, token);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toEqual(expect.any(String));
    expect((await call('GET', '/api/form/get-balance', undefined, token)).json.data).toBe(
      '5.000.000',
    );
  });
});
