/*
 * Plays two bets, 2D Depan and Dasar, in a browser from login to the reduced balance in the lobby.
 * The backend is reset before each test, so balances start at 5.000.000 and request counts start
 * at zero. openForm has to run first, because it logs in and opens the form; closeSuccess runs
 * last, once the success dialog is up. Between them a test fills fields, submits, and reads the
 * request back through DevBackend to compare its body as text. 2D Depan passes a review before
 * sending, while Dasar sends straight from Submit.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { SYDNEY, afterNextFrame, logInAsMember, openMarket, pasteInto } from './member';

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

/**
 * Keys count from 1 like the form rows, so { 1: '05', 3: '50' } fills indexes 0 and 2, and the
 * other eight places get the filler. The filler 'null' ends up as a quoted text in the JSON, not
 * as a null value.
 */
const tenTexts = (entries: Record<number, string>, empty: string) =>
  JSON.stringify(Array.from({ length: 10 }, (_, i) => entries[i + 1] ?? empty));
const row = (page: Page, n: number) => page.getByRole('group', { name: `Baris ${n}`, exact: true });
const balance = (page: Page, rupiah: string) => page.getByText(`Saldo : Rp. ${rupiah}`);

/** Logged in, on SYDNEY's bet page, the form of that bet type chosen by its tile. */
async function openForm(page: Page, type: '2D Depan' | 'Dasar') {
  await logInAsMember(page);
  await expect(balance(page, '5.000.000')).toBeVisible();
  await openMarket(page, SYDNEY, type);
}

/** "OK" on the success dialog leads to the lobby, whose header shows the new balance. */
async function closeSuccess(page: Page, rupiah: string) {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(balance(page, rupiah)).toBeVisible();
  // The balance alone could be read while the form is still up; the missing Submit button shows
  // that the form has gone.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
}

test('one 2D Depan bet from the lobby: the review, the body and the new balance', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openForm(page, '2D Depan');
  await expectNoSeriousA11yIssues(page);

  const stake1 = row(page, 1).getByLabel('x 1000', { exact: true });
  // The pattern matches any value, so this checks only that the attribute is present. The stake
  // opens once its row has a number, and fill() below waits for that.
  await expect(stake1).toHaveAttribute('readonly', /.*/);
  await page.getByLabel('Nomor 1', { exact: true }).pressSequentially('05');
  await stake1.fill('2');
  await page.getByLabel('Nomor 3', { exact: true }).pressSequentially('50');
  await row(page, 3).getByLabel('x 1000', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Submit' }).click();

  // DISCOUNT: each stake less the 29.5 % 2D discount.
  await expect(page.getByText('Detail Transaksi 2D Depan')).toBeVisible();
  // Cell texts run together: "1", "05", "2,000", "29.5 %", "1,410". Row 3 keeps its form number
  // although row 2 is empty.
  await expect(page.getByRole('row')).toHaveText([
    'NoTebakTaruhanDiskonBayar',
    '1052,00029.5 %1,410',
    '35010,00029.5 %7,050',
    'Total8,460',
  ]);
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  await expect(page.getByText('Success')).toBeVisible();
  const sent = await backend.requestsTo('/api/bet/confirm-2D-depan');
  // The double click on "Kirim" must still give one bet.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toBe(
    `{"pasangAngka2D":${tenTexts({ 1: '05', 3: '50' }, '')},"periode":"5120",` +
      `"bettingan2D":${tenTexts({ 1: '2', 3: '10' }, 'null')},"jenisbet":"discount","pasar":"psdy"}`,
  );
  await closeSuccess(page, '4.991.540');
});

test('one Dasar bet from the lobby; a stake pasted as "0,5" is held back with a warning', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openForm(page, 'Dasar');
  await expect(page.getByText('Diskon 5%')).toBeVisible();
  await expect(page.getByText('Key: -25')).toHaveCount(2);
  await expectNoSeriousA11yIssues(page);

  await page.getByLabel('GANJIL', { exact: true }).fill('10');
  const kecil = page.getByLabel('KECIL', { exact: true });
  await pasteInto(kecil, '0,5');
  await expect(kecil).toHaveValue('0,5');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Nominal bet KECIL bukan angka.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await afterNextFrame(page);
  // Read after the frame wait, since a count taken too early would miss a late request.
  expect(await backend.requestsTo('/api/bet/confirm-dasar')).toHaveLength(0);

  await kecil.fill('0.5');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Success')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const sent = await backend.requestsTo('/api/bet/confirm-dasar');
  // Compared as text, so key order counts, and untouched fields must be sent as empty strings.
  expect(sent.map((r) => r.body)).toEqual([
    '{"betGanjil":"10","betGenap":"","betBesar":"","betKecil":"0.5","pasar":"psdy"}',
  ]);
  // 10,500 less the 5 % Dasar discount
  await closeSuccess(page, '4.990.025');
});
