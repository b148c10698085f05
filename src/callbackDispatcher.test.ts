/*
 * Runs the background result check from the server's reply to the notifications posted and the
 * market list stored, then the registration that schedules it. Notifications and the scheduler are
 * mocks, and replies come from a fake backend. A typical test seeds the stored list, sets the
 * reply, calls `callbackDispatcher` and compares posts, log lines and the list left behind. Mocks
 * and stored values are shared by the tests, so they are reset before each one.
 */
import { ANNOUNCED_KEY, callbackDispatcher } from './callbackDispatcher';
import { backgroundScheduler } from './platform/backgroundTask/backgroundScheduler';
import { localNotifications } from './platform/notifications/localNotifications';
import { preferences } from './platform/preferences/preferences';
import { setUpFakeBackend } from './testing/fakeBackend';
import { registerResultCheck } from './utils/registerResultCheck';
import { SharedPrefs } from './utils/SharedPrefs';

// Jest lifts these mocks above the imports, so the code under test already receives them when it
// loads. The mock functions are made inside the factory for that reason.
jest.mock('./platform/notifications/localNotifications', () => ({
  localNotifications: { post: jest.fn(async () => undefined) },
}));
jest.mock('./platform/backgroundTask/backgroundScheduler', () => ({
  backgroundScheduler: { registerPeriodicTask: jest.fn(async () => undefined) },
}));

const backend = setUpFakeBackend();
const post = jest.mocked(localNotifications.post);
const register = jest.mocked(backgroundScheduler.registerPeriodicTask);
const LATEST = '/api/data/get-data-keluaran-terbaru';
const TASK = 'notifikasiKeluaran';

/**
 * The default result is the length of the name followed by 234, so market A gets "1234".
 */
const row = (pasaran: string, angkaKeluar = `${pasaran.length}234`) => ({
  pasaran,
  angkaKeluar,
  periode: '101',
  waktuResult: '2026-12-21 10:00:00',
});
/**
 * `rows` is `unknown` so that tests can also send replies that are not a valid list.
 */
const answerRows = (rows: unknown, status = 200) =>
  backend().on('GET', LATEST, { status, body: { message: 'OK', data: rows } });

const storeAnnounced = (names: string[]) =>
  preferences.setItem(ANNOUNCED_KEY, JSON.stringify(names));
/**
 * Gives `undefined` when nothing is stored, which keeps that apart from an empty list.
 */
const storedAnnounced = async (): Promise<unknown> => {
  const text = (await preferences.readAll())[ANNOUNCED_KEY];
  return text === undefined ? undefined : JSON.parse(text);
};
const postedBodies = () => post.mock.calls.map(([n]) => n.body);

let log: jest.SpyInstance;

beforeEach(async () => {
  await preferences.clear();
  // Clearing the store doesn't replace this map, so values such as `notifRunning` could otherwise
  // carry over from the test before.
  SharedPrefs.pref = new Map();
  post.mockClear();
  // A reset also drops one-time answers left queued by a test, and with them the default, so the
  // resolved promise is set again.
  register.mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the result check', () => {
  it('announces every market on the first run, in order, and stores them', async () => {
    // The result "0012" shows that results stay text: as a number it would lose its zeros.
    answerRows([row('SYDNEY', '1234'), row('HONGKONG', '5678'), row('CHINA', '0012')]);

    await expect(callbackDispatcher(TASK)).resolves.toBe(true);

    expect(post.mock.calls.map(([n]) => n)).toEqual([
      {
        id: expect.any(Number),
        channelKey: 'basic_channel',
        title: '🎈 KELUARAN BARU 🎈',
        body: 'SYDNEY : 1234',
      },
      expect.objectContaining({ body: 'HONGKONG : 5678' }),
      expect.objectContaining({ body: 'CHINA : 0012' }),
    ]);
    expect(await storedAnnounced()).toEqual(['SYDNEY', 'HONGKONG', 'CHINA']);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^\[ INITIATED : \d{1,2}:\d{1,2} \] SYDNEY: 1234$/),
      expect.stringMatching(/\] HONGKONG: 5678$/),
      expect.stringMatching(/\] CHINA: 0012$/),
    ]);
    // The request must carry no headers at all, so the check can't lean on a logged-in session.
    const [request] = backend().requestsTo(LATEST);
    expect(request.method).toBe('GET');
    expect(request.headers).toEqual({});
  });

  // `after` is the whole reply with each market once, not just what was announced. For D, E, D, F
  // the second D ends the announcing after D and E, yet F is stored too. Five new markets are all
  // kept, so the list is not held to three.
  it.each([
    {
      when: 'nothing is new',
      stored: ['A', 'B', 'C'],
      rows: ['A', 'B', 'C'],
      announced: [],
      after: ['A', 'B', 'C'],
    },
    {
      when: 'one new market pushes the others down',
      stored: ['A', 'B', 'C'],
      rows: ['D', 'A', 'B'],
      announced: ['D'],
      after: ['D', 'A', 'B'],
    },
    {
      when: 'more markets are new than there are slots',
      stored: ['A', 'B', 'C'],
      rows: ['D', 'E', 'F', 'G', 'H'],
      announced: ['D', 'E', 'F', 'G', 'H'],
      after: ['D', 'E', 'F', 'G', 'H'],
    },
    {
      when: 'a market comes twice in one reply',
      stored: ['A', 'B', 'C'],
      rows: ['D', 'E', 'D', 'F'],
      announced: ['D', 'E'],
      after: ['D', 'E', 'F'],
    },
  ])('announces only the rows before the first known market when $when', async (c) => {
    await storeAnnounced(c.stored);
    answerRows(c.rows.map((name) => row(name)));

    await expect(callbackDispatcher(TASK)).resolves.toBe(true);

    expect(postedBodies()).toEqual(c.announced.map((name) => `${name} : ${name.length}234`));
    expect(await storedAnnounced()).toEqual(c.after);
    // The "still the same" line is expected last, and only if some row was not announced: 1 of 3
    // logs it, 5 of 5 doesn't.
    const stops = c.announced.length < c.rows.length;
    expect(log.mock.calls.at(-1)?.[0].endsWith('] PASARAN MASIH SAMA ')).toBe(stops);
  });

  it('starts again from nothing announced when the stored list is unreadable', async () => {
    // This is valid JSON, so it gets past the parser and has to be turned down by the check for a
    // list of strings.
    await preferences.setItem(ANNOUNCED_KEY, '{"not":"a list"}');
    answerRows([row('A')]);

    await callbackDispatcher(TASK);

    expect(postedBodies()).toEqual(['A : 1234']);
    expect(await storedAnnounced()).toEqual(['A']);
  });

  it('posts and stores nothing when no result is listed', async () => {
    await storeAnnounced(['A', 'B', 'C']);
    answerRows([]);

    await expect(callbackDispatcher(TASK)).resolves.toBe(true);

    expect(post).not.toHaveBeenCalled();
    // The old list must survive an empty reply; storing an empty one would make the next run
    // announce known markets again.
    expect(await storedAnnounced()).toEqual(['A', 'B', 'C']);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[ INITIATED : \d{1,2}:\d{1,2} \] TIDAK ADA KELUARAN TERBARU$/),
    );
  });

  // The body decides, not the status: a 500 that holds a proper list is announced like any other.
  it('reads a reply of any status that holds the list', async () => {
    answerRows([row('A')], 500);
    await expect(callbackDispatcher(TASK)).resolves.toBe(true);
    expect(postedBodies()).toEqual(['A : 1234']);
  });

  // The answers are functions because the table is built before any test runs, when the backend
  // isn't to be used yet. A good row D leads the first two cases, to show that a bad row further
  // down stops D from being posted as well. The network case sets no answer at all.
  it.each([
    [
      'a row further down has a number for its result',
      () => answerRows([row('D'), row('E', 12 as unknown as string)]),
    ],
    ['a row has no market name', () => answerRows([row('D'), { angkaKeluar: '1' }])],
    ['"data" is not a list', () => answerRows({ pasaran: 'D', angkaKeluar: '1' })],
    ['the body is not JSON', () => backend().on('GET', LATEST, { status: 502, body: '<html>' })],
    ['the network fails', () => undefined],
  ])('fails the run without posting or storing anything when %s', async (_, answer) => {
    await storeAnnounced(['A', 'B', 'C']);
    answer();

    await expect(callbackDispatcher(TASK)).rejects.toThrow();

    expect(post).not.toHaveBeenCalled();
    expect(await storedAnnounced()).toEqual(['A', 'B', 'C']);
  });

  it('gives every notification of a run its own id, even within one millisecond', async () => {
    // With the clock frozen, ids taken from the time alone would be equal. They start at its last
    // six digits, 999998, go up by one and wrap to 0 after 999999.
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_999_998);
    answerRows(['A', 'B', 'C', 'D'].map((name) => row(name)));

    await callbackDispatcher(TASK);

    expect(post.mock.calls.map(([n]) => n.id)).toEqual([999998, 999999, 0, 1]);
  });

  it('does nothing for another task', async () => {
    await expect(callbackDispatcher('somethingElse')).resolves.toBe(true);
    expect(backend().requests).toHaveLength(0);
  });
});

describe('registerResultCheck', () => {
  it('schedules the check every 15 minutes, first 5 minutes past the next quarter', async () => {
    // From 10:16 the next quarter is 10:30, and five minutes more is 10:35, so the delay is 19
    // minutes; the 30 seconds don't shorten it. `nextTick` stays real so that async work can still
    // finish.
    jest.useFakeTimers({ now: new Date('2026-12-21T10:16:30'), doNotFake: ['nextTick'] });
    try {
      await registerResultCheck();
    } finally {
      // Restored even when the registration throws, or later tests would run on the fake clock.
      jest.useRealTimers();
    }

    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith({
      uniqueName: 'notifikasiKeluaran',
      taskName: 'notifikasiKeluaran',
      frequencySeconds: 900,
      initialDelaySeconds: 19 * 60,
      requiresNetwork: true,
    });
  });

  it('stores "notifRunning" only once the scheduler has the task, then registers no more', async () => {
    let accept!: () => void;
    // Holds the scheduler's answer open until `accept` is called, so the flag can be looked at
    // while the registration is still pending.
    register.mockImplementationOnce(() => new Promise<void>((resolve) => (accept = resolve)));

    const registering = registerResultCheck();
    // Lets waiting promise callbacks run first, so a flag set too early would show here.
    await Promise.resolve();
    expect(SharedPrefs.notifRunning).toBe(false);
    accept();
    await registering;

    expect(SharedPrefs.notifRunning).toBe(true);
    expect((await preferences.readAll()).notifRunning).toBe('true');
    await registerResultCheck();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('leaves "notifRunning" off when the scheduler refuses, so the next shell tries again', async () => {
    // Only the first call is refused. The second falls back to the default set in `beforeEach` and
    // succeeds, and the refusal itself must not reach the caller.
    register.mockRejectedValueOnce(new Error('not available'));

    await expect(registerResultCheck()).resolves.toBeUndefined();
    expect(SharedPrefs.notifRunning).toBe(false);

    await registerResultCheck();
    expect(register).toHaveBeenCalledTimes(2);
    expect(SharedPrefs.notifRunning).toBe(true);
  });
});
