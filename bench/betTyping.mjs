// Typing speed of the bet forms in the web build, each at its largest row count. Chromium's CPU is
// slowed 4x. Prints, per form, the median time the app spends on one keystroke (from the input
// event to the end of the work it causes: the row's rules, React's render and commit). Goal: under
// 4 ms a keystroke.
// - 4d: the 4D 3D 2D form with 50 rows filled, keystrokes into row 50's number field (each one
//   runs the row's amount rule), or its 4D amount with BENCH_FIELD=amount;
// - 2d: 2D Depan with its ten rows filled and the review shown, keystrokes into row 10's stake;
// - colok: Colok Bebas with its ten stakes filled and the review shown, keystrokes into "Angka 9".
//
//   node scripts/export-web.mjs dist && node bench/betTyping.mjs            (every form)
//   BENCH_FORMS=4d BENCH_PORT=4605 CHROMIUM_PATH=/usr/bin/chromium KEYSTROKES=80 node bench/betTyping.mjs
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { chromiumPath, startBackend } from './benchKit.mjs';

const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4605);
const keystrokes = Number(process.env.KEYSTROKES ?? 80);
const market = process.env.BENCH_MARKET ?? 'SYDNEY';
const rows = Number(process.env.BENCH_ROWS ?? 50);
const forms = (process.env.BENCH_FORMS ?? '4d,2d,colok').split(',');

const backend = await startBackend({ port, staticDir: process.env.BENCH_DIST ?? 'dist' });
const base = backend.origin;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

let browser;

/** Opens the form on a fresh page, fills it, and times keystrokes into its last field. */
async function measure(form) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await fetch(`${base}/__dev/reset`, { method: 'POST' });
  await page.goto(base);
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill('varunda01');
  await page.getByLabel('Password', { exact: true }).fill('sandi123');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page
    .getByRole('button', { name: new RegExp(market) })
    .first()
    .click();

  const row = (n) => page.getByRole('group', { name: `Baris ${n}`, exact: true });
  let field;
  let label;
  if (form === '4d') {
    await page.getByLabel('Baris', { exact: true }).selectOption(String(rows));
    for (let n = 1; n <= rows; n++) {
      await page.getByLabel(`Nomor ${n}`, { exact: true }).fill('1234');
      await row(n).getByLabel('4D', { exact: true }).fill('1');
    }
    // BENCH_FIELD=amount types into the row's 4D amount instead (no row rule runs there).
    field =
      process.env.BENCH_FIELD === 'amount'
        ? row(rows).getByLabel('4D', { exact: true })
        : page.getByLabel(`Nomor ${rows}`, { exact: true });
    label = `4D 3D 2D, row ${rows} of ${rows}`;
  } else if (form === '2d') {
    await page.getByRole('button', { name: '2D Depan', exact: true }).click();
    for (let n = 1; n <= 10; n++) {
      await page.getByLabel(`Nomor ${n}`, { exact: true }).fill(String(10 + n));
      await row(n).getByLabel('x 1000', { exact: true }).fill('1');
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Kirim' }).waitFor();
    field = row(10).getByLabel('x 1000', { exact: true });
    label = '2D Depan, row 10 of 10, review shown';
  } else if (form === 'colok') {
    await page.getByRole('button', { name: 'Colok Bebas', exact: true }).click();
    for (let d = 0; d <= 9; d++) await page.getByLabel(`Angka ${d}`, { exact: true }).fill('1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Kirim' }).waitFor();
    field = page.getByLabel('Angka 9', { exact: true });
    label = 'Colok Bebas, ten stakes, review shown';
  } else {
    throw new Error(`unknown form ${form} (4d, 2d, colok)`);
  }

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // In the page: the clock starts when the input event reaches the window (capture, before the
  // app's own listener) and stops in a microtask queued after the app's listener, that is once
  // the app has handled the keystroke: its rules, React's render and commit, the DOM changes.
  // The browser's later style and layout pass is not the app's code and is not counted.
  await page.evaluate(() => {
    const times = [];
    let start = 0;
    window.addEventListener('input', () => (start = performance.now()), true);
    window.addEventListener('input', () =>
      queueMicrotask(() => queueMicrotask(() => times.push(performance.now() - start))),
    );
    window.__keystrokeTimes = times;
  });

  const profile = process.env.BENCH_PROFILE === '1';
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await field.click();
  await page.keyboard.press('End');
  let typed = 0;
  while (typed < keystrokes) {
    for (const key of ['Backspace', 'Backspace', 'Backspace', 'Backspace', '5', '6', '7', '8']) {
      await page.keyboard.press(key);
      typed++;
    }
  }
  await sleep(200);
  if (profile) {
    const { profile: data } = await cdp.send('Profiler.stop');
    const self = new Map();
    const byId = new Map(data.nodes.map((node) => [node.id, node]));
    const dt = data.timeDeltas;
    data.samples.forEach((id, i) => {
      const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
      const key = `${functionName || '(anon)'} ${url.split('/').pop()}:${lineNumber}:${columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(ms.toFixed(1).padStart(8), key);
  }
  const times = await page.evaluate(() => window.__keystrokeTimes);
  const value = await field.inputValue();
  if (value !== '5678') throw new Error(`${label}: the field holds ${value}, not 5678`);
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `betTyping ${label}: ${times.length} keystrokes, CPU 4x slower: ` +
      `median ${median(times).toFixed(2)} ms, p90 ${sorted[Math.floor(times.length * 0.9)].toFixed(2)} ms`,
  );
  await context.close();
}

try {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  for (const form of forms) await measure(form);
} finally {
  await browser?.close();
  backend.stop();
}
