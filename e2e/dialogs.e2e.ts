/*
 * Checks that dialogs hold keyboard focus, block the login form beneath them and hand focus back
 * when they close. The backend is reset before each test, then set up with switches or an override
 * before page.goto, because the start-up dialogs depend on its answers. focusedDialog reads the
 * name of the dialog around the active element, and expectTabStaysIn uses it while moving through
 * the controls. Counting the recorded login requests shows whether an Enter meant for a dialog
 * also reached the form.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { MEMBER } from './member';

// Granted notifications: no permission question, so each test's dialog is the only one.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

/** The name of the dialog that holds keyboard focus, or null when focus is outside every dialog. */
const focusedDialog = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
  );

/** Presses Tab forwards and backwards; focus must stay in the dialog all the way. */
async function expectTabStaysIn(page: Page, title: string) {
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Checked after every key, since focus could slip out and come back before the last one. The
    // message names the key that failed.
    expect(await focusedDialog(page), `after ${key}`).toBe(title);
  }
  await expect(page.getByLabel('Username', { exact: true })).not.toBeFocused();
}

async function loginRequests(backend: DevBackend) {
  return (await backend.requestsTo('/api/user/login')).length;
}

test.describe('a blocking dialog at start-up keeps the login form out of reach', () => {
  const cases: { title: string; switches: Record<string, unknown> }[] = [
    { title: 'Update', switches: { versionStatus: 400, versionPriority: 'HIGH' } },
    { title: 'Maintenance', switches: { maintenance: true } },
  ];
  // Both cases share one body, as either dialog offers an OK that ends the app.
  for (const { title, switches } of cases) {
    test(`"${title}": focus starts on its button, Tab stays inside, Enter logs nobody in`, async ({
      page,
      request,
    }) => {
      const backend = new DevBackend(request);
      await backend.switches(switches);
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
      await expectNoSeriousA11yIssues(page);

      // A click where the user-name field lies reaches the dialog layer, not the field.
      const field = await page.getByLabel('Username', { exact: true }).boundingBox();
      // boundingBox() gives null for an element that is not visible, and the click below needs the
      // coordinates.
      expect(field).not.toBeNull();
      // A raw mouse click at the centre of the field is needed: a locator click would wait for the
      // field itself to be hit and time out under the dialog.
      await page.mouse.click(field!.x + field!.width / 2, field!.y + field!.height / 2);
      expect(await focusedDialog(page)).toBe(title);
      await expectTabStaysIn(page, title);

      await page.keyboard.press('Enter');
      // Enter presses the focused OK, which ends the app. The flag may be set a little later, so
      // it is polled.
      await expect.poll(() => page.evaluate(() => window.__appExited === true)).toBe(true);
      // Zero logins shows that Enter acted on the dialog button alone and did not submit the form
      // beneath.
      expect(await loginRequests(backend)).toBe(0);
    });
  }
});

test('"Gagal masuk": Enter closes it without a new login, and focus returns to the form', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await backend.switches({ refuseLogin: true });
  await page.goto('/');
  await page.getByLabel('Username', { exact: true }).fill(MEMBER.username);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill(MEMBER.password);
  await password.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Gagal masuk' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await expectNoSeriousA11yIssues(page);
  // Also matters for the next step: focus must still be inside the dialog when Enter is pressed.
  await expectTabStaysIn(page, 'Gagal masuk');

  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Focus goes back to the password field, where it was when the login was sent.
  await expect(password).toBeFocused();
  // The one request is the refused login; the Enter that closed the dialog must not add a second.
  expect(await loginRequests(backend)).toBe(1);
});

test('ten presses of Enter on a slow login send one login and show one dialog', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  // The reply is held for 700 ms so that further presses meet a login still under way. Without a
  // times limit a repeated login would be refused as well, and would show in the count.
  await request.post('/__dev/override', {
    data: {
      method: 'POST',
      path: '/api/user/login',
      status: 401,
      json: { message: 'Username/Password salah' },
      delayMs: 700,
    },
  });
  await page.goto('/');
  await page.getByLabel('Username', { exact: true }).fill(MEMBER.username);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill(MEMBER.password);
  await password.focus();
  for (let i = 0; i < 10; i++) await page.keyboard.press('Enter');

  await expect(page.getByRole('dialog', { name: 'Gagal masuk' })).toBeVisible();
  // The loading dialog must be gone too, so that the refusal is the only dialog left.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(await loginRequests(backend)).toBe(1);
});

test.describe('stacked dialogs', () => {
  // Takes back the permission granted for the rest of the tests, so that the notification question
  // appears beneath the update one.
  test.use({ permissions: [] });

  test('only the top one is reached; as it closes, the one under it takes focus', async ({
    page,
    request,
  }) => {
    // LOW priority gives an update question that can be put off with "Nanti saja", so the dialog
    // below it can be reached.
    await new DevBackend(request).switches({ versionStatus: 400, versionPriority: 'LOW' });
    await page.goto('/');
    const update = page.getByRole('dialog', { name: 'Update' });
    const notifications = page.getByRole('dialog', { name: 'Allow Notifications' });
    await expect(update).toBeVisible();
    // The one under it is hidden from screen readers while the update question is on top.
    await expect(notifications).toHaveCount(0);
    // Role lookups skip hidden elements by default, which is why the plain locator counts zero;
    // includeHidden proves that the dialog is already there and waiting.
    await expect(
      page.getByRole('dialog', { name: 'Allow Notifications', includeHidden: true }),
    ).toBeAttached();
    await expectTabStaysIn(page, 'Update');
    await expectNoSeriousA11yIssues(page);

    // The update question is modal: Escape leaves it open.
    await page.keyboard.press('Escape');
    await expect(update).toBeVisible();
    await update.getByRole('button', { name: 'Nanti saja' }).click();
    await expect(update).toHaveCount(0);
    // As the upper dialog closes, the lower one becomes visible to role lookups again and takes
    // focus on its refusing button.
    await expect(notifications.getByRole('button', { name: "Don't Allow" })).toBeFocused();

    // The notification question closes like a tap outside would.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // With no dialog left, the login field can take focus again, so the block on the form has been
    // lifted.
    await page.getByLabel('Username', { exact: true }).focus();
    await expect(page.getByLabel('Username', { exact: true })).toBeFocused();
  });
});
