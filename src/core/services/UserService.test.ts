/*
 * Runs the real login and sign-up code with only the global `fetch` replaced, so a test decides
 * what the backend sends and then checks both the outgoing request and the result. Login tests
 * also look at `SharedPrefs`, which is shared by the tests and emptied before each one. A reply
 * without a usable answer must come out as another kind of failure than a refusal, and neither may
 * leave login data behind. Each test installs its own `fetch` before calling the service, since
 * the real one is not put back.
 */
import * as SecureStore from 'expo-secure-store';

import { AppUrl } from '../../utils/constants/AppUrl';
import { SharedPrefs } from '../../utils/SharedPrefs';
import { UserService } from './UserService';

type Sent = { url: string; init: RequestInit };

/** The backend answers every request with this status and body text; `sent` records requests. */
function backendAnswers(status: number, body: string): Sent[] {
  // The caller gets this same array while it is still empty; the entries appear once a request
  // goes out, so read it after awaiting the service call.
  const sent: Sent[] = [];
  // The fake reply has just `status` and `text()`, and the cast hides that: code that came to read
  // `ok`, `headers` or `json()` would find them undefined.
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return { status, text: async () => body } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * Rejects the way `fetch` does without a connection, so no status or body exists at all.
 */
const failingNetwork = () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
};

/**
 * Compared with `toEqual`, so an added Authorization header fails the test as surely as a missing
 * content type.
 */
const CONTENT_TYPE_ONLY = { 'Content-type': 'application/json' };

// A token stored by the accepted login would otherwise still be there when a later test expects
// `hasToken` to be false.
beforeEach(async () => {
  await SharedPrefs.clearPreferences();
});

describe('UserService.login', () => {
  it('sends the typed values with quotes and backslashes escaped, without Authorization', async () => {
    const sent = backendAnswers(401, '{"message":"salah"}');
    await UserService.login(' my user ', 'pa"ss\\word', true);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(AppUrl.login);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers).toEqual(CONTENT_TYPE_ONLY);
    // Comparing the raw text also fixes the order of the keys. The password is pa"ss\word in
    // memory and pa\"ss\\word on the wire, and the blanks around the user name survive.
    expect(sent[0].init.body).toBe('{"username":" my user ","password":"pa\\"ss\\\\word"}');
    expect(JSON.parse(sent[0].init.body as string).password).toBe('pa"ss\\word');
  });

  it('on 200 stores the token, the user name as typed and the flag passed, also false', async () => {
    // Starts from true, so the false expected below can come only from the login writing the flag
    // it was given.
    SharedPrefs.ingatSaya = true;
    backendAnswers(200, '{"data":{"PHPSESSID":"sess-1"},"message":"ok"}');
    await expect(UserService.login('member one', 'secret1', false)).resolves.toMatchObject({
      ok: true,
      data: 'sess-1',
    });
    expect(SharedPrefs.token).toBe('sess-1');
    expect(SharedPrefs.username).toBe('member one');
    expect(SharedPrefs.ingatSaya).toBe(false);
    // Assigning the token is synchronous and cannot be awaited, so pending promise work gets a
    // turn before the secure store is read.
    await Promise.resolve();
    expect(await SecureStore.getItemAsync('token')).toBe('sess-1');
  });

  // The JSON body is what makes a 500 a refusal here: `withJsonRefusal` turns a status error into
  // `unreadable` only when no JSON was read.
  it.each([401, 500])('on %i with a JSON body is a refusal and stores nothing', async (status) => {
    backendAnswers(status, '{"message":"Username/Password salah"}');
    await expect(UserService.login('member', 'secret1', true)).resolves.toMatchObject({
      ok: false,
      kind: 'status',
      status,
    });
    expect(SharedPrefs.hasToken).toBe(false);
    expect(SharedPrefs.username).toBe('');
    expect(SharedPrefs.ingatSaya).toBe(false);
  });

  // The HTML row becomes `unreadable` in `withJsonRefusal`; the 200 rows fail while the token is
  // being read. In the list row a good token sits inside the first element, which shows that a
  // list is not unwrapped.
  it.each<[string, () => void, string]>([
    [
      'a reply that is not JSON',
      () => backendAnswers(500, '<html>Bad Gateway</html>'),
      'unreadable',
    ],
    [
      'a 200 reply whose token is not a text',
      () => backendAnswers(200, '{"data":{"PHPSESSID":42}}'),
      'unreadable',
    ],
    ['a 200 reply without "data"', () => backendAnswers(200, '{"message":"ok"}'), 'unreadable'],
    ['a 200 list', () => backendAnswers(200, '[{"data":{"PHPSESSID":"x"}}]'), 'unreadable'],
    ['no connection', failingNetwork, 'failed'],
  ])('is no refusal but a failure on %s, and stores nothing', async (_case, arrange, kind) => {
    // The rows hold functions because `fetch` must be replaced inside the test; replacing it while
    // the table is built would leave the last row's version for all of them.
    arrange();
    await expect(UserService.login('member', 'secret1', true)).resolves.toMatchObject({
      ok: false,
      kind,
    });
    expect(SharedPrefs.hasToken).toBe(false);
    expect(SharedPrefs.username).toBe('');
  });
});

describe('a backend that never answers', () => {
  beforeEach(() => {
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Aborting is the one way this promise settles. If the request passed no signal, the
          // call would hang until Jest gave up on the test.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
  });

  it('ends the login as a time-out at the time limit and stores nothing', async () => {
    await expect(
      UserService.login('member', 'secret1', true, { timeoutMs: 20 }),
    ).resolves.toMatchObject({ ok: false, kind: 'timeout' });
    expect(SharedPrefs.hasToken).toBe(false);
  });

  it('ends the sign-up with a failure to show at the time limit', async () => {
    const result = await UserService.register('a', 'b', 'c', 'd', 'e', 'f', 'g', { timeoutMs: 20 });
    // A time-out is not a `status` error, so `register` takes its last branch and puts "Failed to
    // register: " before the failure text.
    expect(result).toEqual({
      success: false,
      message: 'Failed to register: Koneksi ke server terlalu lama. Silakan coba lagi.',
    });
  });
});

describe('UserService.register', () => {
  const signUp = () =>
    UserService.register('new"user', 'secret1', 'a@b.c', '0812', 'BCA', 'Budi', '123');

  it('sends the seven texts in order and always ends with "referral":"apk"', async () => {
    const sent = backendAnswers(201, '{"message":"created"}');
    await expect(signUp()).resolves.toEqual({
      success: true,
      message: 'Registrasi berhasil, silahkan login.',
    });
    expect(sent[0].url).toBe(AppUrl.register);
    expect(sent[0].init.headers).toEqual(CONTENT_TYPE_ONLY);
    // The quote in the user name must arrive escaped, and the text comparison holds "referral" to
    // the last place.
    expect(sent[0].init.body).toBe(
      '{"username":"new\\"user","password":"secret1","emailUser":"a@b.c","noHp":"0812",' +
        '"bank":"BCA","namaRek":"Budi","noRek":"123","referral":"apk"}',
    );
  });

  it('counts a 201 as a new member even when its body cannot be read', async () => {
    // `register` reads the body with a function that returns null whatever it gets, so HTML cannot
    // turn a 201 into a failure.
    backendAnswers(201, '<html>Created</html>');
    await expect(signUp()).resolves.toEqual({
      success: true,
      message: 'Registrasi berhasil, silahkan login.',
    });
  });

  // The prefix tells the two failures apart: "Registrasi gagal." for a JSON refusal, "Failed to
  // register:" when no usable answer came. A 200 is refused because 201 is the sole success, and a
  // `message` that is an object gives way to the text with the status.
  it.each<[string, () => void, string | RegExp]>([
    [
      'a 200 reply',
      () => backendAnswers(200, '{"message":"sudah ada"}'),
      'Registrasi gagal. sudah ada',
    ],
    [
      'a 400 reply',
      () => backendAnswers(400, '{"message":"Username dipakai"}'),
      'Registrasi gagal. Username dipakai',
    ],
    [
      'a refusal without a message',
      () => backendAnswers(400, '{"message":{"code":7}}'),
      'Registrasi gagal. Permintaan ditolak (status 400).',
    ],
    [
      'a reply that is not JSON',
      () => backendAnswers(502, '<!DOCTYPE html><html>'),
      'Failed to register: Server sedang bermasalah (status 502). Silakan coba lagi nanti.',
    ],
    [
      'no connection',
      failingNetwork,
      'Failed to register: Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])('counts %s as a failure with a message to show', async (_case, arrange, message) => {
    arrange();
    const result = await signUp();
    expect(result.success).toBe(false);
    // With a string, `toMatch` looks for a part of the message, so text around it would still
    // pass.
    expect(result.message).toMatch(message);
  });
});
