/*
 * Tests the periodic check for new lottery results by running its task body on demand inside the
 * page. The page exposes `__backgroundTask`, with the registrations made and a `run` function, and
 * `__postedNotifications`, which grows with every run. A test sets the rows the backend will
 * answer with, runs the check and compares the posted texts. Since a run announces only what
 * earlier runs have not, the order of these steps decides the expected lists.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { afterNextFrame } from './member';

const MEMBER = { username: 'varunda01', password: 'sandi123' };
const TASK = 'notifikasiKeluaran';
const LATEST = '/api/data/get-data-keluaran-terbaru';

/**
 * Rows differ only in market and number; SYDNEY, for example, gets the code `psyd` and the short
 * name `SYD`. The number is a string, so `0375` keeps its leading zero.
 */
const result = (pasaran: string, angkaKeluar: string) => ({
  pasaran,
  angkaKeluar,
  waktuResult: '2026-12-21 10:00:00',
  periode: '1201',
  pasar: `p${pasaran.slice(0, 3).toLowerCase()}`,
  short: pasaran.slice(0, 3),
});
const SYDNEY = result('SYDNEY', '4821');
const SINGAPORE = result('SINGAPORE', '0375');
const HONGKONG = result('HONGKONG', '9120');
const CHINA = result('CHINA', '6604');

/** What the latest-results call answers from now on. */
async function setLatestResults(request: APIRequestContext, rows: object[]) {
  const reply = await request.post('/__dev/terbaru', { data: { rows } });
  expect(reply.ok()).toBe(true);
}

const lobby = (page: Page) => page.getByText(/^Saldo : Rp\. /);

async function logIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill(MEMBER.username);
  await page.getByLabel('Password', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(lobby(page)).toBeVisible();
}

/** Runs the task body now, as the system would every 15 minutes. */
const runCheck = (page: Page) => page.evaluate((task) => window.__backgroundTask!.run(task), TASK);
/**
 * The list does not exist until something is posted, hence the empty fallback.
 */
const posted = (page: Page) => page.evaluate(() => window.__postedNotifications ?? []);
const postedBodies = async (page: Page) => (await posted(page)).map((n) => n.body);
const registrations = (page: Page) =>
  page.evaluate(() => window.__backgroundTask?.registrations ?? []);

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

// Three runs post 3, 1 and 0 notifications, four in all: HONGKONG dropping out of the second
// answer causes nothing, and CHINA is the only new row.
test('the lobby schedules the check once and each run announces only the new results', async ({
  page,
  request,
}) => {
  await logIn(page);
  // Polled because registering may finish after the lobby shows. The one-element list also proves
  // it happened once; 900 seconds are 15 minutes.
  await expect
    .poll(() => registrations(page))
    .toEqual([
      expect.objectContaining({ taskName: TASK, frequencySeconds: 900, requiresNetwork: true }),
    ]);
  expect(await page.evaluate(() => localStorage.getItem('notifRunning'))).toBe('true');

  await setLatestResults(request, [SYDNEY, SINGAPORE, HONGKONG]);
  expect(await runCheck(page)).toBe(true);
  expect(await postedBodies(page)).toEqual([
    'SYDNEY : 4821',
    'SINGAPORE : 0375',
    'HONGKONG : 9120',
  ]);

  await setLatestResults(request, [CHINA, SYDNEY, SINGAPORE]);
  expect(await runCheck(page)).toBe(true);
  expect((await postedBodies(page)).slice(3)).toEqual(['CHINA : 6604']);

  // The answer is unchanged, so nothing is posted, yet the run still returns true: the value does
  // not tell whether there was news.
  expect(await runCheck(page)).toBe(true);
  const all = await posted(page);
  expect(all).toHaveLength(4);
  expect(new Set(all.map((n) => n.id)).size).toBe(4);
  expect(all[3]).toMatchObject({ channelKey: 'basic_channel', title: '🎈 KELUARAN BARU 🎈' });

  const calls = await new DevBackend(request).requestsTo(LATEST);
  expect(calls).toHaveLength(3);
  // The check sends no token even while a member is logged in.
  for (const call of calls) expect(call.headers.authorization).toBeUndefined();
});

test('a run against a failing backend changes nothing; the next one announces as usual', async ({
  page,
  request,
}) => {
  await logIn(page);
  await setLatestResults(request, [SYDNEY]);
  await runCheck(page);

  await request.post('/__dev/override', {
    data: { method: 'GET', path: LATEST, status: 502, rawBody: '<html>Bad Gateway</html>' },
  });
  await expect(runCheck(page)).rejects.toThrow();
  // One good row stands before two malformed ones. The run has to fail as a whole and must not
  // announce SINGAPORE on the way.
  await setLatestResults(request, [SINGAPORE, result('SYDNEY', 'broken'), { pasaran: 'X' }]);
  await expect(runCheck(page)).rejects.toThrow();
  expect(await postedBodies(page)).toEqual(['SYDNEY : 4821']);

  // SINGAPORE still counts as new and SYDNEY as known, which shows that the two failed runs left
  // the remembered results untouched.
  await setLatestResults(request, [SINGAPORE, SYDNEY]);
  await runCheck(page);
  expect(await postedBodies(page)).toEqual(['SYDNEY : 4821', 'SINGAPORE : 0375']);
});

test('a reload with the stored session opens the lobby without scheduling again', async ({
  page,
}) => {
  await logIn(page);
  await expect.poll(async () => (await registrations(page)).length).toBe(1);

  // A reload keeps local storage but discards the page's variables, so the registrations read
  // afterwards can only come from this second load.
  await page.reload();
  const dontAllow = page.getByRole('button', { name: "Don't Allow" });
  // Waits for whichever screen comes first, because `isVisible` on the next line answers at once
  // without waiting.
  await expect(lobby(page).or(dontAllow)).toBeVisible();
  if (await dontAllow.isVisible()) await dontAllow.click();
  await expect(lobby(page)).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // The shell registers in an effect of its first drawing: one frame and one task later that has run.
  await afterNextFrame(page);
  expect(await registrations(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('notifRunning'))).toBe('true');
});
