/*
 * Plays Tengah Tepi, Kembang and Kombinasi bets, which have no review step, and checks both the
 * request sent and the balance afterwards. The backend is reset before each test, then openForm
 * logs in and opens the form on the given market. After Submit, expectBetPlaced is awaited before
 * the recorded requests are read, so the bet has gone out by then. The last test takes the other
 * way out: a stake stopped in the page, then a bet refused by the backend, with the form left as
 * typed.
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

// Three direct forms from the lobby: Submit sends at once, dev-backend checks the body exactly
// and debits the stakes less the seeded discount (5 %, 4 % on a Toto market).

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

/** Logged in, on the market's bet page, with the form of that bet type. */
async function openForm(page: Page, market: SeedMarket, type: string) {
  await logInAsMember(page);
  await openMarket(page, market, type);
}

test('a Tengah Tepi bet from the lobby: the body as typed, the balance less the stakes', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openForm(page, SYDNEY, 'Tengah Tepi');
  await expect(
    page.getByText('Menebak tengah/tepi dari posisi 2D disc 5% dan key -2.5%'),
  ).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // TEPI is filled at once and TENGAH key by key, so the point in "0.5" also has to survive
  // separate key presses.
  await page.getByLabel('TEPI', { exact: true }).fill('5');
  await page.getByLabel('TENGAH', { exact: true }).pressSequentially('0.5');
  // The double click must not bet twice; the one-element list below would fail on a second
  // request.
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  // 5.5 × Rp 1.000 less 5 %.
  await expectBetPlaced(page, '4.994.775');
  const sent = await backend.requestsTo('/api/bet/confirm-tengahtepi');
  expect(sent.map((r) => r.body)).toEqual(['{"bettepi":"5","bettengah":"0.5","pasar":"psdy"}']);
  const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
  // The header must equal the stored session token as it is, with nothing put before it.
  expect(sent[0].headers.authorization).toBe(token);
});

test('a Kembang bet from the lobby: every key in order, the stakes where they were typed', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openForm(page, SYDNEY, 'Kembang');
  await expect(page.getByText('Diskon 5%')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // Filled in the reverse of the body's order, so the check below shows that key order does not
  // follow typing order.
  await page.getByLabel('KEMPIS TENGAH', { exact: true }).fill('2');
  await page.getByLabel('KEMBANG DEPAN', { exact: true }).fill('1');
  await page.getByRole('button', { name: 'Submit' }).click();

  // 3 × Rp 1.000 less 5 %.
  await expectBetPlaced(page, '4.997.150');
  const [sent] = await backend.requestsTo('/api/bet/confirm-kembang');
  // Nine stakes and the market code, with fields left alone sent as empty text. The stakes 1 and 2
  // make 3.000, and less 5 % that debits 2.850.
  expect(sent.body).toBe(
    '{"betKembangDepan":"1","betKembangTengah":"","betKembangBelakang":"",' +
      '"betKempisDepan":"","betKempisTengah":"2","betKempisBelakang":"",' +
      '"betKembarDepan":"","betKembarTengah":"","betKembarBelakang":"","pasar":"psdy"}',
  );
});

test('a Kombinasi bet on a Toto market goes to the "-macau" twin with the Toto discount', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openForm(page, TOTO, 'Kombinasi');
  await expect(page.getByText('Diskon 4%')).toBeVisible();
  // The options are picked by their visible label, and the body carries that same text as the
  // guess.
  await page.getByLabel('Tebak KEPALA', { exact: true }).selectOption({ label: 'KEPALA GANJIL' });
  await page.getByLabel('Tebak EKOR', { exact: true }).selectOption({ label: 'EKOR KECIL' });
  await page.getByLabel('Bet KEPALA EKOR', { exact: true }).fill('5');
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Submit' }).click();

  // Rp 5.000 less the 4 % of the Toto column.
  await expectBetPlaced(page, '4.995.200');
  // requestsTo compares the whole path, so the call to the "-macau" twin does not count here.
  expect(await backend.requestsTo('/api/bet/confirm-kombinasi')).toHaveLength(0);
  const [sent] = await backend.requestsTo('/api/bet/confirm-kombinasi-macau');
  // The second pair is filled and the other two stay empty, so the stake lands in bet2. The debit
  // is 5.000 less 200, which is 4.800.
  expect(sent.body).toBe(
    '{"tebakAs":"","tebakKop":"","bet1":"","tebakKepala":"KEPALA GANJIL",' +
      '"tebakEkor":"EKOR KECIL","bet2":"5","tebak1":"","tebak2":"","bet3":"","pasar":"ptmc"}',
  );
});

test('a stake that is not a number warns; a refused bet keeps what was typed', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openForm(page, SYDNEY, 'Kombinasi');
  const stake = page.getByLabel('Bet AS KOP', { exact: true });
  // A decimal comma is not read as a number, so "0,5" is stopped in the page; with a point the
  // same stake is sent further down.
  await stake.fill('0,5');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Warning')).toBeVisible();
  await expect(page.getByText(/^Nominal bet AS KOP bukan angka\./)).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await afterNextFrame(page);
  // The warning must come instead of the request, hence the zero count after waiting a frame.
  expect(await backend.requestsTo('/api/bet/confirm-kombinasi')).toHaveLength(0);

  // A stake without its picks is sent as it stands, and dev-backend refuses it.
  await stake.fill('0.5');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  // The refusal names bet1, the body key behind the "Bet AS KOP" field.
  await expect(page.getByText('Pilih Tebak AS dan Tebak KOP untuk bet1.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Closing the error must leave the form as it was, so the member can add the picks without
  // typing the stake again.
  await expect(stake).toHaveValue('0.5');
  // The bet page's balance header (over the lobby's) still shows the whole balance.
  await expect(page.getByText('Saldo : Rp. 5.000.000').last()).toBeVisible();
});
