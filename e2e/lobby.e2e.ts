import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';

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
