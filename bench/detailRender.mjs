// Time from a tap on a bet to its 500-row detail on screen, in the browser build, with the CPU
// slowed 4x. Needs the web build in dist/ (node scripts/export-web.mjs dist) and Debian's chromium.
//   node bench/detailRender.mjs [runs]        BENCH_PORT (default 4608), CHROMIUM_PATH

import { chromium } from 'playwright-core';

import { chromiumPath, startBackend } from './benchKit.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4608);
const RUNS = Number(process.argv[2] ?? 7);
const ROWS = Number(process.env.BENCH_ROWS ?? 500);

const backend = await startBackend({ port: PORT });
const ORIGIN = backend.origin;

const detailRows = Array.from({ length: ROWS }, (_, i) => ({
  tebakan: `B${String(i + 1).padStart(4, '0')}`,
  jenis: '4D',
  taruhan: '1000',
  diskon: '30',
  kei: '0',
  menang: '0',
  bayar: '700',
  result: '4821',
}));

async function main() {
  await fetch(`${ORIGIN}/__dev/reset`, { method: 'POST' });
  await fetch(`${ORIGIN}/__dev/override`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/api/data/get-detail-transaksi',
      json: { message: 'OK', data: detailRows },
    }),
  });

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill('varunda01');
  await page.getByLabel('Password', { exact: true }).fill('sandi123');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page.getByText(/^Saldo : Rp\. /).waitFor();
  // The transaction page, by the lobby's shortcut.
  await page.getByRole('button', { name: 'Transaksi', exact: true }).click();
  const betRow = page.getByRole('button', { name: /(^| )Beli 4D SYDNEY / }).first();
  await betRow.waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const times = [];
  for (let run = 0; run < RUNS; run++) {
    await betRow.waitFor();
    const handle = await betRow.elementHandle();
    // Tap, then wait for the frame that shows the first rows of the table.
    const elapsed = await handle.evaluate(
      (row) =>
        new Promise((resolve) => {
          const t0 = performance.now();
          row.click();
          const check = () => {
            if (document.body.textContent.includes('B0010'))
              requestAnimationFrame(() => resolve(performance.now() - t0));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
    times.push(elapsed);
    await page.getByRole('button', { name: 'Kembali' }).last().click();
  }
  await browser.close();

  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`runs (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`detail of ${ROWS} rows shown in ${median.toFixed(0)} ms (median, CPU 4x slower)`);
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => backend.stop());
