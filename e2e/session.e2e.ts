/*
 * Runs the member's session through the browser: log-in, refusal, log-out, expiry and reload. The
 * tests act on the page through the helpers of `./member` and then, where the screen alone proves
 * too little, read what was sent from the backend's request log or the token from session storage.
 * Each test begins with a reset backend, and the exact balance and request counts below depend on
 * that.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { MEMBER, afterNextFrame, lobby, logIn, logInAsMember, openLoginScreen } from './member';

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

test('the seeded member logs in and lands on the logged-in shell', async ({ page, request }) => {
  await openLoginScreen(page);
  await expectNoSeriousA11yIssues(page);
  await logIn(page, MEMBER.username, MEMBER.password);
  await expect(lobby(page)).toHaveText('Saldo : Rp. 5.000.000');
  await expectNoSeriousA11yIssues(page);
  await expect(page.getByText(MEMBER.username, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lobby' })).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  // The screen can't show what was sent, so the logged request is read. The body is compared as
  // text, so key order counts too: `username` before `password`, as `MEMBER` declares them. The
  // log-in must carry no Authorization header at all, not even an empty one.
  const [login] = await new DevBackend(request).requestsTo('/api/user/login');
  expect(login.body).toBe(JSON.stringify(MEMBER));
  expect(login.headers.authorization).toBeUndefined();
});

test('a refused login says so and keeps the form as typed', async ({ page }) => {
  await openLoginScreen(page);
  await logIn(page, MEMBER.username, 'salah-sandi');
  await expect(page.getByText('Gagal masuk')).toBeVisible();
  await expect(page.getByText('Username/Password salah.')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue(MEMBER.username);
  // The refused password has to survive the dialog, so that a member can correct one letter
  // instead of typing it all again.
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('salah-sandi');
});

test('"Ingat saya" keeps the login filled in after a log-out', async ({ page }) => {
  await openLoginScreen(page);
  await logIn(page, MEMBER.username, MEMBER.password, true);
  await expect(lobby(page)).toBeVisible();

  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Log Out' }).click();

  // Logging out opens the login screen afresh, and with it the notification question, which is
  // answered before the form is read.
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue(MEMBER.username);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue(MEMBER.password);
  await expect(page.getByRole('checkbox', { name: 'Ingat saya' })).toBeChecked();
});

test('an expired session returns to the guest shell with no page under it', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInAsMember(page);

  // Switched on only after the log-in, so the page still holds a token that the backend now
  // refuses. The page learns of it with its next request, which the balance refresh sends.
  await backend.switches({ expireSessions: true });
  await page.getByRole('button', { name: 'Refresh saldo' }).click();
  await expect(page.getByText('Sesi berakhir, silahkan login kembali.')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  // No token is left, so the login screen stays instead of returning to the lobby.
  expect(await page.evaluate(() => window.sessionStorage.getItem('token'))).toBeNull();
  // A count of zero passes at once, even if a jump to the lobby were still pending. Letting a
  // frame and its effects run first gives such a jump time to show.
  await afterNextFrame(page);
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(lobby(page)).toHaveCount(0);
});

test('a reload with a stored session opens the lobby without logging in again', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInAsMember(page);

  await page.reload();
  await expect(lobby(page)).toHaveText('Saldo : Rp. 5.000.000');
  await expect(page.getByRole('button', { name: 'Masuk' })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The one log-in is that of `logInAsMember`; a second entry would mean the reload had logged in
  // again.
  expect(await backend.requestsTo('/api/user/login')).toHaveLength(1);
});
