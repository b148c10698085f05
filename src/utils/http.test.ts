/*
 * Checks what http hands to fetch and what it gives back, with fetch replaced by a mock. Each test
 * installs the mock, stores a token if it needs one, makes a call, then inspects the recorded
 * arguments or the reply.
 */
import { http } from './http';
import { SharedPrefs } from './SharedPrefs';

type Call = [string, RequestInit];

/**
 * Returns a function rather than the call itself, because no request has been recorded yet when
 * the mock is installed. It reads the first call only.
 */
function mockFetch(status = 200, body = '{"data":"ok"}') {
  const fetchMock = jest.fn(async () => ({ status, text: async () => body }) as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  return () => fetchMock.mock.calls[0] as unknown as Call;
}

// The token lives in storage shared by the tests; the empty Authorization case depends on it being
// cleared first.
beforeEach(async () => {
  await SharedPrefs.clearPreferences();
});

describe('http', () => {
  it('sends an empty Authorization, not a missing one, when no token is stored', async () => {
    const lastCall = mockFetch();
    await http.get('http://127.0.0.1:4545/api/form/get-balance');
    expect(lastCall()[1].headers).toEqual({ Authorization: '' });
  });

  it('sends the raw token as the whole Authorization value, read when the request is built', async () => {
    const lastCall = mockFetch();
    SharedPrefs.token = 'abc123';
    await http.post('http://x/api', '{}');
    expect(lastCall()[1].headers).toEqual({
      'Content-type': 'application/json',
      Authorization: 'abc123',
    });
  });

  // A token is stored on purpose, so a header set that wrongly included Authorization would show
  // up here.
  it.each([
    ['none', {}],
    ['contentType', { 'Content-type': 'application/json' }],
  ] as const)('header set %s carries exactly %p', async (set, headers) => {
    const lastCall = mockFetch();
    SharedPrefs.token = 'secret';
    await http.get('http://x/api', set);
    expect(lastCall()[1].headers).toEqual(headers);
  });

  it('makes one request with no cookies and no cache, and hands back status and body', async () => {
    const lastCall = mockFetch(400, 'not json');
    const reply = await http.delete('http://x/api/form/delete-memo', '{"id":"1"}');
    const [url, init] = lastCall();
    expect(url).toBe('http://x/api/form/delete-memo');
    expect(init).toMatchObject({
      method: 'DELETE',
      body: '{"id":"1"}',
      credentials: 'omit',
      cache: 'no-store',
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toBe('not json');
    // The body is parsed only when json() is called, so a reply that is not JSON still resolves
    // with its status and text.
    expect(() => reply.json()).toThrow();
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('never writes the token to the console', async () => {
    mockFetch();
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    SharedPrefs.token = 'tok-do-not-log';
    await http.patch('http://x/api/user/change-password', '{}');
    // Arguments are serialised before the search, so a token nested inside a logged object is
    // found too.
    for (const spy of spies) {
      for (const args of spy.mock.calls)
        expect(JSON.stringify(args)).not.toContain('tok-do-not-log');
      spy.mockRestore();
    }
  });
});
