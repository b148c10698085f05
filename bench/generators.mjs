/**
 * How fast the Angka Tarung, Quick 2D and Fast 4D generators answer their biggest inputs, in the
 * web build against dev-backend, in headless chromium with the CPU slowed four times:
 *
 * - Angka Tarung with every digit at every position (10,000 + 1,000 + 3 × 100 = 11,300 numbers)
 *   and an amount on every line, its review shown: keystrokes into an amount and into a digit
 *   field, each of which reworks every line and the total;
 * - Quick 2D with its fifty rows shown: keystrokes into the amount;
 * - Fast 4D with 2,000 guesses (9,999 characters) in its guesses field: keystrokes at its end.
 *
 * Per keystroke it records the time from the input event until the app has handled it (its
 * rules, the review worked out again, React's render and commit: the new total is in the page
 * by then, which the script checks) and until the next frame has been drawn (style, layout and
 * paint of the updated review included). Goal: the frame within 100 ms. Then, per generator, the
 * time from the press of "Kirim" (Fast 4D: "Submit") until the request leaves, its body built;
 * the backend is told to refuse those bets, so the page stays and is sent again.
 *
 *   node scripts/export-web.mjs dist && node bench/generators.mjs
 *
 * BENCH_PORT (default 4607) is where it starts its own dev-backend; CHROMIUM_PATH or the
 * chromium on PATH is the browser; KEYSTROKES (default 40) keystrokes per case; SENDS (default 5)
 * sends per generator; BENCH_THROTTLE (default 4) how many times the CPU is slowed.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { chromiumPath, startBackend } from './benchKit.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4607);
const KEYSTROKES = Number(process.env.KEYSTROKES ?? 40);
const SENDS = Number(process.env.SENDS ?? 5);
const RATE = Number(process.env.BENCH_THROTTLE ?? 4);
const GOAL_MS = 100;

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p90: quantile(sorted, 0.9), max: sorted.at(-1) };
};
const ms = (value) => `${value.toFixed(1)} ms`;

/** In the page: the clocks of keystrokes and sends. A keystroke's clock starts when its input
 * event reaches the window (capture, before the app's listener); "app" stops in a microtask
 * queued after the app's listener (React's render has run by then), "frame" once the next frame
 * has been drawn. A send's clock starts at the click and stops when the bet request leaves. */
function instrument() {
  const bench = { keys: [], sends: [], pressAt: 0 };
  window.__bench = bench;
  const totalText = () => document.querySelector('[aria-label^="Total "]')?.textContent ?? null;
  let start = 0;
  let before = null;
  window.addEventListener(
    'input',
    () => {
      start = performance.now();
      before = totalText();
    },
    true,
  );
  window.addEventListener('input', () => {
    const began = start;
    const was = before;
    queueMicrotask(() =>
      queueMicrotask(() => {
        const key = { app: performance.now() - began, changed: totalText() !== was };
        bench.keys.push(key);
        requestAnimationFrame(() => setTimeout(() => (key.frame = performance.now() - began), 0));
      }),
    );
  });
  window.addEventListener('click', () => (bench.pressAt = performance.now()), true);
  const send = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url;
    if (url.includes('/api/bet/confirm-'))
      bench.sends.push({ ms: performance.now() - bench.pressAt, bytes: String(init?.body).length });
    return send.call(this, input, init);
  };
}

const backend = await startBackend({ port: PORT, staticDir: process.env.BENCH_DIST ?? 'dist' });
const { origin } = backend;
let browser;
try {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(instrument);
  await page.goto(origin);
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill('varunda01');
  await page.getByLabel('Password', { exact: true }).fill('sandi123');
  await page.getByRole('button', { name: 'Masuk' }).click();
  await page
    .getByRole('button', { name: /SYDNEY/ })
    .first()
    .click();
  const cdp = await page.context().newCDPSession(page);
  const field = (label) => page.getByLabel(label, { exact: true });

  /** Types `keys` into the field one after the other, each once the last has been drawn. */
  async function measureKeys(label, keys, { review }) {
    const input = field(label);
    await input.click();
    await page.keyboard.press('End');
    await page.evaluate(() => (window.__bench.keys.length = 0));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    for (let i = 0; i < KEYSTROKES; i += 1) {
      await page.keyboard.press(keys[i % keys.length]);
      await page.waitForFunction(
        (n) => window.__bench.keys.filter((k) => k.frame).length >= n,
        i + 1,
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const keysSeen = await page.evaluate(() => window.__bench.keys);
    if (review && !keysSeen.every((k) => k.changed))
      throw new Error(`${label}: a keystroke left the total as it was`);
    return { app: stats(keysSeen.map((k) => k.app)), frame: stats(keysSeen.map((k) => k.frame)) };
  }

  /** Presses the send button SENDS times; the backend refuses each bet, so the page stays. */
  async function measureSends(button, path) {
    await fetch(`${origin}/__dev/override`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path, status: 400, json: { message: 'Bench.' } }),
    });
    await page.evaluate(() => (window.__bench.sends.length = 0));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    for (let i = 0; i < SENDS; i += 1) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await page.getByText('Bench.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await fetch(`${origin}/__dev/override`, { method: 'DELETE' });
    const sends = await page.evaluate(() => window.__bench.sends);
    if (sends.length !== SENDS) throw new Error(`${path}: ${sends.length} of ${SENDS} sends left`);
    return { ...stats(sends.map((s) => s.ms)), bytes: sends[0].bytes };
  }

  const results = [];
  const report = (label, keys) => results.push({ label, ...keys });

  // Angka Tarung: every digit at every position, 0.1 on every line.
  await page.getByRole('button', { name: 'Angka Tarung', exact: true }).click();
  for (const position of ['EKOR', 'KEPALA', 'KOP', 'AS'])
    await field(`Nomor ${position}`).fill('0123456789');
  for (const name of ['4D', '3D', '2D Depan', '2D Tengah', '2D Belakang'])
    await field(`Bet ${name}`).fill('0.1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('1–100 dari 10000').waitFor();
  report(
    'Angka Tarung, 11,300 numbers, key in an amount',
    await measureKeys('Bet 4D', ['5', 'Backspace'], { review: true }),
  );
  report(
    'Angka Tarung, 11,300 numbers, key in a digit field',
    await measureKeys('Nomor AS', ['Backspace', '9'], { review: true }),
  );
  const angkaTarungSend = await measureSends('Kirim', '/api/bet/confirm-generator-angkaTarung');

  // Quick 2D: fifty rows, all ticked.
  await page.getByRole('button', { name: 'Quick 2D', exact: true }).click();
  await field('Bet').fill('1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('checkbox', { name: 'Checklist 99' }).waitFor();
  report(
    'Quick 2D, 50 rows, key in the amount',
    await measureKeys('Bet', ['5', 'Backspace'], { review: true }),
  );
  const quick2dSend = await measureSends('Kirim', '/api/bet/confirm-generator-quick2d');

  // Fast 4D: 2,000 guesses of four digits.
  await page.getByRole('button', { name: 'Fast 4D', exact: true }).click();
  await field('4D/3D/2D').selectOption('4D-3D-2D');
  await field('Nomor').fill(Array(2000).fill('1234').join('*'));
  await field('Bet 4D').fill('0.1');
  report(
    'Fast 4D, 2,000 guesses, key at the end of the guesses',
    await measureKeys('Nomor', ['5', 'Backspace'], { review: false }),
  );
  const fast4dSend = await measureSends('Submit', '/api/bet/confirm-generator-fast4D');

  console.log(`generators: CPU slowed ${RATE}x, ${KEYSTROKES} keystrokes a case`);
  for (const { label, app, frame } of results) {
    console.log(
      `${label}: handled median ${ms(app.median)} (p90 ${ms(app.p90)}), ` +
        `drawn median ${ms(frame.median)} (p90 ${ms(frame.p90)}, max ${ms(frame.max)})`,
    );
  }
  for (const [label, send] of [
    ['Angka Tarung', angkaTarungSend],
    ['Quick 2D', quick2dSend],
    ['Fast 4D', fast4dSend],
  ]) {
    console.log(
      `${label} send, press to request (body of ${send.bytes} characters built): ` +
        `median ${ms(send.median)}, max ${ms(send.max)} (${SENDS} sends)`,
    );
  }
  const worst = Math.max(...results.map((r) => r.frame.median));
  console.log(
    worst < GOAL_MS
      ? `goal met: every case drawn within ${GOAL_MS} ms (median)`
      : `goal missed: a case took ${ms(worst)} (median) to be drawn`,
  );
} finally {
  await browser?.close();
  backend.stop();
}
