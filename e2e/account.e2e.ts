/*
 * Drives sign-up, memos and the referral page in a browser and checks two sides of each step: what
 * the page shows and what the backend logged. Every test starts from a reset backend, logs in or
 * signs up through the visible form, then finds fields, rows and dialogs by accessible name, so a
 * changed label breaks the helpers too. Request logs are read only after the page has shown the
 * outcome, because reading them does not wait. Slow, failing and expired replies are arranged on
 * the backend before the page makes the call concerned.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { openFromLobby, openFromSettings } from './member';

/**
 * Has to match the seeded member: a reset clears all members and adds back just that one.
 */
const MEMBER = { username: 'varunda01', password: 'sandi123' };

// The state lives in the backend, not in the browser, so a fresh page alone would leave old
// sessions, overrides and logged requests behind. With an empty log, the first entry taken by
// `const [signUp]` and its like belongs to the running test.
test.beforeEach(async ({ request }) => {
  await new DevBackend(request).reset();
});

async function openLoginScreen(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: "Don't Allow" }).click();
}

/**
 * Expects the permission question to be answered already. It returns once the balance line shows,
 * so callers can navigate at once; the pattern stops before the amount because it also serves a
 * newly registered account.
 */
async function logIn(page: Page, username: string, password: string) {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await expect(page.getByText(/^Saldo : Rp\. /)).toBeVisible();
}

async function logInAsMember(page: Page) {
  await openLoginScreen(page);
  await logIn(page, MEMBER.username, MEMBER.password);
}

/** A field of the page on top (the login screen stays drawn under the sign-up page). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Makes a subject literal inside a pattern. In `Game "macet" \ lagi` the single backslash is
 * doubled; left alone it would merely escape the space after it and the row would not be found.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** An inbox row reads its sender, its date and its subject; a sent-box row its subject and date. */
const inboxRow = (page: Page, from: string, subject: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(from)} .+ ${escaped(subject)}$`) });
/**
 * `.+` stands for the date. The leading anchor matters: a search for `Bonus Deposit` does not pick
 * up the row `Re: Bonus Deposit`.
 */
const sentRow = (page: Page, subject: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(subject)} .+$`) });

/**
 * A plain string matches any part of the name, ignoring case, so `Register` would also find a
 * dialog titled `Register Referral`.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * Waits until the dialog is gone, so the next step cannot act on a page still covered by it, and a
 * later dialog of the same title, such as the second "Error" during sign-up, is surely a new one.
 */
async function pressOk(page: Page, title: string) {
  await dialog(page, title).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog(page, title)).toHaveCount(0);
}

// Presses "Daftar" three times on the form: untouched, without a bank, and complete. Only the last
// may reach the backend; an earlier send would be the first logged request and fail the body
// comparison.
test('a visitor signs up from the login screen and logs in with the new account', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await openLoginScreen(page);
  await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'DAFTAR' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // Sent untouched: every field says what is missing and, once the dialog is read, the first one
  // takes the focus.
  await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).click();
  await pressOk(page, 'Error');
  await expect(field(page, 'Username')).toBeFocused();
  await expect(page.getByText('Bank tidak boleh kosong')).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  // The value is `a"b\c12`, whose quote and backslash both need escaping in JSON. Its tail `c12`
  // has nothing to escape, so the searches at the end would find it even in an encoded copy.
  const password = 'a"b\\c12';
  await field(page, 'Username').fill('anggota01');
  await field(page, 'Email').fill('anggota@contoh.id');
  await field(page, 'Password').fill(password);
  await field(page, 'Konfirmasi Password').fill(password);
  await field(page, 'Telepon').fill('081234567890');
  // With only the bank left unchosen, the bank takes the focus.
  await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).click();
  await pressOk(page, 'Error');
  await expect(field(page, 'Bank / E-Wallet')).toBeFocused();
  await field(page, 'Bank / E-Wallet').selectOption('BCA');
  await field(page, 'Nama Rekening').fill('Anggota Baru');
  await field(page, 'Nomor Rekening').fill('1234567890');
  await page.getByRole('button', { name: 'Daftar' }).filter({ visible: true }).click();

  await expect(dialog(page, 'Register')).toContainText('Registrasi berhasil, silahkan login.');
  await expectNoSeriousA11yIssues(page);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const [signUp] = await backend.requestsTo('/api/user');
  // Compared as text rather than as an object, so key order and escaping count as well. The
  // repeated password is not sent, and `referral` is `apk` although no field asks for it.
  expect(signUp.body).toBe(
    JSON.stringify({
      username: 'anggota01',
      password,
      emailUser: 'anggota@contoh.id',
      noHp: '081234567890',
      bank: 'BCA',
      namaRek: 'Anggota Baru',
      noRek: '1234567890',
      referral: 'apk',
    }),
  );
  // Logged header names are in lower case, and undefined means the header was absent, not empty:
  // signing up needs no session.
  expect(signUp.headers.authorization).toBeUndefined();
  await dialog(page, 'Register').getByRole('button', { name: 'OK', exact: true }).click();
  // Closing the dialog leads back to the start, where the permission question has to be answered
  // again before the login form is used.
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await logIn(page, 'anggota01', password);
  // The typed password is never kept in the address or the page's storage.
  expect(page.url()).not.toContain('c12');
  expect(await page.evaluate(() => JSON.stringify(window.localStorage))).not.toContain('c12');
});

// The steps build on each other: the answer and the new memo are the two rows looked for in the
// sent box at the end.
test('a member answers a memo, deletes one, writes a new one and sees them in the sent box', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInAsMember(page);
  await openFromLobby(page, 'Memo');

  await expect(page.getByRole('tab', { name: 'KOTAK MASUK' })).toBeVisible();
  await expect(page.getByText('---')).toBeVisible();
  // Server texts stay text.
  await expect(page.getByText('Withdraw <b>diproses</b>')).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  await inboxRow(page, 'Admin', 'Bonus Deposit').click();
  await expect(page.getByText('Dari : Admin')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  const reply = 'Terima kasih "admin" \\ sudah masuk';
  await page.getByLabel('Balasan memo').fill(reply);
  await page.getByRole('button', { name: 'Balas' }).click();
  await pressOk(page, 'Success');
  // The reply box disappearing shows that the opened memo has closed; the delete button used next
  // is in the list.
  await expect(page.getByLabel('Balasan memo')).toHaveCount(0);
  const [sentReply] = await backend.requestsTo('/api/form/reply-memo');
  // The subject goes out as it was received, without the `Re: ` that the sent box shows in front
  // of it.
  expect(sentReply.body).toBe(
    JSON.stringify({ pesan: reply, idValue: 'm-101', subject: 'Bonus Deposit' }),
  );

  await page.getByRole('button', { name: 'Hapus memo Admin ---' }).click();
  await expect(dialog(page, 'Success')).toContainText('Memo berhasil dihapus.');
  await pressOk(page, 'Success');
  // The anchored pattern looks for a name starting with the sender, so a delete button, named
  // `Hapus memo Admin ---`, is never counted as a row. The line after it makes sure the
  // neighbouring memo survived.
  await expect(inboxRow(page, 'Admin', '---')).toHaveCount(0);
  await expect(inboxRow(page, 'Admin', 'Bonus Deposit')).toBeVisible();

  await page.getByRole('tab', { name: 'BUAT MEMO' }).click();
  await expectNoSeriousA11yIssues(page);
  await page.getByLabel('Subjek').selectOption('Masalah Teknis Game');
  await page.getByLabel('Judul').fill('Game "macet" \\ lagi');
  await page.getByLabel('Isi memo').fill('Tidak bisa masuk game sejak pagi');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await pressOk(page, 'Berhasil');
  const [memo] = await backend.requestsTo('/api/form/confirm-memo');
  // The subject picked from the list travels as the string `3`, not as its label, while the typed
  // "Judul" goes out separately as `title`.
  expect(memo.body).toBe(
    JSON.stringify({
      pesan: 'Tidak bisa masuk game sejak pagi',
      title: 'Game "macet" \\ lagi',
      subject: '3',
    }),
  );

  await page.getByRole('tab', { name: 'TERKIRIM' }).click();
  await expect(sentRow(page, 'Re: Bonus Deposit')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await sentRow(page, 'Game "macet" \\ lagi').click();
  await expect(dialog(page, 'Game "macet" \\ lagi')).toContainText('Tidak bisa masuk game');
  await expectNoSeriousA11yIssues(page);
});

test('"Kirim" sends one memo however often it is pressed while the backend is slow', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInAsMember(page);
  // Holds the reply for 1.5 seconds, which leaves time to look at the page between the press and
  // the answer.
  await request.post('/__dev/override', {
    data: {
      method: 'POST',
      path: '/api/form/confirm-memo',
      json: { message: 'ok' },
      delayMs: 1500,
      times: 1,
    },
  });
  await openFromLobby(page, 'Memo');
  await page.getByRole('tab', { name: 'BUAT MEMO' }).click();
  await page.getByLabel('Judul').fill('Judul');
  await page.getByLabel('Isi memo').fill('Isi');
  await page.getByRole('button', { name: 'Kirim' }).click();
  // Checked while the reply is held back: the button is taken off the page, so there is nothing to
  // press a second time.
  await expect(page.getByRole('button', { name: 'Kirim' })).toHaveCount(0);
  await pressOk(page, 'Berhasil');
  expect(await backend.requestsTo('/api/form/confirm-memo')).toHaveLength(1);
});

test('a failing memo list says why and leaves no progress ring; the next visit loads again', async ({
  page,
  request,
}) => {
  await logInAsMember(page);
  // Must be in place before the memo page opens, since opening it loads the list. `times: 1` drops
  // to 0 on that first load and the override is removed, so the next load gets the ordinary list.
  await request.post('/__dev/override', {
    data: {
      method: 'GET',
      path: '/api/form/get-memo',
      status: 500,
      json: { message: 'Server sedang sibuk' },
      times: 1,
    },
  });
  await openFromLobby(page, 'Memo');
  await expect(dialog(page, 'Error')).toContainText('Server sedang sibuk');
  await pressOk(page, 'Error');
  await expect(page.getByLabel('Memuat')).toHaveCount(0);
  // Leaving the inbox tab and coming back is what makes the page ask for the list again.
  await page.getByRole('tab', { name: 'TERKIRIM' }).click();
  await page.getByRole('tab', { name: 'KOTAK MASUK' }).click();
  await expect(inboxRow(page, 'Admin', 'Bonus Deposit')).toBeVisible();
});

test('the referral page shows the link, pages the players, copies the link and registers a player', async ({
  page,
  request,
  context,
}) => {
  // Clipboard access belongs to the browser context and is granted before the copy button is
  // pressed, so no browser prompt can get in the way.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const backend = new DevBackend(request);
  await logInAsMember(page);
  await openFromSettings(page, 'Referral');

  await expect(page.getByText('https://varunda.example/ref/varunda01')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await expect(page.getByText('Total referral: 12 ( Telah diklik: 37 )')).toBeVisible();
  await expect(page.getByText('teman05', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
  await expect(page.getByText('teman11', { exact: true })).toBeVisible();
  // `teman05` has to go when `teman11` comes: the next page replaces the rows and does not add to
  // them.
  await expect(page.getByText('teman05', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Salin link referral' }).click();
  await expect(page.getByText('Link referral telah disimpan ke clipboard')).toBeVisible();

  await page.getByRole('tab', { name: 'Bonus' }).click();
  await expect(page.getByText('125.000')).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('tab', { name: 'Daftar' }).click();
  // Steps from the title to its parent element, which keeps the lookups below inside this form. It
  // relies on the title sitting directly in the container that holds the fields.
  const form = page.getByText('DAFTARKAN REFERRAL ANDA').locator('..');
  await expectNoSeriousA11yIssues(page);
  await form.getByLabel('Username', { exact: true }).fill('temanbaru');
  await form.getByLabel('Email', { exact: true }).fill('teman@contoh.id');
  await form.getByLabel('Password', { exact: true }).fill('rahasia1');
  await form.getByLabel('Konfirmasi Password', { exact: true }).fill('rahasia1');
  await form.getByLabel('Telepon', { exact: true }).fill('081234567890');
  await form.getByLabel('Bank / E-Wallet').selectOption('OVO');
  await form.getByLabel('Nama Rekening', { exact: true }).fill('Teman Baru');
  await form.getByLabel('Nomor Rekening', { exact: true }).fill('081234567890');
  await form.getByRole('button', { name: 'Daftar' }).click();
  await expect(dialog(page, 'Register Referral')).toContainText(
    'Register referral berhasil, silahkan login.',
  );
  await expectNoSeriousA11yIssues(page);
  const [registration] = await backend.requestsTo('/api/data/daftar-referral');
  // The bank is called `bankPemain` here, whereas the visitor's sign-up sends it as `bank`.
  expect(JSON.parse(registration.body)).toMatchObject({ username: 'temanbaru', bankPemain: 'OVO' });
  expect(registration.headers.authorization).toBeTruthy();
});

test('an expired session on the referral page leads back to the login screen', async ({
  page,
  request,
}) => {
  const backend = new DevBackend(request);
  await logInAsMember(page);
  // Done after the login, so the page still holds a token that the backend no longer accepts and
  // finds out on its next call.
  await backend.switches({ expireSessions: true });
  await openFromSettings(page, 'Referral');
  // `first()` here and `last()` below allow for several such dialogs at once; the press goes to
  // the one latest in the document.
  await expect(page.getByText('Harap login kembali.').first()).toBeVisible();
  await page
    .getByRole('dialog', { name: 'Error' })
    .last()
    .getByRole('button', { name: 'OK', exact: true })
    .click();
  await expect(page.getByRole('button', { name: "Don't Allow" })).toBeVisible();
});
