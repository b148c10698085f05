import { type APIRequestContext, type Locator, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { afterNextFrame } from './member';

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

/** Logs the seeded member in and waits for the lobby's market cards. */
async function openLobby(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill('varunda01');
  await page.getByLabel('Password', { exact: true }).fill('sandi123');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(card(page, 'SYDNEY')).toBeVisible();
}

const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[[\]]/g, '\\$&')} `) });

const gameFrame = (page: Page) => page.frameLocator('iframe');

test('the lobby shows the seeded markets and counts down once a second', async ({ page }) => {
  await openLobby(page);
  for (const name of [
    'SYDNEY',
    'Toto Macau',
    'TOTO MACAU 5D',
    'King Kong 4D',
    'HUAHIN',
    'MONGOLIA',
  ])
    await expect(card(page, name)).toBeVisible();
  await expect(card(page, 'HONGKONG')).toHaveAccessibleName(
    /^HONGKONG 7765 01 days \d\d : \d\d : \d\d$/,
  );
  await expect(card(page, 'TAIWAN')).toHaveAccessibleName('TAIWAN 1176 BET CLOSED');
  await expectNoSeriousA11yIssues(page);

  // The seed puts SYDNEY's result two hours after the reset's whole minute, so the minutes shown
  // depend on when in the minute the reset fell.
  const sydney = card(page, 'SYDNEY');
  await expect(sydney).toHaveAccessibleName(/^SYDNEY 4821 01 : 5\d : \d\d$/);
  const countdown = sydney.getByText(/^01 : 5\d : \d\d$/);
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first!, { timeout: 2500 });

  // A card far down the page is up to date once it is scrolled into view, after the clock has
  // moved on by a few seconds (read off the card in view).
  const last = card(page, 'MONGOLIA');
  const secondsLeft = async () => {
    const [h, m, sec] = (await countdown.textContent())!.split(' : ').map(Number);
    return h * 3600 + m * 60 + sec;
  };
  const start = await secondsLeft();
  await expect
    .poll(async () => start - (await secondsLeft()), { timeout: 6000 })
    .toBeGreaterThanOrEqual(3);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveAccessibleName(/^MONGOLIA 8802 09 : 5\d : \d\d$/);
  // The seed's result times fall on whole minutes, so the seconds left follow the clock.
  const secondsOff = async () => {
    const shown = Number((await last.textContent())!.slice(-2));
    const apart = Math.abs(shown - ((60 - new Date().getSeconds()) % 60));
    return Math.min(apart, 60 - apart);
  };
  await expect.poll(secondsOff, { timeout: 1500 }).toBeLessThanOrEqual(1);
});

test('a closed market is refused and an open one opens its bet page', async ({ page }) => {
  await openLobby(page);
  await card(page, 'TAIWAN').click();
  await expect(page.getByText('Betting sudah ditutup.')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await card(page, 'SYDNEY').click();
  await expect(page.getByText('4D 3D 2D Periode: 5121 (SYDNEY)')).toBeVisible();
});

test('a live game opens its page with the session cookie', async ({ page, request }) => {
  await openLobby(page);
  await card(page, 'Dice 6').click();
  await expect(gameFrame(page).getByText('PHPSESSID cookie: received')).toBeVisible();
  await expect(gameFrame(page).getByText('Session: live')).toBeVisible();
  expect(await new DevBackend(request).requestsTo('/api/form/get-key')).toHaveLength(0);
});

test('the 5D market and a picture game open the addresses get-key hands out', async ({
  page,
  request,
}) => {
  await openLobby(page);
  await card(page, 'TOTO MACAU 5D').click();
  await expect(gameFrame(page).getByText('Game: totomacau5d')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  await card(page, 'Poker Dice').click();
  await expect(gameFrame(page).getByText('Game: pokerdice')).toBeVisible();
  const queries = (await new DevBackend(request).requestsTo('/api/form/get-key')).map(
    (r) => r.query,
  );
  expect(queries).toEqual(['game=totomacau5d', 'game=pokerdice']);
});

test('live-game results are drawn as named pictures', async ({ page }) => {
  await openLobby(page);
  for (const name of [
    'Sicbo[Dice] 3, 5, 6',
    'Red White J P box-red, box-white, box-jackpot',
    'Gong Ball Banker',
    'Gong Ball Jitu 7, K, 2',
    'LUCKY 7 7, 7, 1',
  ])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
});

test('a slow game address takes one tap, and a failed one says "Error" and frees the cards', async ({
  page,
  request,
}) => {
  await openLobby(page);
  const slow = { method: 'GET', path: '/api/form/get-key', delayMs: 1500, times: 1 };
  await request.post('/__dev/override', {
    data: {
      ...slow,
      json: { data: `http://127.0.0.1:${new URL(page.url()).port}/games/external?game=kk4d` },
    },
  });
  await card(page, 'King Kong 4D').click();
  await card(page, 'King Kong 4D')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await card(page, 'SYDNEY')
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await expect(gameFrame(page).getByText('Game: kk4d')).toBeVisible();
  expect(await new DevBackend(request).requestsTo('/api/form/get-key')).toHaveLength(1);
  await page.getByRole('button', { name: 'Kembali' }).click();

  await request.post('/__dev/override', {
    data: {
      method: 'GET',
      path: '/api/form/get-key',
      status: 502,
      rawBody: 'Bad gateway',
      times: 1,
    },
  });
  await card(page, 'TOTO MACAU 5D').click();
  await expect(page.getByText('Alamat game tidak dapat diambil. Silakan coba lagi.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await card(page, 'SYDNEY').click();
  await expect(page.getByText('4D 3D 2D Periode: 5121 (SYDNEY)')).toBeVisible();
});

test('the live-game cards are named by the texts they show, first', async ({ page }) => {
  await openLobby(page);
  await page.getByRole('tab', { name: 'CASINO' }).click();
  await expect(card(page, '24Dspin')).toHaveAccessibleName('24Dspin 17');
  await expectNoSeriousA11yIssues(page);
  // The cards further down: a text result of several pieces, and squares with lettering.
  await card(page, 'LUCKY 7').scrollIntoViewIfNeeded();
  await expect(card(page, 'LUCKY 7')).toHaveAccessibleName('LUCKY 7 7, 7, 1');
  await expect(card(page, 'Red White')).toBeInViewport();
  await expectNoSeriousA11yIssues(page);
});

const RESULTS = '/api/data/get-data-keluaran';

/** From now on the results answer `number` as SYDNEY's latest result (after `delayMs`). */
async function changeSydney(request: APIRequestContext, number: string, delayMs = 0) {
  const reply = (await (await request.get(RESULTS)).json()) as {
    data: { pasaran: string; angkaKeluar: string }[];
  };
  const rows = reply.data.map((row) =>
    row.pasaran === 'SYDNEY' ? { ...row, angkaKeluar: number } : row,
  );
  await request.post('/__dev/override', {
    data: { method: 'GET', path: RESULTS, delayMs, json: { ...reply, data: rows } },
  });
}

/** The paths asked for since the log was last emptied. */
const askedFor = async (request: APIRequestContext) =>
  (await new DevBackend(request).requests()).map((r) => r.path);

/** What a refresh asks for: the results, and the new balance header's balance and content. */
const REFRESH_PATHS = [RESULTS, '/api/form/get-balance', '/api/cms/get-data'];

/** Presses the mouse on `from` and drags it `distance` pixels down. */
async function mouseDrag(page: Page, from: Locator, distance: number) {
  const box = (await from.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 10];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/** One upward wheel scroll over `over`: `notches` quick turns of 100 pixels. */
async function wheelUp(page: Page, over: Locator, notches: number) {
  const box = (await over.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < notches; i++) await page.mouse.wheel(0, -100);
}

/** Wheel events this far apart belong to separate scrolls. */
const BETWEEN_SCROLLS_MS = 400;

const refreshIndicator = (page: Page) => page.getByRole('progressbar', { name: 'Memuat ulang' });

test('a mouse drag down from the top refreshes the lobby, also on a short tab', async ({
  page,
  request,
}) => {
  await openLobby(page);
  await page.getByRole('tab', { name: 'SLOT' }).click();
  await changeSydney(request, '1111');
  await request.delete('/__dev/requests');

  // Started on a slot card: the drag pulls and does not open the slot.
  await mouseDrag(page, page.getByRole('button', { name: 'Slot naga-emas' }), 220);
  await expect(card(page, 'SYDNEY')).toHaveAccessibleName(/^SYDNEY 1111 /);
  await expect(page.getByRole('tab', { name: 'SEMUA' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => askedFor(request)).toEqual(expect.arrayContaining(REFRESH_PATHS));
  expect(await askedFor(request)).not.toContain('/api/form/get-key');
  await expect(page.getByText('Saldo : Rp. 5.000.000')).toBeVisible();
});

test('a short drag, a drag lower down and scrolling back up do not refresh', async ({
  page,
  request,
}) => {
  await openLobby(page);
  await request.delete('/__dev/requests');
  const sydney = card(page, 'SYDNEY');

  await mouseDrag(page, sydney, 60);
  await wheelUp(page, sydney, 1);
  await page.waitForTimeout(BETWEEN_SCROLLS_MS);
  // Down the list and back up to the top in one flick; the flick goes on at the top.
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(BETWEEN_SCROLLS_MS);
  await expect(card(page, 'BANGKOK')).toBeInViewport();
  await mouseDrag(page, card(page, 'BANGKOK'), 220);
  await wheelUp(page, card(page, 'BANGKOK'), 12);
  await expect(sydney).toBeInViewport();
  await afterNextFrame(page);
  await expect(refreshIndicator(page)).toHaveCount(0);
  expect(await askedFor(request)).toEqual([]);

  // After a pause, a scroll upwards at the top does refresh, once however long it goes on.
  await page.waitForTimeout(BETWEEN_SCROLLS_MS);
  await wheelUp(page, sydney, 12);
  await expect.poll(() => askedFor(request)).toEqual(expect.arrayContaining(REFRESH_PATHS));
  await page.waitForTimeout(BETWEEN_SCROLLS_MS);
  expect((await askedFor(request)).filter((path) => path === RESULTS)).toHaveLength(1);
});

test('the refresh shows while its results come, takes no second pull, and is reachable by keyboard', async ({
  page,
  request,
}) => {
  await openLobby(page);
  await changeSydney(request, '2222', 3000);
  await request.delete('/__dev/requests');

  // Out of sight until the keyboard reaches it, after the app bar.
  const refresh = page.getByRole('button', { name: 'Muat ulang' });
  await page.getByRole('button', { name: 'LiveChat' }).focus();
  await page.keyboard.press('Tab');
  await expect(refresh).toBeFocused();
  expect((await refresh.boundingBox())!.width).toBeGreaterThan(40);
  await expectNoSeriousA11yIssues(page);
  await page.keyboard.press('Enter');

  await expect(refreshIndicator(page)).toBeVisible();
  // The lobby was built anew; the keyboard stays on the refresh.
  await expect(refresh).toBeFocused();
  await expectNoSeriousA11yIssues(page);
  await mouseDrag(page, card(page, 'SYDNEY'), 220);
  await wheelUp(page, card(page, 'SYDNEY'), 4);
  await expect(refreshIndicator(page)).toBeVisible();
  await expect(refreshIndicator(page)).toHaveCount(0, { timeout: 6000 });
  await expect(card(page, 'SYDNEY')).toHaveAccessibleName(/^SYDNEY 2222 /);
  expect((await askedFor(request)).filter((path) => path === RESULTS)).toHaveLength(1);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a finger drawn down from the top refreshes the lobby', async ({ page, request }) => {
    await openLobby(page);
    await changeSydney(request, '3333');
    await request.delete('/__dev/requests');
    const box = (await card(page, 'SYDNEY').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: box.x + 40, y }],
      });
    await touch('touchStart', box.y + 10);
    for (let i = 1; i <= 10; i++) await touch('touchMove', box.y + 10 + i * 22);
    await touch('touchEnd');

    await expect(card(page, 'SYDNEY')).toHaveAccessibleName(/^SYDNEY 3333 /);
    await expect.poll(() => askedFor(request)).toEqual(expect.arrayContaining(REFRESH_PATHS));
    await expect(page.getByText('4D 3D 2D Periode: 5121 (SYDNEY)')).toHaveCount(0);
  });
});
