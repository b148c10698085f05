import { expect, test } from '@playwright/test';

import { DevBackend } from './devBackend';

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

test('the app starts on the guest shell with its Home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('VARUNDA').first()).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Home' }).or(page.getByRole('tab', { name: 'Home' })),
  ).toBeVisible();
});

test('a request made with no stored token carries an empty Authorization header', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await page.goto('/');
  await expect
    .poll(async () => (await backend.requestsTo('/api/cms/get-data')).length)
    .toBeGreaterThan(0);
  const [first] = await backend.requestsTo('/api/cms/get-data');
  expect(first.headers.authorization).toBe('');
});
