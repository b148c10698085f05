/*
 * Checks deposits, withdrawals and the password change against a running server. Each test starts
 * its own server, because a debit or a new password would otherwise carry over into the next one.
 * Requests go through inject; token logs in with it, and send adds the session header for calls
 * with a body. Bodies whose key order matters are written as raw JSON text.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = buildServer({ staticDir: '/nonexistent-varunda-build' });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(async () => {
  await app.close();
});

interface InjectOptions {
  method: string;
  url: string;
  payload?: string;
  headers?: Record<string, string>;
}

/** One request to the running server, read whole. */
async function inject({ method, url, payload, headers }: InjectOptions) {
  // The content type is added only when there is a body, and the caller's headers come last so
  // that they can override it.
  const sent = payload === undefined ? headers : { 'Content-type': 'application/json', ...headers };
  const response = await fetch(origin + url, { method, headers: sent, body: payload });
  const text = await response.text();
  // Parsing waits until json() is called, so a test that looks only at the status also works with
  // a body that is not JSON.
  return { statusCode: response.status, json: () => JSON.parse(text) };
}

/**
 * Gives undefined when the login is refused, since that answer has no data; the password test
 * relies on this.
 */
async function token(password = 'sandi123'): Promise<string> {
  const reply = await inject({
    method: 'POST',
    url: '/api/user/login',
    payload: JSON.stringify({ username: 'varunda01', password }),
  });
  return reply.json().data?.PHPSESSID;
}

/**
 * Without auth each call logs in anew with the default password. A test that changes the password
 * must therefore pass its own session.
 */
async function send(method: 'POST' | 'PATCH', url: string, payload: string, auth?: string) {
  const reply = await inject({
    method,
    url,
    payload,
    headers: { 'Content-type': 'application/json', Authorization: auth ?? (await token()) },
  });
  return { status: reply.statusCode, json: reply.json() };
}

describe('wallet routes', () => {
  it('lists the deposit accounts under "bank", the QR entry with an absolute picture address', async () => {
    const reply = await inject({
      method: 'GET',
      url: '/api/form/get-form-deposit',
      headers: { Authorization: await token() },
    });
    const { bank } = reply.json();
    expect(bank.map((b: { bankPT: string }) => b.bankPT)).toContain('QRIS');
    // The seed keeps this picture as a path; the route puts the origin of the request, port
    // included, in front of it.
    expect(bank.find((b: { bankPT: string }) => b.bankPT === 'QRIS').nomorRekening).toBe(
      `${origin}/dev-images/qris.png`,
    );
    const noSession = await inject({ method: 'GET', url: '/api/form/get-form-deposit' });
    expect(noSession.statusCode).toBe(400);
  });

  // The amounts sit at the edge of the minimum: "005000" counts as 5000 and passes, "4999" is one
  // short. In the case of the swallowed key, the additional "bank" makes five keys where four are
  // expected.
  it.each([
    [
      'accepts the four texts in order',
      '{"bankPT":"BCA","nomorRekening":"8730 1122 45","namaRekening":"PT Varunda Kas","jumlah":"005000"}',
      200,
    ],
    [
      'accepts the QR entry with "SCAN BARCODE"',
      '{"bankPT":"QRIS","nomorRekening":"SCAN BARCODE","namaRekening":"VARUNDA QRIS","jumlah":"5000"}',
      200,
    ],
    [
      'refuses the keys in another order',
      '{"nomorRekening":"8730 1122 45","bankPT":"BCA","namaRekening":"PT Varunda Kas","jumlah":"5000"}',
      400,
    ],
    [
      'refuses a number where a text belongs',
      '{"bankPT":"BCA","nomorRekening":"8730 1122 45","namaRekening":"PT Varunda Kas","jumlah":5000}',
      400,
    ],
    [
      'refuses a name that swallowed another key',
      '{"bankPT":"BCA","nomorRekening":"8730 1122 45","namaRekening":"x","bank":"BRI","jumlah":"5000"}',
      400,
    ],
    [
      'refuses an amount under the minimum',
      '{"bankPT":"BCA","nomorRekening":"8730 1122 45","namaRekening":"PT Varunda Kas","jumlah":"4999"}',
      400,
    ],
    [
      'refuses an account that is not active',
      '{"bankPT":"XYZ","nomorRekening":"1","namaRekening":"a","jumlah":"5000"}',
      400,
    ],
  ])('deposit %s', async (_case, body, status) => {
    expect((await send('POST', '/api/form/confirm-deposit', body)).status).toBe(status);
  });

  it('debits an accepted withdrawal and refuses a wrong password or too little balance', async () => {
    const auth = await token();
    const withdraw = (jumlah: string, password: string) =>
      send('POST', '/api/form/confirm-withdraw', JSON.stringify({ jumlah, password }), auth);
    expect(await withdraw('50000', 'salah123')).toMatchObject({
      status: 400,
      json: { message: 'Password salah.' },
    });
    // One rupiah more than the seeded balance of 5,000,000.
    expect((await withdraw('5000001', 'sandi123')).status).toBe(400);
    expect((await withdraw('50000', 'sandi123')).status).toBe(200);
    const balance = await inject({
      method: 'GET',
      url: '/api/form/get-balance',
      headers: { Authorization: auth },
    });
    // 5,000,000 less the single accepted 50,000 is 4,950,000, which also shows that the two
    // refused attempts debited nothing. The answer is a text with dots between the thousands.
    expect(balance.json().data).toBe('4.950.000');
  });

  it('changes the password only with the right old one, and the new one logs in', async () => {
    const auth = await token();
    const change = (baru: string, lama: string) =>
      send(
        'PATCH',
        '/api/user/change-password',
        JSON.stringify({ passwordBaru: baru, passwordLama: lama }),
        auth,
      );
    expect((await change('baru1234', 'salah123')).status).toBe(400);
    // Both passwords are right here and only the key order is wrong. Had this call changed the
    // password, the next one would fail, because sandi123 would no longer be the old password.
    expect(
      (
        await send(
          'PATCH',
          '/api/user/change-password',
          '{"passwordLama":"sandi123","passwordBaru":"baru1234"}',
          auth,
        )
      ).status,
    ).toBe(400);
    expect((await change('baru1234', 'sandi123')).status).toBe(200);
    // The old password must stop working, not merely the new one start to.
    expect(await token('sandi123')).toBeUndefined();
    expect(await token('baru1234')).toEqual(expect.any(String));
  });
});
