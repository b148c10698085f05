/*
 * Walks through the pages that look back: transactions and their details, the results archive,
 * demo slots, result histories and invoices. Page numbers and row counts on screen are checked
 * along with the queries the backend logged, which shows that paging asks for the right slice and
 * asks no more than needed. Several tests plant a delayed or failing reply through the override
 * address, always before the action that triggers the request. They check that a late answer
 * cannot replace newer content and that a failed one leaves the list where it was.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';
import { DevBackend } from './devBackend';
import { afterNextFrame, openFromLobby } from './member';

const MEMBER = { username: 'varunda01', password: 'sandi123' };

test.beforeEach(async ({ request }) => {
  // Runs before each test, so the request lists compared below start out empty.
  await new DevBackend(request).reset();
});

async function logIn(page: Page) {
  await page.goto('/');
  // The prompt shown on arrival is dismissed before the form is filled in.
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill(MEMBER.username);
  await page.getByLabel('Password', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
  // The balance line marks the end of the log-in; leaving earlier could act on a page still
  // loading.
  await expect(page.getByText(/^Saldo : Rp\. /)).toBeVisible();
}

/**
 * The digits in the pattern keep out the paging buttons, whose labels 'Halaman berikutnya' and
 * 'Halaman sebelumnya' begin with the same word.
 */
const pageNumber = (page: Page) => page.getByLabel(/^Halaman \d+$/);

/** Logs in and opens the transactions, up to their first page of 20. */
async function openTransactions(page: Page) {
  await logIn(page);
  await openFromLobby(page, 'Transaksi');
  // Waiting for the full first page means its request is already logged and its rows are drawn
  // when a test goes on.
  await expect(page.getByText('Menampilkan 20 data')).toBeVisible();
}

async function offsetsAsked(request: APIRequestContext, path: string) {
  // Returns the raw query strings in the order of the log, so a caller can check both the offsets
  // and their sequence.
  return (await new DevBackend(request).requestsTo(path)).map((r) => r.query);
}

test('a member pages through the transactions and narrows them by category', async ({
  page,
  request,
}) => {
  await openTransactions(page);
  await expect(pageNumber(page)).toHaveText('1');
  await expectNoSeriousA11yIssues(page);

  const next = page.getByRole('button', { name: 'Halaman berikutnya' });
  await next.click();
  await expect(pageNumber(page)).toHaveText('2');
  await next.click();
  // The seed holds 47 transactions, so the pages carry 20, 20 and 7 rows.
  await expect(page.getByText('Menampilkan 7 data')).toBeVisible();
  await next.click();
  // Going on from a short page is allowed and ends on an empty fourth page.
  await expect(page.getByText('Tidak ada data', { exact: true })).toBeVisible();
  await expect(pageNumber(page)).toHaveText('4');
  // Next on an empty page must do nothing. If it moved on to page 5, the following step back would
  // land on the empty page 4 and not on the 7 rows of page 3.
  await next.click();
  await page.getByRole('button', { name: 'Halaman sebelumnya' }).click();
  await expect(page.getByText('Menampilkan 7 data')).toBeVisible();
  // Each offset is (page - 1) x 20. Six presses lead to only five requests counting the first
  // load, since Next on the empty page sends none and the step back asks for 40 again.
  expect(await offsetsAsked(request, '/api/data/get-data-transaksi')).toEqual([
    '&batas=0',
    '&batas=20',
    '&batas=40',
    '&batas=60',
    '&batas=40',
  ]);

  await page.getByLabel('Kategori').selectOption('Bonus');
  // A new category starts again at page 1; keeping page 3 would show nothing for a category of two
  // rows.
  await expect(pageNumber(page)).toHaveText('1');
  await expect(page.getByText('Menampilkan 2 data')).toBeVisible();

  await page.getByRole('button', { name: 'Lama', exact: true }).click();
  // The button names the list it leads to, so 'Baru' means that the old transactions are now on
  // show. Switching also puts the category back to 'Semua'.
  await expect(page.getByRole('button', { name: 'Baru', exact: true })).toBeVisible();
  await expect(page.getByLabel('Kategori')).toHaveValue('Semua');
  await expect(page.getByText('Menampilkan 20 data')).toBeVisible();
});

test('a slow list still shows only the newest kind, and a failing one says so', async ({
  page,
  request,
}) => {
  await openTransactions(page);

  // The delay applies to one request only, the one that choosing 'Beli' sends. The old
  // transactions come from another path and answer at once.
  await request.post('/__dev/override', {
    data: { method: 'GET', path: '/api/data/get-data-transaksi', delayMs: 1500, times: 1 },
  });
  // The wait is set up before the click, because a request sent earlier would be missed. Comparing
  // the whole path name leaves out the one ending in '-lama'.
  const slowRequest = page.waitForRequest(
    (sent) => new URL(sent.url()).pathname === '/api/data/get-data-transaksi',
  );
  await page.getByLabel('Kategori').selectOption('Beli');
  await page.getByRole('button', { name: 'Lama', exact: true }).click();
  await expect(page.getByText('Menampilkan 20 data')).toBeVisible();
  // The older, slow request ends (answered or given up) after the newer one and changes nothing.
  const slow = await slowRequest;
  // The response is null when the page has cancelled the request; otherwise its body is awaited,
  // so the checks below run after the late data could have arrived.
  const slowReply = await slow.response();
  if (slowReply) await slowReply.finished();
  // Gives the page a chance to draw, so that a wrong update would be visible to the checks that
  // follow.
  await afterNextFrame(page);
  await expect(page.getByRole('button', { name: 'Baru', exact: true })).toBeVisible();
  await expect(page.getByText('Menampilkan 20 data')).toBeVisible();
  // The abandoned request must not leave a loading sign behind.
  await expect(page.getByLabel('Memuat')).toHaveCount(0);

  await request.post('/__dev/override', {
    data: {
      method: 'GET',
      path: '/api/data/get-data-transaksi-lama',
      status: 500,
      json: { message: 'Server sedang sibuk.' },
      times: 1,
    },
  });
  await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
  await expect(page.getByText('Server sedang sibuk.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The page number changes only with a page that has loaded, so after the failure it still
  // matches the rows on show.
  await expect(pageNumber(page)).toHaveText('1');
});

test('a server error page on the transaction list is said in words, and the list stays', async ({
  page,
  request,
}) => {
  await openTransactions(page);

  await request.post('/__dev/override', {
    data: {
      method: 'GET',
      path: '/api/data/get-data-transaksi',
      status: 500,
      rawBody: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      contentType: 'text/html',
      times: 1,
    },
  });
  await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
  const dialog = page.getByRole('dialog', { name: 'Info' });
  await expect(dialog).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // Besides its title and "OK" the dialog says something, and not the page's markup.
  const words = (await dialog.innerText()).replace('Info', '').replace('OK', '').trim();
  expect(words).not.toBe('');
  expect(words).not.toContain('<');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(pageNumber(page)).toHaveText('1');
  await expect(page.getByText('Menampilkan 20 data')).toBeVisible();
});

test('a bet opens its detail with the result line and its table, and back keeps the list', async ({
  page,
}) => {
  await logIn(page);
  await openFromLobby(page, 'Transaksi');
  await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
  // Starting from page 2 gives the way back something to lose: a list loaded anew would show page
  // 1.
  await expect(pageNumber(page)).toHaveText('2');

  await page
    .getByRole('button', { name: / Beli 4D SYDNEY .* - 10,000 / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Detail Transaksi' })).toBeVisible();
  await expect(page.getByText('RESULT : 4821')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await expect(page.getByText(' -  Rp. 10,000')).toBeVisible();
  await expect(page.getByRole('columnheader', { name: 'Tebak' })).toBeVisible();
  // The exact match is needed, as '821' is also part of the result 4821 shown above the table.
  await expect(page.getByText('821', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(pageNumber(page)).toHaveText('2');

  // The pattern wants the words at the start of the name or after a space, so they may follow
  // other text on the row.
  await page
    .getByRole('button', { name: /(^| )Deposit via BCA/ })
    .first()
    .click();
  // A deposit has no detail to open, so a message appears over the list and OK is enough to return
  // to it.
  await expect(page.getByText('Tidak ada detail transaksi.')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // a live-game bet: its result and guess drawn with the game's pictures
  await page
    .getByRole('button', { name: /(^| )Beli Red White/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Detail Transaksi' })).toBeVisible();
  // Exact, because 'smallicon1' would otherwise match '1' as well.
  await expect(page.getByRole('img', { name: '1', exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: '2', exact: true })).toBeVisible();
  // The browser's picture element holds a hidden <img> of the same name.
  await expect(page.getByRole('img', { name: 'smallicon1' }).first()).toBeVisible();
  await expect(page.getByRole('columnheader', { name: 'Kei' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
});

test('the bottom bar opens the results archive and the demo slots', async ({ page }) => {
  await logIn(page);
  await page.getByRole('button', { name: 'Data Keluaran' }).click();
  // A frame locator is looked up anew at each use, so this one still works after another market
  // loads a different page into the frame.
  const archive = page.frameLocator('[data-testid="archive-web-view"]');
  // The address for SYDNEY carries the current year by the clock of the test run, while the MACAU
  // heading has none.
  await expect(archive.getByRole('heading')).toHaveText(
    `Data keluaran SYDNEY ${new Date().getFullYear()}`,
  );
  await page.getByLabel('Pasar').selectOption('macau');
  await expect(archive.getByRole('heading')).toHaveText('Data keluaran MACAU');
  await expectNoSeriousA11yIssues(page);

  await page.getByRole('button', { name: 'Demo Slot' }).click();
  await page.getByRole('button', { name: 'Olympus' }).click();
  await expect(page.frameLocator('[data-testid="demo-web-view"]').getByRole('heading')).toHaveText(
    'linkDemoOlympus',
  );
  await expectNoSeriousA11yIssues(page);
  // Back leaves the game but not the demo section: the list of slots has to be there again.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('button', { name: 'Sweet Bonanza' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
});

test.describe('pages that choose among the lobby results', () => {
  // Runs after the reset at the top of the file, so the log-in meets the fresh seed.
  test.beforeEach(async ({ page }) => {
    await logIn(page);
  });

  test('a member reads a result history page by page', async ({ page }) => {
    await openFromLobby(page, 'History');
    await page.getByRole('button', { name: 'SYDNEY', exact: true }).click();
    await expect(page.getByText('History Nomor SYDNEY')).toBeVisible();
    // Period 5120 is on the first page and 5110 on the second, so the two checks show that the
    // rows changed along with the page number.
    await expect(page.getByText('5120', { exact: true })).toBeVisible();
    await expectNoSeriousA11yIssues(page);
    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
    await expect(pageNumber(page)).toHaveText('2');
    await expect(page.getByText('5110', { exact: true })).toBeVisible();

    // The live games sit under a tab of their own, and their results go through the same history
    // view.
    await page.getByRole('tab', { name: 'LIVE GAMES' }).click();
    await page.getByRole('button', { name: 'Red White', exact: true }).click();
    await expect(page.getByText('History Nomor Red White')).toBeVisible();
    await expectNoSeriousA11yIssues(page);
    await expect(page.getByText('32110', { exact: true })).toBeVisible();
  });

  test('Next while another market loads stays with that market: title, number and rows agree', async ({
    page,
    request,
  }) => {
    await openFromLobby(page, 'History');
    await page.getByRole('button', { name: 'SYDNEY', exact: true }).click();
    await expect(page.getByText('5120', { exact: true })).toBeVisible();

    // SINGAPORE's first page is held, and would bring rows no market has
    await request.post('/__dev/override', {
      data: {
        method: 'GET',
        path: '/api/data/get-data-history',
        delayMs: 1500,
        times: 1,
        json: { message: 'OK', data: [{ periode: '9999', angkakeluar1: '0000' }] },
      },
    });
    // Set up before the click for the same reason as any awaited request; the market code in the
    // address tells this request from SYDNEY's.
    const held = page.waitForRequest((sent) => sent.url().includes('pasar=psgp'));
    await page.getByRole('button', { name: 'SINGAPORE', exact: true }).click();
    const first = await held;
    await expect(page.getByText('History Nomor SINGAPORE')).toBeVisible();
    // Pressed while SINGAPORE's first page is still held. The step has to count from the market
    // just chosen, not from the SYDNEY rows loaded before it.
    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();

    await expect(pageNumber(page)).toHaveText('2');
    await expect(page.getByText('4801', { exact: true })).toBeVisible();
    // The held reply has ended (given up by the page, or answered) and changed nothing.
    const reply = await first.response();
    if (reply) await reply.finished();
    await afterNextFrame(page);
    await expect(page.getByText('History Nomor SINGAPORE')).toBeVisible();
    await expect(pageNumber(page)).toHaveText('2');
    await expect(page.getByText('4801', { exact: true })).toBeVisible();
    // 9999 exists only in the held reply, so finding it would mean that the late page 1 had
    // overwritten page 2.
    await expect(page.getByText('9999', { exact: true })).toHaveCount(0);
    // 5110 belongs to SYDNEY's second page and would show that Next had gone to the old market.
    await expect(page.getByText('5110', { exact: true })).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
    const asked = await new DevBackend(request).requestsTo('/api/data/get-data-history');
    // Three requests in this order prove that no second page of SYDNEY was asked for and that
    // nothing was asked twice.
    expect(asked.map((r) => r.query)).toEqual([
      'hal=1&pasar=psdy',
      'hal=1&pasar=psgp',
      'hal=2&pasar=psgp',
    ]);
  });

  test('a member reads the invoice of a market and period', async ({ page, request }) => {
    await openFromLobby(page, 'Invoice');
    await page.getByLabel('Pilih games').selectOption('SINGAPORE');
    // Choosing a market fills in a period. Waiting for it first keeps that value from arriving
    // after, and replacing, the one typed next.
    await expect(page.getByLabel('Periode')).toHaveValue('4812');
    await page.getByLabel('Periode').fill('4800');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('INVOICE SINGAPORE [ 4800 ]')).toBeVisible();
    await expectNoSeriousA11yIssues(page);
    await expect(page.getByText('Colok Bebas 2D')).toBeVisible();
    // Takes the first request logged. Had choosing the market already asked for an invoice, it
    // would carry period 4812 and the check below would fail.
    const [asked] = await new DevBackend(request).requestsTo('/api/data/get-data-invoice');
    expect(asked.query).toBe('pasar=psgp&periode=4800');
  });
});
