/*
 * Plays a Colok Bebas and a Colok Jitu bet through form, review table and confirmation, then
 * checks the balance left in the lobby. The backend is reset before each test; openColokForm then
 * logs in, waits for the opening balance and opens the form. The review is read as cell texts with
 * reviewLines, and the sent body is compared as exact JSON text built with the texts helper.
 * Stakes are typed in thousands, so the review shows 10 as 10.000.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { SYDNEY, lobby, logInAsMember, openMarket, pasteInto } from './member';

// The colok forms, reached as a member does: the lobby, a market card, the bet type's tile.

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

async function openColokForm(page: Page, type: string) {
  await logInAsMember(page);
  await expect(lobby(page)).toHaveText('Saldo : Rp. 5.000.000');
  await openMarket(page, SYDNEY, type);
}

/** The lines of the review table, each as its cell texts. */
async function reviewLines(page: Page, title: string): Promise<string[][]> {
  const rows = page.getByRole('table', { name: title }).getByRole('row');
  const lines: string[][] = [];
  // all() does not wait for rows to appear, so callers first wait until the table is visible.
  for (const row of await rows.all()) {
    const cells = await row.getByRole('cell').allTextContents();
    // Header cells have a role other than "cell", so a pure header row yields no texts and is left
    // out, as is a row with a single cell.
    if (cells.length > 1) lines.push(cells);
  }
  return lines;
}

/**
 * Builds a JSON list of the given length from positions counted from 1, with empty text wherever
 * no entry is given.
 */
const texts = (length: number, at: Record<number, string>) =>
  JSON.stringify(Array.from({ length }, (_, i) => at[i + 1] ?? ''));

test('a Colok Bebas bet from the lobby: a stake that is no amount warns, the review is sent', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openColokForm(page, 'Colok Bebas');
  await expect(page.getByText('Discount 6%')).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // The stake fields take any text; Submit says which one is no amount.
  await pasteInto(page.getByLabel('Angka 1', { exact: true }), '0,5');
  await page.getByLabel('Angka 3', { exact: true }).fill('10');
  await page.getByLabel('Angka 8', { exact: true }).fill('0.5');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(/^Nominal bet angka 1 bukan angka\./)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // An emptied stake is no fault: digit 1 drops out of the review and goes out as empty text.
  await page.getByLabel('Angka 1', { exact: true }).fill('');

  await page.getByRole('button', { name: 'Submit' }).click();
  const title = 'Detail Bet Colok Bebas';
  await expect(page.getByRole('table', { name: title })).toBeVisible();
  expect(await reviewLines(page, title)).toEqual([
    ['1', '3', '10.000', '6.0 %', '9.400'],
    ['2', '8', '500', '6.0 %', '470'],
  ]);
  await expect(page.getByLabel('GRAND TOTAL 9.870')).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  await expect(page.getByText('Success')).toBeVisible();
  const sent = await backend.requestsTo('/api/bet/confirm-colokbebas');
  expect(sent).toHaveLength(1);
  // The list starts at digit 0, so digit 3 sits at position 4 and digit 8 at position 9.
  expect(sent[0].body).toBe(`{"bettingan":${texts(10, { 4: '10', 9: '0.5' })},"pasar":"psdy"}`);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(lobby(page)).toHaveText('Saldo : Rp. 4.990.130');
});

test('a Colok Jitu bet from the lobby: position, digit and stake of a row', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openColokForm(page, 'Colok Jitu');
  const row = (n: number) => page.getByRole('group', { name: `Baris ${n}`, exact: true });
  const stake = row(1).getByLabel('X 1000', { exact: true });
  await expect(stake).toHaveAttribute('readonly', /.*/);
  await row(1).getByLabel('Posisi', { exact: true }).selectOption('KEPALA');
  // Keys are sent one at a time to show that the field keeps the first digit and drops the second.
  await row(1).getByLabel('Nomor', { exact: true }).pressSequentially('78');
  await expect(row(1).getByLabel('Nomor', { exact: true })).toHaveValue('7');
  // With position and digit both set, the stake becomes editable.
  await expect(stake).not.toHaveAttribute('readonly');
  await stake.fill('5');
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Submit' }).click();
  const title = 'Detail Bet Colok Jitu';
  await expect(page.getByRole('table', { name: title })).toBeVisible();
  expect(await reviewLines(page, title)).toEqual([['1', 'KEPALA 7', '5.000', '8 %', '4.600']]);
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Success')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const [sent] = await backend.requestsTo('/api/bet/confirm-colokjitu');
  // Three parallel lists of eight, one place per form row; row 1 has its position, digit and stake
  // at the same index. 5.000 less 8 % takes 4.600 from the balance.
  expect(sent.body).toBe(
    `{"pos":${texts(8, { 1: 'KEPALA' })},"nomor":${texts(8, { 1: '7' })},` +
      `"bettingan":${texts(8, { 1: '5' })},"pasar":"psdy"}`,
  );
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(lobby(page)).toHaveText('Saldo : Rp. 4.995.400');
});
