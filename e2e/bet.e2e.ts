/*
 * Plays the 4D/3D/2D bet page from the lobby to the server's answer. "Submit" asks the backend for
 * totals and opens a review, and "Kirim" there sends the bet itself; the tests compare the text of
 * both requests with what was typed. Shared helpers log in, fill row 1 and open the review, while
 * `forceReply` replaces one endpoint's answer to test refusals, failures and slow sends. Stakes
 * are typed in thousands of rupiah, so 0.5 means Rp 500.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { SYDNEY, TOTO, caretOf, openMarket, pasteInto } from './member';

// The bet page opens from the lobby's market cards, as a member reaches it.
const MEMBER = { username: 'varunda01', password: 'sandi123' };

/**
 * Pads to the form's ten rows: `tenRows('1234')` gives the number followed by nine empty strings,
 * and no argument gives ten. More than ten values would throw, as an array length cannot be
 * negative.
 */
const tenRows = (...first: string[]) =>
  JSON.stringify([...first, ...Array<string>(10 - first.length).fill('')]);

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

/**
 * Waits for the exact balance after a reset, the amount from which the first test works out what
 * is left after its bet.
 */
async function logInToLobby(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill(MEMBER.username);
  await page.getByLabel('Password', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByText('Saldo : Rp. 5.000.000')).toBeVisible();
}

/**
 * Without `exact`, "Baris 1" would also match "Baris 10".
 */
const row = (page: Page, n: number) => page.getByRole('group', { name: `Baris ${n}`, exact: true });

/** Row 1: the number typed digit by digit, 1 on its 4D and 0.5 on its 2D, BB ticked. */
async function fillRow1(page: Page) {
  // Typed key by key because the field judges each key. The stakes are looked up inside the row,
  // since every row repeats the labels 4D and 2D.
  await page.getByLabel('Nomor 1', { exact: true }).pressSequentially('1234');
  await row(page, 1).getByLabel('4D', { exact: true }).fill('1');
  await row(page, 1).getByLabel('2D', { exact: true }).fill('0.5');
  await row(page, 1).getByRole('checkbox', { name: 'BB 1' }).click();
}

/** Logged in, on SYDNEY's bet page, row 1 filled and its review shown. */
async function openReview(page: Page) {
  await logInToLobby(page);
  await openMarket(page, SYDNEY);
  await fillRow1(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('1. Nomor 1234')).toBeVisible();
}

async function forceReply(
  request: APIRequestContext,
  path: string,
  status: number,
  json: object,
  delayMs = 0,
) {
  // Without `passThrough` the prepared answer takes the place of the real route, so no bet is
  // placed. Without `times` it holds until the next reset.
  await request.post('/__dev/override', { data: { method: 'POST', path, status, json, delayMs } });
}

/**
 * The part that the totals and the confirm bodies share, left without braces so that each test can
 * add its own ending. It is compared as text, so the key order counts, and unticked BB boxes are
 * sent as false rather than left out.
 */
const COLUMNS =
  `"nomor4D":${tenRows('1234')},"bettingan4D":${tenRows('1')},"bettingan3D":${tenRows()},` +
  `"bettingan2D":${tenRows('0.5')},"BB":[true,false,false,false,false,false,false,false,false,false]`;

test('one 4D bet from the lobby to "Success", and "OK" leaves the lobby alone', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInToLobby(page);
  await openMarket(page, SYDNEY);
  await expectNoSeriousA11yIssues(page);
  await fillRow1(page);
  // This tab is what puts `full` in `jenisbet`; the Toto test leaves the tabs alone and sends
  // `discount`.
  await page.getByRole('tab', { name: 'BET FULL' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('1. Nomor 1234')).toBeVisible();
  // BB bets every order: 24 × Rp 1.000 on the 4D and 2 × Rp 500 on the 2D, at full price.
  await expect(page.getByTestId('grand-total')).toHaveText('25,000');
  await expectNoSeriousA11yIssues(page);
  const [totalan] = await backend.requestsTo('/api/bet/totalan-4D-3D-2D');
  expect(totalan.body).toBe(`{${COLUMNS},"baris":10}`);

  // Two presses in quick succession; the single logged request below shows that the second one
  // sends nothing.
  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  await expect(page.getByText('Success')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const sent = await backend.requestsTo('/api/bet/confirm-4D-3D-2D');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toBe(`{${COLUMNS},"jenisbet":"full","pasar":"psdy","baris":10}`);
  const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
  // The header is the bare token. The backend looks the whole value up among its sessions, so a
  // prefix such as `Bearer` would find no member.
  expect(sent[0].headers.authorization).toBe(token);
  expect(sent[0].headers['content-type']).toMatch(/^application\/json/);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // 5.000.000 less the 25.000 of the bet: the lobby shows the new balance without another login.
  await expect(page.getByText('Saldo : Rp. 4.975.000')).toBeVisible();
  // Both buttons belong to the bet page, so finding neither means it has closed and only the lobby
  // is left.
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});

// Only the sending differs for this market: the totals still use the common path, and the common
// confirm path must get no request at all.
test('a Toto market totals on the common endpoint and bets on the "-macau" twin', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInToLobby(page);
  await openMarket(page, TOTO);
  await expect(page.getByRole('tab', { name: 'S. DISC' })).toBeVisible();
  await fillRow1(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('1. Nomor 1234')).toBeVisible();
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Success')).toBeVisible();

  expect(await backend.requestsTo('/api/bet/totalan-4D-3D-2D')).toHaveLength(1);
  expect(await backend.requestsTo('/api/bet/confirm-4D-3D-2D')).toHaveLength(0);
  const [sent] = await backend.requestsTo('/api/bet/confirm-4D-3D-2D-macau');
  expect(sent.body).toBe(`{${COLUMNS},"jenisbet":"discount","pasar":"ptmc","baris":10}`);
});

test('a refused bet shows the server message and keeps the bet for another try', async ({
  page,
  request,
}) => {
  await openReview(page);
  await forceReply(request, '/api/bet/confirm-4D-3D-2D', 400, { message: 'Pasaran sedang tutup.' });
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Pasaran sedang tutup.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The number is still in the form and "Kirim" can be pressed again, so a retry needs no
  // retyping.
  await expect(page.getByLabel('Nomor 1', { exact: true })).toHaveValue('1234');
  await expect(page.getByRole('button', { name: 'Kirim' })).toBeEnabled();
});

test('a failed totals call says so and offers no "Kirim"', async ({ page, request }) => {
  await logInToLobby(page);
  await openMarket(page, SYDNEY);
  await fillRow1(page);
  // Set before "Submit", because that press triggers the totals call.
  await forceReply(request, '/api/bet/totalan-4D-3D-2D', 500, { message: 'Server sibuk.' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Error!')).toBeVisible();
  await expect(page.getByText('Server sibuk.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kirim' })).toHaveCount(0);
});

test('the fields show what the form holds: refused keys, autobet, a shortened number, "Hapus"', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInToLobby(page);
  await openMarket(page, SYDNEY);
  const nomor = page.getByLabel('Nomor 1', { exact: true });
  const amount4d = row(page, 1).getByLabel('4D', { exact: true });
  const amount2d = row(page, 1).getByLabel('2D', { exact: true });

  // Keys a field refuses never reach the screen, and the snack bar says what it takes.
  const snackBar = page.getByRole('status');
  // The letter and the dash are dropped one by one and the digits around them kept, which leaves
  // 1234. The fifth digit and the third decimal below are refused in the same way, each with its
  // own message.
  await nomor.pressSequentially('12a3-4');
  await expect(nomor).toHaveValue('1234');
  await expect(snackBar).toHaveText('Hanya angka 0-9 yang dapat diisi.');
  await nomor.press('5');
  await expect(nomor).toHaveValue('1234');
  await expect(snackBar).toHaveText('Paling banyak 4 angka.');
  await amount2d.pressSequentially('1.2345');
  await expect(amount2d).toHaveValue('1.23');
  await expect(snackBar).toHaveText('Paling banyak 2 angka di belakang titik.');

  // The autobet amount fills the open 4D fields; a shortened number closes and empties its 4D.
  await page.getByLabel('Autobet 4D', { exact: true }).fill('2');
  await expect(amount4d).toHaveValue('2');
  // "End" puts the caret behind the last digit, so Backspace turns 1234 into 123. Three digits
  // cannot carry a 4D stake, so that field is emptied and locked.
  await nomor.press('End');
  await nomor.press('Backspace');
  await expect(nomor).toHaveValue('123');
  await expect(amount4d).toHaveValue('');
  // Any value will do, even an empty one: the test is whether the attribute is present.
  await expect(amount4d).toHaveAttribute('readonly', /.*/);

  await page.getByRole('button', { name: 'Hapus' }).click();
  for (const field of [nomor, amount4d, amount2d, page.getByLabel('Autobet 4D', { exact: true })])
    await expect(field).toHaveValue('');

  // What is sent is what was shown.
  await nomor.pressSequentially('98');
  await amount2d.fill('3');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('1. Nomor 98')).toBeVisible();
  const [totalan] = await backend.requestsTo('/api/bet/totalan-4D-3D-2D');
  // A two-digit number carries only a 2D stake, so the 4D and 3D columns go out as ten empty
  // strings each. The earlier 1234 and the autobet amount must leave no trace.
  expect(totalan.body).toBe(
    `{"nomor4D":${tenRows('98')},"bettingan4D":${tenRows()},"bettingan3D":${tenRows()},` +
      `"bettingan2D":${tenRows('3')},"BB":${JSON.stringify(Array<boolean>(10).fill(false))},"baris":10}`,
  );
});

test('a stake pasted as "0,5" is refused whole and the bet sends what the field shows', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInToLobby(page);
  await openMarket(page, SYDNEY);
  await page.getByLabel('Nomor 1', { exact: true }).pressSequentially('1234');
  const amount4d = row(page, 1).getByLabel('4D', { exact: true });
  await amount4d.pressSequentially('12');
  // Puts the caret between 1 and 2. Had the paste merely lost its comma, the stake would have
  // become 1052; the field keeps 12 and the caret stays at position 1.
  await amount4d.press('ArrowLeft');

  await pasteInto(amount4d, '0,5');
  await expect(amount4d).toHaveValue('12');
  await expect(page.getByRole('status')).toHaveText('Gunakan titik (.) untuk desimal.');
  expect(await caretOf(amount4d)).toEqual([1, 1]);
  await expectNoSeriousA11yIssues(page);

  // A paste of 10,000 characters is refused the same way; the stake with a point is taken.
  await pasteInto(amount4d, '9'.repeat(10_000) + ',5');
  await expect(amount4d).toHaveValue('12');
  await amount4d.fill('0.5');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('1. Nomor 1234')).toBeVisible();
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Success')).toBeVisible();
  const [sent] = await backend.requestsTo('/api/bet/confirm-4D-3D-2D');
  // The bodies are parsed here, but the arrays must still match in full, including the nine empty
  // rows.
  expect(JSON.parse(sent.body)).toMatchObject({
    nomor4D: JSON.parse(tenRows('1234')),
    bettingan4D: JSON.parse(tenRows('0.5')),
  });
});

test('while a slow send runs, "Kirim" waits and the bet-type tiles hold the form', async ({
  page,
  request,
}) => {
  await openReview(page);
  // The 1.5 second delay keeps the send open while the tile is pressed, and the made-up message
  // marks the moment the reply arrives.
  await forceReply(request, '/api/bet/confirm-4D-3D-2D', 200, { message: 'Diterima.' }, 1500);
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('button', { name: 'Kirim' })).toHaveCount(0);
  // `force` skips the wait for the tile to become clickable; with that wait, the press could come
  // after the send has finished and prove nothing.
  await page.getByRole('button', { name: 'Dasar', exact: true }).click({ force: true });
  // The same heading, with its period and market, shows that the press did not switch the form.
  await expect(page.getByText('4D 3D 2D Periode: 5121 (SYDNEY)')).toBeVisible();
  await expect(page.getByText('Diterima.')).toBeVisible();
  expect(await new DevBackend(request).requestsTo('/api/bet/confirm-4D-3D-2D')).toHaveLength(1);
});
