/*
 * Drives the memo, referral and sign-up routes over real HTTP against a server started anew for
 * each test. The setup logs in the seeded member and keeps the session token, which `call`
 * attaches unless told not to. The tests change data through one route and read it back through
 * another, then send bodies with a wrong key order, type or content. Sign-up needs no session, so
 * it goes through `send` directly.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { SESSION_EXPIRED } from '../state';

let app: FastifyInstance;
let origin: string;
let token: string;

/** One request to the running server: its status and its JSON body. */
async function send(method: string, url: string, headers: Record<string, string>, body?: string) {
  // The JSON content type is added only when there is a body; headers given by the caller win over
  // it.
  const sent = body === undefined ? headers : { 'Content-type': 'application/json', ...headers };
  const response = await fetch(origin + url, { method, headers: sent, body });
  // The body is read as text once and parsed only when json() is called, so a test that looks at
  // the status alone doesn't fail on an answer that isn't JSON.
  const text = await response.text();
  return { statusCode: response.status, json: () => JSON.parse(text) };
}

const logIn = async (username = 'varunda01', password = 'sandi123') =>
  send('POST', '/api/user/login', {}, JSON.stringify({ username, password }));

beforeEach(async () => {
  app = buildServer({ staticDir: '/nonexistent' });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  // The login must follow listen, because `send` needs the origin, and must come before a test
  // uses `call`, which reads the token at the time of the call.
  const login = await logIn();
  token = login.json().data.PHPSESSID;
});

afterEach(() => app.close());

const call = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: string, auth = true) =>
  send(method, url, auth ? { Authorization: token, 'Content-type': 'application/json' } : {}, body);

describe('memo calls', () => {
  it('reply, new memo and delete change the boxes; the seed comes back on reset', async () => {
    // The quotes and the backslash show that the text survives being escaped, parsed and sent back
    // unchanged.
    const reply = JSON.stringify({
      pesan: 'Baik "terima" \\ kasih',
      idValue: 'm-101',
      subject: 'Bonus Deposit',
    });
    expect((await call('POST', '/api/form/reply-memo', reply)).statusCode).toBe(200);
    const memo = JSON.stringify({ pesan: 'Tolong cek', title: 'Judul', subject: '2' });
    expect((await call('POST', '/api/form/confirm-memo', memo)).statusCode).toBe(200);
    const sent = (await call('GET', '/api/form/get-sent-memo')).json().data;
    // The sent box lists the newest first: the new memo, then the reply, then the seeded one.
    expect(sent.map((m: { isiPesan: string }) => m.isiPesan)).toEqual([
      'Tolong cek',
      'Baik "terima" \\ kasih',
      'Deposit saya belum masuk',
    ]);

    expect((await call('DELETE', '/api/form/delete-memo', '{"idValue":"m-102"}')).statusCode).toBe(
      200,
    );
    // The same delete again finds nothing and answers 404, so a repeat isn't reported as a
    // success.
    expect((await call('DELETE', '/api/form/delete-memo', '{"idValue":"m-102"}')).statusCode).toBe(
      404,
    );
    const inbox = (await call('GET', '/api/form/get-memo')).json().data;
    expect(inbox.map((m: { idValue: string }) => m.idValue)).toEqual(['m-101', 'm-103']);

    app.devState.reset();
    // A new login after the reset gives the last call a fresh token, so the test doesn't depend on
    // the old session living on.
    const login = await logIn();
    token = login.json().data.PHPSESSID;
    // Three memos mean the deleted m-102 is back.
    expect((await call('GET', '/api/form/get-memo')).json().data).toHaveLength(3);
  });

  it.each([
    [
      'keys out of order',
      '/api/form/reply-memo',
      '{"idValue":"m-101","pesan":"x","subject":"Bonus Deposit"}',
    ],
    ['a number value', '/api/form/confirm-memo', '{"pesan":"x","title":"y","subject":3}'],
    ['an unknown subject', '/api/form/confirm-memo', '{"pesan":"x","title":"y","subject":"5"}'],
    [
      'a reply to a memo that is not there',
      '/api/form/reply-memo',
      '{"pesan":"x","idValue":"m-999","subject":""}',
    ],
    [
      'a reply under another subject',
      '/api/form/reply-memo',
      '{"pesan":"x","idValue":"m-101","subject":"Lain"}',
    ],
    ['text that is not JSON', '/api/form/confirm-memo', '{"pesan":"x",'],
    ['an empty title', '/api/form/confirm-memo', '{"pesan":"x","title":"","subject":"1"}'],
    ['a text of blanks', '/api/form/confirm-memo', '{"pesan":" \\n ","title":"y","subject":"1"}'],
  ])('refuses %s', async (_case, url, body) => {
    const answer = await call('POST', url, body);
    // The rows don't share one status: a reply to m-999 answers 404, the others 400. What they
    // share is a message the app can show.
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    expect(typeof answer.json().message).toBe('string');
  });

  it('answers 400 without a live session', async () => {
    const answer = await call('GET', '/api/form/get-memo', undefined, false);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toBe(SESSION_EXPIRED);
  });
});

describe('referral calls', () => {
  // The keys must keep this order, as the route compares the list in sequence.
  const player = (username: string) =>
    JSON.stringify({
      username,
      password: 'rahasia1',
      email: 'a@b.co',
      telepon: '0812345678',
      bankPemain: 'OVO',
      namaRekening: 'Teman Baru',
      nomorRekening: '1234567890',
    });

  it('registers a player under the member, who can then log in; the list grows', async () => {
    // The same registration is sent twice: the first creates the player, the second is refused
    // because the username is taken.
    expect((await call('POST', '/api/data/daftar-referral', player('pemainbaru'))).statusCode).toBe(
      201,
    );
    expect((await call('POST', '/api/data/daftar-referral', player('pemainbaru'))).statusCode).toBe(
      400,
    );
    const page2 = (await call('GET', '/api/data/get-data-referral?hal=2')).json().data[0];
    expect(page2.totalReferral).toBe('13');
    // The numbers run on across pages. With ten rows to a page, page 2 starts at 11, and the new
    // player is appended as 13 behind the twelve seeded ones.
    expect(page2.dataReferral.map((r: { nomor: string }) => r.nomor)).toEqual(['11', '12', '13']);
    const login = await logIn('pemainbaru', 'rahasia1');
    expect(login.statusCode).toBe(200);
  });

  it('pages past the last answer an empty list; a bad page number is refused', async () => {
    // With twelve referrals page 3 starts beyond the end, which is an empty list and not an error;
    // page 0 is no valid page at all.
    expect(
      (await call('GET', '/api/data/get-data-referral?hal=3')).json().data[0].dataReferral,
    ).toEqual([]);
    expect((await call('GET', '/api/data/get-data-referral?hal=0')).statusCode).toBe(400);
  });

  it('refuses a registration body with the sign-up keys', async () => {
    // The values are usable, but the sign-up names differ from the referral ones, such as
    // "emailUser" for "email", so the key check alone refuses the body.
    const body =
      '{"username":"x1234","password":"a1b2c3","emailUser":"a@b.co","noHp":"0812345678","bank":"OVO","namaRek":"A","noRek":"1234567890"}';
    expect((await call('POST', '/api/data/daftar-referral', body)).statusCode).toBe(400);
  });
});

describe('sign-up body', () => {
  // "referral" may be left out or come last; both forms answer 201. The third row has the right
  // seven keys with the first two swapped, which is enough for a 400.
  it.each([
    [
      'the seven keys',
      '{"username":"baru1","password":"a1b2c3","emailUser":"a@b.co","noHp":"0812345678","bank":"BCA","namaRek":"A","noRek":"1234567890"}',
      201,
    ],
    [
      'the seven keys and "referral"',
      '{"username":"baru2","password":"a1b2c3","emailUser":"a@b.co","noHp":"0812345678","bank":"BCA","namaRek":"A","noRek":"1234567890","referral":"apk"}',
      201,
    ],
    [
      'keys out of order',
      '{"password":"a1b2c3","username":"baru3","emailUser":"a@b.co","noHp":"0812345678","bank":"BCA","namaRek":"A","noRek":"1234567890"}',
      400,
    ],
  ])('%s', async (_case, body, status) => {
    const answer = await send('POST', '/api/user', { 'Content-type': 'application/json' }, body);
    expect(answer.statusCode).toBe(status);
  });
});
