/*
 * Places bets through three generators and checks the price shown, the exact body sent and the
 * balance afterwards. Angka Tarung and Quick 2D show a review on Submit and send on Kirim, while
 * Fast 4D sends on Submit itself. The helpers find fields, totals and review lines by their
 * accessible labels, so those labels are part of what the tests fix. One further test fills Angka
 * Tarung to its widest to check paging, and another covers a reply that does not tell whether the
 * bet was taken.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { SYDNEY, type SeedMarket, TOTO, logInAsMember, openMarket } from './member';

// One bet from each of the Angka Tarung, Quick 2D and Fast 4D generators, from the lobby to the
// new balance; the seed's discounts: 4D 66 %, 3D 59 %, 2D 29.5 % (Toto: 2D 28 %).

test.beforeEach(async ({ request }) => {
  // Each expected balance is worked out from the full seeded one, so no bet of an earlier test may
  // remain.
  await new DevBackend(request).reset();
});

async function openGenerator(page: Page, market: SeedMarket, label: string) {
  await logInAsMember(page);
  await openMarket(page, market, label);
}

/**
 * The exact match keeps 'Bet' or 'Nomor' from also finding longer labels that contain the word.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Matches on the start of the label only, so the same helper serves the totals of different
 * generators.
 */
const total = (page: Page) => page.getByLabel(/^Total /);
const line = (page: Page, name: string) => page.getByRole('group', { name: `Tebak ${name}` });

/** "OK" on the success dialog leads to the lobby, whose header shows the new balance. */
async function expectBalanceAfterOk(page: Page, balance: string) {
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(`Saldo : Rp. ${balance}`)).toBeVisible();
}

test('an Angka Tarung bet: the review follows the input and Kirim sends what it shows', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openGenerator(page, SYDNEY, 'Angka Tarung');
  await expectNoSeriousA11yIssues(page);
  // The positions open from the right: KEPALA is read-only while EKOR is empty, so EKOR has to be
  // filled first. The pattern accepts whatever value the attribute has; only its presence counts.
  await expect(field(page, 'Nomor KEPALA')).toHaveAttribute('readonly', /.*/);
  await field(page, 'Nomor EKOR').pressSequentially('34');
  await field(page, 'Nomor KEPALA').pressSequentially('12');
  await field(page, 'Bet 2D Belakang').pressSequentially('1.5');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(line(page, '2D Belakang')).toContainText('13 : 14 : 23 : 24 :');
  // 1.5 means 1,500; less 29.5 % that is 1,057.5 a number. Two digits in each of two positions
  // make 4 numbers, 4,230 in all.
  await expect(line(page, '2D Belakang')).toContainText('1,057.5 x 4');
  await expect(total(page)).toHaveText('4,230');
  await expectNoSeriousA11yIssues(page);
  // An edit after Submit is priced at once: Kop 5 adds 2D Tengah and 3D numbers.
  await field(page, 'Nomor KOP').pressSequentially('5');
  // One digit in KOP keeps the count at 1 x 2 x 2 = 4, and 1,000 less 59 % is 410, so 3D adds
  // 1,640 to the 4,230. The 2D Tengah numbers add nothing, as they have no stake.
  await field(page, 'Bet 3D').fill('1');
  await expect(line(page, '3D')).toContainText('513 : 514 : 523 : 524 :');
  await expect(line(page, '3D')).toContainText('410 x 4');
  await expect(total(page)).toHaveText('5,870');

  // The second click must not place a second bet; the log has to hold exactly one.
  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  await expect(page.getByText('Success')).toBeVisible();
  const sent = await backend.requestsTo('/api/bet/confirm-generator-angkaTarung');
  expect(sent).toHaveLength(1);
  // Fields left empty are still sent, as empty strings.
  expect(sent[0].body).toBe(
    '{"jenisbet":"discount","pasar":"psdy","nomorAS":"","nomorKOP":"5","nomorKepala":"12",' +
      '"nomorEkor":"34","bettingan4d":"","bettingan3d":"1","bettingan2d":"1.5",' +
      '"bettingan2dDepan":"","bettingan2dTengah":""}',
  );
  await expectBalanceAfterOk(page, '4.994.130');
});

test('an Angka Tarung bet on a Toto market goes to the twin with its own key spellings', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openGenerator(page, TOTO, 'Angka Tarung');
  await field(page, 'Nomor EKOR').pressSequentially('34');
  await field(page, 'Nomor KEPALA').pressSequentially('12');
  await field(page, 'Bet 2D Belakang').fill('1');
  await page.getByRole('button', { name: 'Submit' }).click();
  // At the Toto discount of 28 % a number costs 720, and four of them 2,880.
  await expect(total(page)).toHaveText('2,880');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Success')).toBeVisible();
  const [sent] = await backend.requestsTo('/api/bet/confirm-generator-angkaTarung-macau');
  // Here the last two keys are written with a small d, bettingan2ddepan and bettingan2dtengah,
  // unlike bettingan2dDepan and bettingan2dTengah in the body for SYDNEY.
  expect(sent.body).toBe(
    '{"jenisbet":"discount","pasar":"ptmc","nomorAS":"","nomorKOP":"","nomorKepala":"12",' +
      '"nomorEkor":"34","bettingan4d":"","bettingan3d":"","bettingan2d":"1",' +
      '"bettingan2ddepan":"","bettingan2dtengah":""}',
  );
  await expectBalanceAfterOk(page, '4.997.120');
});

test('the widest Angka Tarung input is shown a page at a time and still answers each key', async ({
  page,
}) => {
  await openGenerator(page, SYDNEY, 'Angka Tarung');
  // The order matters, since a position can stay read-only until the one to its right is filled.
  for (const position of ['EKOR', 'KEPALA', 'KOP', 'AS'])
    await field(page, `Nomor ${position}`).fill('0123456789');
  for (const name of ['4D', '3D', '2D Depan', '2D Tengah', '2D Belakang'])
    await field(page, `Bet ${name}`).fill('0.1');
  await page.getByRole('button', { name: 'Submit' }).click();

  const fourD = line(page, '4D');
  await expect(fourD).toContainText('0000 : 0001 : 0002');
  await expect(fourD).toContainText('1–100 dari 10000');
  // 10,000 × 34 + 1,000 × 41 + 300 × 70.5
  await expect(total(page)).toHaveText('402,150');
  await expectNoSeriousA11yIssues(page);

  await field(page, 'Bet 4D').press('End');
  await field(page, 'Bet 4D').press('5');
  await expect(field(page, 'Bet 4D')).toHaveValue('0.15');
  // A 4D stake of 0.15 costs 51 a number instead of 34, so the 10,000 numbers add 170,000 to the
  // total.
  await expect(total(page)).toHaveText('572,150');
  await field(page, 'Nomor AS').press('End');
  // Removing the 9 leaves nine digits in AS: 9 x 1,000 = 9,000 numbers.
  await field(page, 'Nomor AS').press('Backspace');
  await expect(fourD).toContainText('1–100 dari 9000');
  await fourD.getByRole('button', { name: 'Halaman berikutnya 4D' }).click();
  await expect(fourD).toContainText('101–200 dari 9000');
  // The numbers run upwards from 0000, so the 101st, which opens the second page, is 0100.
  await expect(fourD).toContainText('0100 : 0101');
});

test('a Quick 2D bet of the ticked numbers of a group', async ({ page, request }) => {
  const backend = new DevBackend(request);
  await openGenerator(page, SYDNEY, 'Quick 2D');
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('radio', { name: '2D Belakang' }).click();
  await page.getByRole('radio', { name: 'Genap' }).click();
  await field(page, 'Bet').fill('1');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('group', { name: 'Baris 1', exact: true })).toContainText('705.0');
  // Genap selects the 50 even numbers from 00 to 98; at 705 each they cost 35,250, and unticking
  // 00 takes one 705 off.
  await expect(total(page)).toHaveText('35,250');
  await page.getByRole('checkbox', { name: 'Checklist 00' }).click();
  await expect(total(page)).toHaveText('34,545');
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Success')).toBeVisible();
  const [sent] = await backend.requestsTo('/api/bet/confirm-generator-quick2d');
  // The two lists run in parallel: an unticked number keeps its place in angka and has an empty
  // string at the same index of cek.
  const cek = JSON.stringify(Array.from({ length: 50 }, (_, i) => (i === 0 ? '' : '1')));
  const angka = JSON.stringify(
    Array.from({ length: 50 }, (_, i) => String(2 * i).padStart(2, '0')),
  );
  expect(sent.body).toBe(
    `{"jenisbet":"discount","pasar":"psdy","posisiBet":"blkg","bettingan":"1.000","cek":${cek},"angka":${angka}}`,
  );
  await expectBalanceAfterOk(page, '4.965.455');
});

test('a Fast 4D bet of several guesses', async ({ page, request }) => {
  const backend = new DevBackend(request);
  await openGenerator(page, SYDNEY, 'Fast 4D');
  await expectNoSeriousA11yIssues(page);
  await expect(page.getByText('Discount: 4D = 66%, 3D = 59%, 2D = 29.5%')).toBeVisible();
  await expect(field(page, 'Bet 4D')).toHaveAttribute('readonly', /.*/);
  await field(page, '4D/3D/2D').selectOption('4D-3D-2D');
  const nomor = field(page, 'Nomor');
  await nomor.pressSequentially('1234 *567,*89');
  // The space and the comma are dropped while typing, and the status line tells the member why.
  await expect(nomor).toHaveValue('1234*567*89');
  await expect(page.getByRole('status')).toHaveText('Hanya angka 0-9 dan * yang dapat diisi.');
  await field(page, 'Bet 4D').fill('1');
  await field(page, 'Bet 2D').fill('0.5');

  // There is no review step here, so this press places the bet.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Success')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const [sent] = await backend.requestsTo('/api/bet/confirm-generator-fast4D');
  expect(sent.body).toBe(
    '{"typeBetBody":"4D-3D-2D","jenisbet":"discount","pasar":"psdy","tebakan":"1234*567*89",' +
      '"bet4d":"1","bet3d":"","bet2d":"0.5","flag":"3d"}',
  );
  await expectBalanceAfterOk(page, '4.990.000');
});

test('a generator bet answered by an error page is of unknown outcome and keeps the input', async ({
  page,
  request,
}) => {
  await openGenerator(page, SYDNEY, 'Fast 4D');
  await field(page, '4D/3D/2D').selectOption('2D-DEPAN');
  await field(page, 'Nomor').fill('12*34');
  await field(page, 'Bet 2D').fill('1');
  // The override has to be in place before Submit. A 500 with a page of markup does not tell
  // whether the bet was booked, so the member must not read it as a refusal.
  await request.post('/__dev/override', {
    data: {
      method: 'POST',
      path: '/api/bet/confirm-generator-fast4D',
      status: 500,
      rawBody: '<html>Server Error</html>',
      contentType: 'text/html',
    },
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText(/belum diketahui apakah permintaan ini sudah diproses/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Keeping the input lets the member compare it with the transactions before trying again.
  await expect(field(page, 'Nomor')).toHaveValue('12*34');
});
