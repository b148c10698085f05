/*
 * Checks the member's money and account pages against a backend that is reset before each test:
 * deposit, withdrawal, password change and the pages opened from the settings. A typical test logs
 * in, opens a page from the lobby or the settings, acts on its form, and then compares both the
 * messages shown and the request bodies the backend logged. The log is what proves that a double
 * tap was sent once or that a refused action sent nothing. Two tests first install an override, so
 * that a request fails or its reply is held back.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { caretOf, openFromLobby, openFromSettings, pasteInto } from './member';

/**
 * The password also stands written out in the expected request bodies below, so a change here has
 * to be made there as well.
 */
const MEMBER = { username: 'varunda01', password: 'sandi123' };

test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

/**
 * Returns once the balance is visible, so a caller can use the lobby's shortcuts at once and a
 * refused log-in fails here. With `ingatSaya` the login is also remembered, which the password
 * test needs.
 */
async function logIn(page: Page, password = MEMBER.password, ingatSaya = false) {
  await page.goto('/');
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill(MEMBER.username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  if (ingatSaya) await page.getByRole('checkbox', { name: 'Ingat saya' }).click();
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByText(/^Saldo : Rp\. /)).toBeVisible();
}

const konfirmasi = (page: Page) => page.getByRole('button', { name: 'Konfirmasi' });

test('a deposit is confirmed once, then its cool-down refuses the next one', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logIn(page);
  await openFromLobby(page, 'Deposit');

  // The empty amount is reported as soon as the page opens, and the button stays disabled until a
  // bank is chosen and an amount is filled in.
  await expect(page.getByText('Jumlah deposit tidak boleh kosong.')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await expect(konfirmasi(page)).toBeDisabled();
  await page.getByLabel('Pilihan Bank').selectOption('BCA');
  // Choosing the bank fills in the account's name; the member types nothing but the amount.
  await expect(page.getByLabel('Nama Rekening', { exact: true })).toHaveValue('PT Varunda Kas');
  await page.getByLabel('Masukkan jumlah deposit anda').fill('25123');
  await expect(page.getByText('Deposit OK!')).toBeVisible();
  // The two clicks follow each other immediately, so the second comes before the first has been
  // dealt with. `more` below must stay empty: one deposit, not two.
  await konfirmasi(page).dblclick();

  await expectNoSeriousA11yIssues(page);
  await expect(page.getByText('Deposit akan segera diproses.')).toBeVisible();
  const [sent, ...more] = await backend.requestsTo('/api/form/confirm-deposit');
  expect(more).toHaveLength(0);
  // Compared as raw text, which fixes the key order and also that `jumlah` goes out as a string of
  // digits, not as a number.
  expect(sent.body).toBe(
    '{"bankPT":"BCA","nomorRekening":"8730 1122 45","namaRekening":"PT Varunda Kas","jumlah":"25123"}',
  );

  // A tap beside the dialog leaves the member on the page, with the cool-down running.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Deposit akan segera diproses.')).toHaveCount(0);
  // The countdown starts at 300 seconds. The pattern takes 300 down to 290, which leaves the steps
  // above up to ten seconds and still fails if the timer started from another value.
  await expect(page.getByText(/^Deposit selanjutnya dalam (29\d|300) detik$/)).toBeVisible();
  // The button can still be pressed during the cool-down; the press is answered with a message,
  // and the count below shows that no second deposit left the page.
  await konfirmasi(page).click();
  await expect(page.getByText('Harap tunggu timer selesai untuk deposit kembali.')).toBeVisible();
  expect(await backend.requestsTo('/api/form/confirm-deposit')).toHaveLength(1);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The cool-down outlives the page: back to the lobby and in again.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await openFromLobby(page, 'Deposit');
  // Any number of seconds will do here, as the time spent on the way is not known. What counts is
  // that leaving the page did not end the cool-down.
  await expect(page.getByText(/^Deposit selanjutnya dalam \d+ detik$/)).toBeVisible();
});

test('the QR entry shows its picture and sends "SCAN BARCODE"', async ({ page, request }) => {
  const backend = new DevBackend(request);
  await logIn(page);
  await openFromLobby(page, 'Deposit');
  await page.getByLabel('Pilihan Bank').selectOption('QRIS');
  await page.getByRole('button', { name: 'Tampilkan kode QRIS' }).click();
  await expect(page.getByRole('img', { name: 'Kode QRIS' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // A click in the corner, outside the picture's dialog, closes it so that the form can be reached
  // again.
  await page.mouse.click(10, 10);
  await page.getByLabel('Masukkan jumlah deposit anda').fill('5000');
  await konfirmasi(page).click();
  await expect(page.getByText('Deposit akan segera diproses.')).toBeVisible();
  const [sent] = await backend.requestsTo('/api/form/confirm-deposit');
  // Only the two fields that differ for this entry are compared. In place of an account number the
  // request carries the fixed text "SCAN BARCODE".
  expect(JSON.parse(sent.body)).toMatchObject({ bankPT: 'QRIS', nomorRekening: 'SCAN BARCODE' });
});

test('a failing accounts request leaves the chooser empty and says so', async ({
  page,
  request,
}) => {
  // Set after the reset and before the log-in, so it is already in force whenever the app asks for
  // the accounts.
  await request.post('/__dev/override', {
    data: {
      method: 'GET',
      path: '/api/form/get-form-deposit',
      status: 500,
      json: { message: 'x' },
    },
  });
  await logIn(page);
  await openFromLobby(page, 'Deposit');
  await expect(page.getByText('Gagal mendapatkan data bank form deposit')).toBeVisible();
  // The single option left is the chooser's own empty entry; no account has been added to it.
  await expect(page.getByLabel('Pilihan Bank').locator('option')).toHaveCount(1);
  // A valid amount is filled in so that the missing bank is the one thing left that can keep the
  // button disabled.
  await page.getByLabel('Masukkan jumlah deposit anda').fill('5000');
  await expect(konfirmasi(page)).toBeDisabled();
});

test('a withdrawal double-tapped is sent once and returns to the lobby with the new balance', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logIn(page);
  await openFromLobby(page, 'Withdraw');
  await expect(page.getByLabel('Masukkan jumlah penarikan')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByLabel('Masukkan jumlah penarikan').fill('50000');
  // The wrong password goes first: its refusal must leave the form usable, with the amount still
  // in place for the second try.
  await page.getByLabel('Masukkan password anda').fill('salah-sandi');
  await konfirmasi(page).click();
  await expect(page.getByText('Password salah.')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Withdraw OK!')).toBeVisible();

  await page.getByLabel('Masukkan password anda').fill(MEMBER.password);
  await konfirmasi(page).dblclick();
  await expect(page.getByText('Withdraw akan segera diproses.')).toBeVisible();
  const sent = await backend.requestsTo('/api/form/confirm-withdraw');
  // Three clicks in all make two requests: the single click with the wrong password, then one for
  // the double tap. The order in the log is the order of sending.
  expect(sent.map((r) => r.body)).toEqual([
    '{"jumlah":"50000","password":"salah-sandi"}',
    '{"jumlah":"50000","password":"sandi123"}',
  ]);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // 5.000.000 less the withdrawn 50.000 is 4.950.000. The refused attempt took nothing off.
  await expect(page.getByText('Saldo : Rp. 4.950.000')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
});

test('a withdrawal whose reply never comes is of unknown outcome and shows the new balance', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  // The server carries the withdrawal out but holds its reply past the app's 30 s limit.
  await request.post('/__dev/override', {
    data: {
      method: 'POST',
      path: '/api/form/confirm-withdraw',
      passThrough: true,
      delayMs: 40_000,
      times: 1,
    },
  });
  // Installed before the app loads, so the app's own timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await logIn(page);
  await openFromLobby(page, 'Withdraw');
  // The same balance text can be in the document more than once, with the lobby's copy hidden
  // under the open page; the filter keeps the one the member sees.
  const shownBalance = (text: string) => page.getByText(text).filter({ visible: true });
  await expect(shownBalance('Saldo : Rp. 5.000.000')).toBeVisible();
  await page.getByLabel('Masukkan jumlah penarikan').fill('50000');
  await page.getByLabel('Masukkan password anda').fill(MEMBER.password);
  await konfirmasi(page).click();
  // The clock may move on only after the backend has the request. Moved earlier, it could run out
  // the limit before anything was sent, and there would be no unknown outcome to check.
  await expect
    .poll(async () => (await backend.requestsTo('/api/form/confirm-withdraw')).length)
    .toBe(1);
  // Takes the page's clock 31 seconds on, just past the 30-second limit. The backend's 40 seconds
  // pass in real time and are not shortened, so the app gives up while the reply is still held.
  await page.clock.fastForward('00:31');

  await expect(
    page.getByText(/belum diketahui apakah permintaan ini sudah diproses/),
  ).toBeVisible();
  // No invitation to try again may appear: the money has already been taken, and a second attempt
  // would withdraw it twice.
  await expect(page.getByText(/coba lagi/i)).toHaveCount(0);
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The balance header asked again on its own: the member sees the money has gone.
  await expect(shownBalance('Saldo : Rp. 4.950.000')).toBeVisible();
  // Giving up must not lead to an automatic resend, so the log still holds the one request, and
  // the member is still on the withdrawal page.
  expect(await backend.requestsTo('/api/form/confirm-withdraw')).toHaveLength(1);
  await expect(konfirmasi(page)).toBeVisible();
});

test('a pasted "50.000,00" is refused whole: the withdrawal sends only the digits the member had', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logIn(page);
  await openFromLobby(page, 'Withdraw');
  const jumlah = page.getByLabel('Masukkan jumlah penarikan');
  await jumlah.pressSequentially('75000');
  // Home puts the caret at 0 and two steps right bring it to 2, between "75" and "000". A paste in
  // the middle shows both that the text is unchanged and that the caret has not jumped to an end.
  await jumlah.press('Home');
  await jumlah.press('ArrowRight');
  await jumlah.press('ArrowRight');

  // Keeping just the digits would turn the paste into 5000000 and the field into 755000000000.
  // That still fits the 18 digits allowed, so the length limit would not catch it; the paste has
  // to be refused for its characters.
  await pasteInto(jumlah, '50.000,00');
  await expect(jumlah).toHaveValue('75000');
  await expect(page.getByText('Hanya angka 0-9 yang dapat diisi.')).toBeVisible();
  // The caret stays where the paste would have gone.
  expect(await caretOf(jumlah)).toEqual([2, 2]);
  await expectNoSeriousA11yIssues(page);

  // More digits than the field takes are refused too, not cut to another number.
  await pasteInto(jumlah, '12345678901234567890');
  await expect(jumlah).toHaveValue('75000');
  await expect(page.getByText('Paling banyak 18 angka.')).toBeVisible();

  await page.getByLabel('Masukkan password anda').fill(MEMBER.password);
  // Filling in another field does not clear the message, and the message does not block the
  // button: the amount in the field is still the valid 75000.
  await expect(page.getByText('Paling banyak 18 angka.')).toBeVisible();
  await konfirmasi(page).click();
  await expect(page.getByText('Withdraw akan segera diproses.')).toBeVisible();
  const sent = await backend.requestsTo('/api/form/confirm-withdraw');
  expect(sent.map((r) => r.body)).toEqual(['{"jumlah":"75000","password":"sandi123"}']);
});

test('a password change forgets the login and the new password logs in', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  // Logs in with "Ingat saya" ticked, so that there is a remembered login for the password change
  // to erase. Without it the storage check below would prove less.
  await logIn(page, MEMBER.password, true);
  await openFromSettings(page, 'Ubah Password');

  await expectNoSeriousA11yIssues(page);
  // Kirim with a failing field sends nothing and moves to the first field that fails.
  await page.getByLabel('Masukkan password lama anda').fill(MEMBER.password);
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Semua kolom harus diisi.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The old password is filled in, so the first failing field is the new one, and it has the focus
  // once the dialog is closed.
  await expect(page.getByLabel('Masukkan password baru anda')).toBeFocused();

  // The quotation mark in the new password shows that the body is properly escaped: it must arrive
  // as `\"` inside the JSON text.
  await page.getByLabel('Masukkan password baru anda').fill('baru"123');
  await page.getByLabel('Konfirmasi password baru').fill('baru"123');
  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  await expect(page.getByText('Password berhasil diubah, silahkan login kembali.')).toBeVisible();
  const changes = await backend.requestsTo('/api/user/change-password');
  // The double tap must give a single PATCH. A second one would carry an old password that is no
  // longer valid.
  expect(changes.map((r) => [r.method, r.body])).toEqual([
    ['PATCH', '{"passwordBaru":"baru\\"123","passwordLama":"sandi123"}'],
  ]);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The login screen asks about notifications again each time it opens.
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await expect(page.getByRole('button', { name: 'Masuk' })).toBeVisible();
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  // Session storage has to be completely empty, while in local storage only these four keys are
  // looked at, so other settings may stay there. Any key still present is listed by name if the
  // check fails.
  const stored = await page.evaluate(() => ({
    session: Object.keys(window.sessionStorage),
    prefs: ['username', 'ingatSaya', 'token', 'password'].filter(
      (key) => window.localStorage.getItem(key) !== null,
    ),
  }));
  expect(stored).toEqual({ session: [], prefs: [] });

  // Both fields are typed again because nothing was remembered. Reaching the balance proves that
  // the backend took the new password, quotation mark included.
  await page.getByLabel('Username', { exact: true }).fill(MEMBER.username);
  await page.getByLabel('Password', { exact: true }).fill('baru"123');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByText(/^Saldo : Rp\. /)).toBeVisible();
});

test('the settings tab opens the RTP page and the live chat without the session', async ({
  page,
}) => {
  await logIn(page);
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page.getByRole('heading', { name: 'PENGATURAN' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'RTP' }).click();
  await expect(page.getByRole('heading', { name: 'RTP' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // The RTP page is shown in an iframe, whose content the page's own locators do not reach; the
  // heading inside it shows that the framed page really loaded.
  const rtp = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(rtp.getByRole('heading', { name: 'linkRTP' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  await page.getByRole('button', { name: 'Lobby' }).click();
  await page.getByRole('button', { name: 'LiveChat' }).click();
  // The pattern is anchored at the end, so the address must stop at `livechat`. A token added as a
  // query or fragment would make it fail.
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveAttribute(
    'src',
    /\/pages\/livechat$/,
  );
});
