/*
 * Plays Shio, Macau Shio and 50 - 50 bets from login to the new balance, and covers a Shio form
 * whose list arrives empty. The backend is reset before each test, and openForm then logs in and
 * opens the form on the given market. For the bets, expectBetPlaced comes before the recorded
 * requests are read. The Shio form depends on a list fetched from SHIO_LIST, so two tests also
 * count the calls to that path.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import {
  SYDNEY,
  type SeedMarket,
  TOTO,
  afterNextFrame,
  expectBetPlaced,
  logInAsMember,
  openMarket,
} from './member';

const SHIO_LIST = '/api/data/get-data-shio';

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

async function openForm(page: Page, market: SeedMarket, type: string) {
  await logInAsMember(page);
  await openMarket(page, market, type);
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('one Shio bet, from the lobby to the new balance', async ({ page, request }) => {
  const backend = new DevBackend(request);
  await openForm(page, SYDNEY, 'Shio');
  // dev-backend lists the shio from Kuda on; the body lists them from Harimau on.
  await expect(page.getByText('1. KUDA')).toBeVisible();
  await expect(page.getByText('Diskon 5%')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // The number in the label is the place in the fetched list, so these labels hold only for the
  // order the backend returns.
  await field(page, '3. NAGA').fill('5');
  await field(page, '1. KUDA').fill('0.5');
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  // 5,500 less the 5 % Shio discount.
  await expectBetPlaced(page, '4.994.775');
  const sent = await backend.requestsTo('/api/bet/confirm-shio');
  expect(sent).toHaveLength(1);
  // Spells out the body's own key order. The names become pairs such as betKuda with "0.5" and
  // betAnjing with "", and since objects keep insertion order, the text comparison also checks the
  // sequence.
  const stakes = 'Harimau Kerbau Tikus Babi Anjing Ayam Monyet Kambing Kuda Ular Naga Kelinci'
    .split(' ')
    .map((name) => [`bet${name}`, { Kuda: '0.5', Naga: '5' }[name] ?? '']);
  expect(sent[0].body).toBe(JSON.stringify({ ...Object.fromEntries(stakes), pasar: 'psdy' }));
  // The list is fetched once for the whole flow; typing and submitting must not ask for it again.
  expect(await backend.requestsTo(SHIO_LIST)).toHaveLength(1);
});

test('one Macau Shio bet on a Toto market goes to the "-macau" twin', async ({ page, request }) => {
  const backend = new DevBackend(request);
  await openForm(page, TOTO, 'Macau Shio');
  await expect(page.getByText('Discount : 4%')).toBeVisible();
  const stake = field(page, 'Bet x1000 baris 1');
  await expect(stake).toHaveAttribute('readonly', /.*/);
  await field(page, 'Shio 1 baris 1').selectOption({ label: 'Naga' });
  await field(page, 'Shio 2 baris 1').selectOption({ label: 'Monyet' });
  // Both shio of the row are chosen by now, which unlocks the stake.
  await expect(stake).not.toHaveAttribute('readonly', /.*/);
  await stake.fill('2');
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Submit' }).click();

  // 2,000 less the 4 % Toto discount of Macau Shio.
  await expectBetPlaced(page, '4.998.080');
  expect(await backend.requestsTo('/api/bet/confirm-macau-shio')).toHaveLength(0);
  const [sent] = await backend.requestsTo('/api/bet/confirm-macau-shio-macau');
  // One list per column with eight places; only row 1 is filled here.
  const rows = (first: string) => [first, '', '', '', '', '', '', ''];
  // The body carries two-digit codes, "03" for Naga and "11" for Monyet, rather than the names
  // picked on screen.
  expect(sent.body).toBe(
    JSON.stringify({ nomor1: rows('03'), nomor2: rows('11'), bet: rows('2'), pasar: 'ptmc' }),
  );
});

test('one 50 - 50 bet with amounts on both tabs', async ({ page, request }) => {
  const backend = new DevBackend(request);
  await openForm(page, SYDNEY, '50 - 50');
  await field(page, 'AS Ganjil').fill('1');
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('tab', { name: 'Besar / Kecil' }).click();
  await field(page, 'KEPALA Besar').fill('2');
  // Fields of the unselected tab leave the page altogether, so their amounts have to be kept
  // outside the inputs to be there again on return.
  await expect(field(page, 'AS Ganjil')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Ganjil / Genap' }).click();
  await expect(field(page, 'AS Ganjil')).toHaveValue('1');
  // Submitting from this tab leaves the AS Ganjil amount out of sight, yet it must be sent too.
  await page.getByRole('tab', { name: 'Besar / Kecil' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  // 3,000 less the 5 % discount of 50 - 50.
  await expectBetPlaced(page, '4.997.150');
  const [sent] = await backend.requestsTo('/api/bet/confirm-5050');
  const body = JSON.parse(sent.body) as Record<string, string>;
  // 17 keys are sent, of which three carry a value; the other 14 are empty texts.
  expect(Object.keys(body)).toHaveLength(17);
  expect(Object.entries(body).filter(([, value]) => value !== '')).toEqual([
    ['betAsGanjil', '1'],
    ['betKepalaBesar', '2'],
    ['pasar', 'psdy'],
  ]);
});

test('an empty shio list waits for "Muat ulang" before asking again', async ({ page, request }) => {
  const backend = new DevBackend(request);
  // Set before the form opens, because opening it triggers the fetch. With times: 1 only the first
  // reply is empty and the retry gets the real list.
  await request.post('/__dev/override', {
    data: { method: 'GET', path: SHIO_LIST, json: { message: 'OK', data: [] }, times: 1 },
  });
  await openForm(page, SYDNEY, 'Shio');
  await expect(page.getByText('Daftar shio belum tersedia.')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await afterNextFrame(page);
  // Overridden replies are recorded as well, so a count of one shows that the page did not ask
  // again by itself.
  expect(await backend.requestsTo(SHIO_LIST)).toHaveLength(1);

  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(field(page, '1. KUDA')).toBeVisible();
  expect(await backend.requestsTo(SHIO_LIST)).toHaveLength(2);
});
