/*
 * Drives the request layer through a fake backend and pins how a reply or failure turns into a
 * result, and a result into the text a member reads. The cases climb the layers: `callApi` on
 * plain replies, `apiRequest` on time limits, aborts and lost connections, `callApi` again with
 * `changesBalance` set, then `failureText` on hand-built errors. Answers are set up before the
 * call under test; where a request is held, the test leaves it pending until it answers it, fails
 * it, aborts it or lets the time run out.
 */
import { setUpFakeBackend } from '../../testing/fakeBackend';
import {
  type ApiError,
  REQUEST_TIMEOUT_MS,
  UNKNOWN_OUTCOME_TEXT,
  apiRequest,
  callApi,
  failureText,
} from './request';

const backend = setUpFakeBackend();
/**
 * Hides the global `URL` class within this module. Its path is what the backend routes below are
 * keyed by.
 */
const URL = 'http://127.0.0.1:4545/api/test';
/**
 * Never throws, so a call that uses it cannot end as `unreadable`.
 */
const readAny = (json: unknown) => json;

afterEach(() => {
  // Only the time-out test fakes the timers. Left faked, they would keep the 10 ms limit of the
  // later payment test from ever firing.
  jest.useRealTimers();
});

describe('callApi', () => {
  it('takes only 200 as success unless told otherwise', async () => {
    // With no `success` rule only `status === 200` passes, so 201 becomes a `status` failure that
    // still carries the server's message. The last call gets the same 201 and succeeds because it
    // asks for it.
    backend()
      .on('GET', '/api/test', { status: 201, body: { message: 'dibuat' } })
      .on('GET', '/api/other', { status: 200, body: { data: 1 } });
    await expect(callApi(URL, { read: readAny })).resolves.toMatchObject({
      ok: false,
      kind: 'status',
      status: 201,
      message: 'dibuat',
    });
    await expect(
      callApi('http://127.0.0.1:4545/api/other', { read: readAny }),
    ).resolves.toMatchObject({ ok: true, status: 200, data: { data: 1 } });
    await expect(callApi(URL, { read: readAny, success: 201 })).resolves.toMatchObject({
      ok: true,
    });
  });

  // `serverMessage` gives '' unless "message" is a string. The list body has its message one level
  // too deep, inside the first element.
  it.each([
    ['an object', { message: { code: 7 } }],
    ['a number', { message: 42 }],
    ['null', { message: null }],
    ['a list body', [{ message: 'x' }]],
  ])('never hands on a "message" that is %s as text', async (_case, body) => {
    backend().on('GET', '/api/test', { status: 400, body });
    // `changesBalance` is not set here, so an empty message leaves the kind at `status`; with it
    // the same reply would be `unknown`.
    await expect(callApi(URL, { read: readAny })).resolves.toMatchObject({
      kind: 'status',
      message: '',
    });
  });

  it('turns a reader that throws into an unreadable reply', async () => {
    // '<html>' is not JSON, so the reader is handed undefined. Its exception is caught in
    // `readOutcome`, which keeps the status beside the cause.
    backend().on('GET', '/api/test', { status: 200, body: '<html>' });
    const read = () => {
      throw new TypeError('no');
    };
    await expect(callApi(URL, { read })).resolves.toMatchObject({
      ok: false,
      kind: 'unreadable',
      status: 200,
    });
  });
});

describe('apiRequest ends every call', () => {
  it(`counts a reply held past ${REQUEST_TIMEOUT_MS / 1000} s as a time-out`, async () => {
    // Must come before `apiRequest`, which starts its timer at once; a real timer would not follow
    // the advances below.
    jest.useFakeTimers();
    backend().hold('GET', '/api/test');
    const outcome = apiRequest(URL);
    // Stops at 29,999 ms, one short of the limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the `then` callback above a turn to run, so an outcome that had already settled would
    // show in the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The 30,000th millisecond fires the timer, which sets `timedOut` before it aborts. That flag
    // is what tells a time-out from other rejections.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'timeout' });
  });

  it("settles as aborted when the caller's signal aborts, before or during the call", async () => {
    backend().hold('GET', '/api/test');
    const early = new AbortController();
    // Already aborted before the call, so `apiRequest` returns without starting a timer or sending
    // anything.
    early.abort();
    await expect(apiRequest(URL, { signal: early.signal })).resolves.toEqual({ kind: 'aborted' });

    const late = new AbortController();
    const outcome = apiRequest(URL, { signal: late.signal });
    // `apiRequest` runs up to its first await as soon as it is called, so its abort listener is in
    // place by now.
    late.abort();
    await expect(outcome).resolves.toEqual({ kind: 'aborted' });
  });

  it('gives a dropped connection as failed, with its cause', async () => {
    const held = backend().hold('GET', '/api/test');
    const outcome = apiRequest(URL);
    // The inner await waits for the request to arrive, the outer one for the failure to be
    // delivered. With no time-out and no abort, the last branch of the catch applies.
    await (await held.next()).fail();
    await expect(outcome).resolves.toMatchObject({ kind: 'failed', cause: expect.any(TypeError) });
  });
});

describe('a call that moves money', () => {
  // `options` is spread last so that a test can shorten the time limit.
  const pay = (options: { timeoutMs?: number } = {}) =>
    callApi(URL, {
      method: 'POST',
      body: '{}',
      // Ignores the body, which is why a 200 with unreadable text still counts as accepted.
      read: () => null,
      changesBalance: true,
      ...options,
    });

  it.each<
    [
      string,
      (held: {
        fail(): Promise<void>;
        respond(s: number, b?: unknown): Promise<void>;
      }) => Promise<void>,
    ]
  >([
    ['a dropped connection', (held) => held.fail()],
    ['an HTML 500', (held) => held.respond(500, '<!DOCTYPE html><title>500</title>')],
    ['a 502 with a message that is not a text', (held) => held.respond(502, { message: {} })],
  ])('has an unknown outcome after %s', async (_case, answer) => {
    const held = backend().hold('POST', '/api/test');
    // Not awaited yet: the call cannot settle until the held request is answered on the next line.
    const result = pay();
    await answer(await held.next());
    // A partial match, because the two error replies also carry their status while the dropped
    // connection has none.
    await expect(result).resolves.toMatchObject({ ok: false, kind: 'unknown' });
  });

  it('has an unknown outcome when the time runs out', async () => {
    backend().hold('POST', '/api/test');
    await expect(pay({ timeoutMs: 10 })).resolves.toEqual({ ok: false, kind: 'unknown' });
  });

  it('is refused, not unknown, when the server says why; a 200 is accepted whatever its body', async () => {
    // A non-empty message proves the server refused the payment, so the kind stays `status` even
    // with `changesBalance` set.
    backend().on('POST', '/api/test', { status: 400, body: { message: 'Saldo kurang' } });
    await expect(pay()).resolves.toMatchObject({ kind: 'status', message: 'Saldo kurang' });
    backend().on('POST', '/api/test', { status: 200, body: 'not json' });
    await expect(pay()).resolves.toMatchObject({ ok: true, data: null });
  });
});

describe('failureText', () => {
  // A server message wins over the status; without one, 500 and above get the server-trouble text
  // and 404 the refusal text. The unreadable 503 can only come from a call whose `success` rule
  // accepts 503.
  it.each<[string, ApiError, string]>([
    [
      'a refusal with a message',
      { ok: false, kind: 'status', status: 400, message: 'Salah', json: {}, text: '' },
      'Salah',
    ],
    [
      'a refusal without one',
      { ok: false, kind: 'status', status: 404, message: '', json: undefined, text: '' },
      'Permintaan ditolak (status 404).',
    ],
    [
      'an HTML 500',
      { ok: false, kind: 'status', status: 500, message: '', json: undefined, text: '<html>' },
      'Server sedang bermasalah (status 500). Silakan coba lagi nanti.',
    ],
    [
      'a 200 that cannot be read',
      { ok: false, kind: 'unreadable', status: 200, cause: null },
      'Jawaban server tidak dapat dibaca. Silakan coba lagi.',
    ],
    [
      'an unreadable error page',
      { ok: false, kind: 'unreadable', status: 503, cause: null },
      'Server sedang bermasalah (status 503). Silakan coba lagi nanti.',
    ],
    [
      'a time-out',
      { ok: false, kind: 'timeout' },
      'Koneksi ke server terlalu lama. Silakan coba lagi.',
    ],
    [
      'a dropped connection',
      { ok: false, kind: 'failed', cause: new TypeError('x') },
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
    ['a payment of unknown outcome', { ok: false, kind: 'unknown' }, UNKNOWN_OUTCOME_TEXT],
  ])('words %s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('never invites a blind retry of a payment', () => {
    // Ignores case, as the invitation could also open a sentence. "sebelum mengirim lagi" in the
    // text does not match it.
    expect(UNKNOWN_OUTCOME_TEXT).not.toMatch(/coba lagi/i);
    expect(UNKNOWN_OUTCOME_TEXT).toMatch(/saldo/);
  });
});
