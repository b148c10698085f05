/*
 * Checks what a guest meets before any log-in: the first screen, the first content request, the
 * tabs, keyboard use and typing during a slow start. The tests go to the page directly and answer
 * the notification question themselves where they need the form. The last group runs with the
 * permission already granted, so it types straight away with no question to dismiss.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

test('the app starts on the guest shell with its Home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('VARUNDA').first()).toBeVisible();
  // Home may be drawn as a button or as a tab, depending on the layout, and either will do. The
  // assertion is strict, so it fails if both are found at once.
  await expect(
    page.getByRole('button', { name: 'Home' }).or(page.getByRole('tab', { name: 'Home' })),
  ).toBeVisible();
  await expectNoSeriousA11yIssues(page);
});

test('a request made with no stored token carries an empty Authorization header', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await page.goto('/');
  // The page sends this request in its own time after loading, so the log is polled until an entry
  // is there. Reading it once could find it empty and leave `first` undefined.
  await expect
    .poll(async () => (await backend.requestsTo('/api/cms/get-data')).length)
    .toBeGreaterThan(0);
  const [first] = await backend.requestsTo('/api/cms/get-data');
  // The header must be present and empty; a missing one would be `undefined` and fail here.
  expect(first.headers.authorization).toBe('');
});

test('choosing the shown Home tab again keeps the login screen; another tab and back renews it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: "Don't Allow" }).click();
  // The locator is looked up again at every use, so the same constant reads the old field and,
  // after the tab change, the new one.
  const username = page.getByLabel('Username', { exact: true });
  await username.fill('member');

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(username).toHaveValue('member');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('tab', { name: 'Live Draw' }).click();
  await expect(page.getByRole('tab', { name: 'Live Draw', selected: true })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  // The question coming back and the lost draft "member" together show that the login screen was
  // built anew, not just uncovered.
  await expect(page.getByRole('dialog', { name: 'Allow Notifications' })).toBeVisible();
  await expect(username).toHaveValue('');
});

test('the banners turn with the keyboard, and Enter in the user name moves to the password', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: "Don't Allow" }).click();
  const next = page.getByRole('button', { name: 'Banner berikutnya' });
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Banner sebelumnya' })).toBeEnabled();
  // Scrolling can take several frames, so the offset is polled; anything above 0 shows that the
  // carousel has left its first banner.
  await expect
    .poll(() => page.getByTestId('banner-carousel').evaluate((node) => node.scrollLeft))
    .toBeGreaterThan(0);

  await page.getByLabel('Username', { exact: true }).fill('member');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
});

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('what is typed at once stays as the rest of the app arrives, and the sign-up opens and closes over it', async ({
    page,
  }) => {
    // The CPU throttle is set through a DevTools session, which Playwright offers on
    // Chromium-based browsers only.
    const cdp = await page.context().newCDPSession(page);
    // A slow phone: the member types while the app is still setting itself up.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    const username = page.getByLabel('Username', { exact: true });
    await username.fill('anggota');
    // The visibility filter leaves out hidden buttons of the same name, which would otherwise make
    // the click ambiguous.
    await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'DAFTAR' })).toBeVisible();
    // The only user name field that can be reached is the sign-up's: the login screen is covered.
    const shownUsername = page.getByRole('textbox', { name: 'Username', exact: true });
    await expect(shownUsername).toHaveValue('');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await page.getByRole('button', { name: 'Kembali' }).click();
    // With the sign-up closed, the same role locator now finds the login screen's field. Its text
    // "anggota" shows that the screen stayed alive underneath.
    await expect(shownUsername).toHaveValue('anggota');
    await expect(page.getByRole('heading', { name: 'DAFTAR' })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
  });
});
