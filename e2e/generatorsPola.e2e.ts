/*
 * Drives the two Pola generators in a browser, from log-in through the review table to the balance
 * left after the bet. Submit turns the typed stakes into a review with a TOTAL row, and Kirim
 * sends the bet. The tests then compare the screen with the request log read through DevBackend,
 * so both what the member sees and what the server receives are pinned. Stakes are typed in
 * thousands, so 1 means Rp. 1.000. Expected balances count down from a seeded Rp. 5.000.000.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { SYDNEY, type SeedMarket, TOTO, lobby, logInAsMember, openMarket } from './member';

const POLA_5050 = '/api/bet/confirm-generator-pola5050';
const POLA_COLOK = '/api/bet/confirm-generator-polacolok';

test.beforeEach(async ({ request }) => {
  // The exact balances and request counts below need a fresh start, because a confirmed bet lowers
  // the balance and adds to the log.
  await new DevBackend(request).reset();
});

/** From the lobby to a generator of a market's bet page. */
async function openGenerator(page: Page, market: SeedMarket, tile: string) {
  await logInAsMember(page);
  await openMarket(page, market, tile);
}

/**
 * Without the exact match 'Colok Bebas' would also find 'Colok Bebas 2D', and Playwright refuses
 * to act on a locator that matches two fields.
 */
const textField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function fill(page: Page, values: Record<string, string>) {
  // Typing key by key, in the order the object lists the fields, also exercises what a field does
  // on each keystroke.
  for (const [name, text] of Object.entries(values))
    await textField(page, name).pressSequentially(text);
}

const totalRow = (page: Page) => page.getByRole('row').filter({ hasText: 'TOTAL' });

test('one Pola 50 - 50 bet from the lobby: the review, the body and the new balance', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openGenerator(page, SYDNEY, 'Pola 50 - 50');
  await expectNoSeriousA11yIssues(page);
  await fill(page, {
    Nomor: '3827',
    '50-50': '1',
    Dasar: '1',
    'Kembang Kempis': '1',
    'Silang Homo': '1',
    'Tengah Tepi': '1',
  });
  await page.getByRole('button', { name: 'Submit' }).click();

  const review = page.getByRole('table', { name: 'Review Pola 50 - 50' });
  await expect(review.getByRole('row').filter({ hasText: 'AS-GANJIL' })).toContainText('1.025');
  await expect(review.getByRole('row').filter({ hasText: 'BESAR' })).toContainText('1.250');
  await expect(totalRow(page)).toContainText('13.775');
  await expectNoSeriousA11yIssues(page);

  // A double click must still place a single bet, which the request count below checks.
  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  await expect(page.getByText('Success')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const sent = await backend.requestsTo(POLA_5050);
  expect(sent).toHaveLength(1);
  // The body is compared as text, so the order of the keys and the stakes being strings are fixed
  // too.
  expect(sent[0].body).toBe(
    '{"pasar":"psdy","angkaBettingan":"3827","bet50":"1","betkembang":"1","betdasar":"1",' +
      '"bettepi":"1","betsilang":"1"}',
  );
  expect(sent[0].headers['content-type']).toBe('application/json');

  // 5.000.000 - 13.775 leaves 4.986.225.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Saldo : Rp. 4.986.225')).toBeVisible();
});

test('one Pola Colok bet on a Toto market goes to the "-macau" twin and is debited', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openGenerator(page, TOTO, 'Pola Colok');
  await fill(page, {
    Nomor: '1234',
    'Colok Bebas': '10',
    'Colok Bebas 2D': '10',
    'Colok Naga': '10',
  });
  await page.getByRole('button', { name: 'Submit' }).click();

  const review = page.getByRole('table', { name: 'Review Pola Colok' });
  await expect(
    review.getByRole('row').filter({ hasText: '12 : 13 : 14 : 23 : 24 : 34' }),
  ).toContainText('60.000');
  // 1234 holds 4 digits, 6 pairs and 4 triples; at 10.000 each that makes 40.000 + 60.000 +
  // 40.000.
  await expect(totalRow(page)).toContainText('140.000');
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Success')).toBeVisible();
  expect(await backend.requestsTo(POLA_COLOK)).toHaveLength(0);
  const [sent] = await backend.requestsTo(`${POLA_COLOK}-macau`);
  expect(sent.body).toBe(
    '{"pasar":"ptmc","angkaBettingan":"1234","betBebas":"10","betBebas2d":"10","betNaga":"10"}',
  );
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Saldo : Rp. 4.860.000')).toBeVisible();
});

test('a lone point cannot be sent, an edit hides the review, a lost answer is of unknown outcome', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openGenerator(page, SYDNEY, 'Pola Colok');
  await fill(page, { Nomor: '0123', 'Colok Bebas': '.', 'Colok Naga': '20' });
  await page.getByRole('button', { name: 'Submit' }).click();
  // With one stake unreadable the total is a dash, not the sum of the stakes that can be read.
  await expect(totalRow(page)).toContainText('-');
  await expect(page.getByRole('alert')).toHaveText(
    'Nominal bet Colok Bebas tidak dapat dibaca. Isi angka (mis. 0.5) atau kosongkan kolomnya.',
  );
  const kirim = page.getByRole('button', { name: 'Kirim' });
  await expect(kirim).toBeDisabled();
  await expectNoSeriousA11yIssues(page);

  await textField(page, 'Colok Bebas').fill('10');
  // The button is gone, not merely disabled: after an edit the member has to press Submit again
  // before anything can be sent.
  await expect(kirim).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  // Four digits at 10.000 plus four triples at 20.000 make 120.000.
  await expect(totalRow(page)).toContainText('120.000');

  // The connection breaks before any answer: the member is told the outcome is unknown.
  await request.post('/__dev/override', { data: { method: 'POST', path: POLA_COLOK, drop: true } });
  await kirim.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('belum diketahui apakah permintaan ini sudah diproses');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(totalRow(page)).toContainText('120.000');
  await expect(lobby(page).first()).toHaveText('Saldo : Rp. 5.000.000');
  // The request did reach the server, which is why the outcome counts as unknown and not as a
  // plain failure.
  expect(await backend.requestsTo(POLA_COLOK)).not.toHaveLength(0);
});
