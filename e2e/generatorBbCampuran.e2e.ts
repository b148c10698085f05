import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { SYDNEY, logInAsMember, openMarket } from './member';

const TOTALAN = '/api/bet/totalan-BBCampuran';
const CONFIRM = '/api/bet/confirm-generator-BBcampuran';

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

/** Logged in, on SYDNEY's bet page with the BB Campuran generator chosen. */
async function openGenerator(page: Page) {
  await logInAsMember(page);
  await openMarket(page, SYDNEY, 'BB Campuran');
}

const amount = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const kindRow = (page: Page, label: string) =>
  page.getByRole('group', { name: `Tebak ${label}`, exact: true });

test('one BB Campuran bet from the lobby to "Success" and the new balance', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openGenerator(page);
  await expectNoSeriousA11yIssues(page);
  const nomor = amount(page, 'Nomor');
  await expect(nomor).toHaveAttribute('placeholder', '4 digit / 7 digit');
  await nomor.pressSequentially('1234');
  await amount(page, '4D').fill('1');
  await amount(page, '2D Belakang').fill('0.5');
  await page.getByRole('button', { name: 'Submit' }).click();

  // 24 orders of 1234 at 1 less 66 %; of the back pairs 34 and 43, 0.5 less 29.5 % each.
  await expect(kindRow(page, '4D').getByText('340 x 24')).toBeVisible();
  await expect(kindRow(page, '2D Belakang').getByText('353 x 2')).toBeVisible();
  await expect(page.getByTestId('bbCampuranTotal')).toHaveText('8.865');
  await expectNoSeriousA11yIssues(page);
  const [totalan] = await backend.requestsTo(TOTALAN);
  expect(totalan.body).toBe(
    '{"jenisbet":"discount","pasar":"psdy","angkaPasang":"1234","bettingan4d":"1",' +
      '"bettingan3d":"","bettingan2d":"0.5","bettingan2dDepan":"","bettingan2dTengah":""}',
  );

  // Genap off keeps the odd combinations: 12 of the 4D, the back pair 43.
  await page.getByRole('checkbox', { name: 'Genap', exact: true }).click();
  await expect(kindRow(page, '4D').getByText('340 x 12')).toBeVisible();
  await expect(page.getByTestId('bbCampuranTotal')).toHaveText('4.433');

  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  await expect(page.getByText('Success')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const sent = await backend.requestsTo(CONFIRM);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toBe(
    '{"jenisbet":"discount","pasar":"psdy","row":"bb-1234","angkaPasang":"1234",' +
      '"cek4d":true,"cek3d":true,"cek2d":true,"cekgenap":false,"cekganjil":true,' +
      '"cekbesar":true,"cekkecil":true,"cekkembar":true,"cekkembarx":true,' +
      '"bettingan4d":"1","bettingan3d":"","bettingan2d":"0.5","bettingan2dDepan":"",' +
      '"bettingan2dTengah":""}',
  );
  const token = await page.evaluate(() => window.sessionStorage.getItem('token'));
  expect(sent[0].headers.authorization).toBe(token);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // 4.432,5 rounded: what the review showed is what was debited.
  await expect(page.getByText('Saldo : Rp. 4.995.567')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});

test('faults of the totals call and the send are told, and "Kirim" says why it waits', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openGenerator(page);
  await amount(page, 'Nomor').fill('1234');
  await amount(page, '4D').fill('1');
  const submit = page.getByRole('button', { name: 'Submit' });
  const ok = page.getByRole('button', { name: 'OK', exact: true });

  // An HTML error page and a reply that is not the record: no review, a text to read.
  await request.post('/__dev/override', {
    data: { method: 'POST', path: TOTALAN, status: 500, rawBody: '<html>x</html>', times: 1 },
  });
  await submit.click();
  await expect(
    page.getByText('Server sedang bermasalah (status 500). Silakan coba lagi nanti.'),
  ).toBeVisible();
  await ok.click();
  await request.post('/__dev/override', {
    data: { method: 'POST', path: TOTALAN, json: { data: [{ kombinasi4d: 1 }] }, times: 1 },
  });
  await submit.click();
  await expect(
    page.getByText('Jawaban server tidak dapat dibaca. Silakan coba lagi.'),
  ).toBeVisible();
  await ok.click();
  await expect(page.getByRole('button', { name: 'Kirim' })).toHaveCount(0);

  // A lone point holds "Kirim" back and says so.
  await submit.click();
  await expect(kindRow(page, '4D').getByText('340 x 24')).toBeVisible();
  await amount(page, '3D').fill('.');
  await expect(page.getByRole('alert')).toHaveText('Nominal bet 3D bukan angka.');
  await expect(page.getByRole('button', { name: 'Kirim' })).toBeDisabled();
  await expectNoSeriousA11yIssues(page);
  await amount(page, '3D').fill('');

  // A bet whose answer never comes is of unknown outcome, never "try again". (Every request is
  // dropped: the browser itself sends a POST again once when a kept-alive connection breaks.)
  await request.post('/__dev/override', { data: { method: 'POST', path: CONFIRM, drop: true } });
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(
    page.getByText(/belum diketahui apakah permintaan ini sudah diproses/),
  ).toBeVisible();
  expect(await backend.requestsTo(CONFIRM)).not.toHaveLength(0);
});
