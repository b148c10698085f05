/**
 * How long one countdown tick of the lobby takes: the web build with N market cards (default
 * 100), in headless chromium with the CPU slowed four times. Each tick of the shared clock records
 * the time from the clock update until React has drawn it, and until the browser has worked out
 * the page's style and layout after it; the script prints medians and p90 as shares of a 16.7 ms
 * frame (goals: drawn in a median of at most 2 ms; with style and layout, p90 under 8 ms).
 *
 *   node scripts/export-web.mjs dist && node bench/lobbyTick.mjs [cards]
 *
 * BENCH_PORT (default 4603) is where it starts its own dev-backend; CHROMIUM_PATH or the
 * chromium on PATH is the browser; BENCH_SECONDS (default 15) how long it samples; BENCH_THROTTLE
 * (default 4) how many times the CPU is slowed.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { chromiumPath, startBackend } from './benchKit.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4603);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 15);
const MARKETS = Number(process.argv[2] ?? process.env.BENCH_CARDS ?? 100);
const RATE = Number(process.env.BENCH_THROTTLE ?? 4);
const FRAME_MS = 1000 / 60;

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

const backend = await startBackend({ port: PORT, env: { SEED_MARKETS: String(MARKETS) } });
const { origin } = backend;
let browser;
try {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(() => {
    window.__measureSecondClock = true;
  });
  await page.goto(origin);
  await page.getByRole('button', { name: "Don't Allow" }).click();
  await page.getByLabel('Username', { exact: true }).fill('varunda01');
  await page.getByLabel('Password', { exact: true }).fill('sandi123');
  await page.getByRole('button', { name: 'Masuk' }).click();
  const cards = page.getByRole('button', { name: /^PASAR [A-Z]{2} / });
  await cards.first().waitFor();
  const shown = await page
    .getByRole('button', { name: / (\d\d days )?\d\d : \d\d : \d\d$|BET CLOSED$/ })
    .count();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await sleep(2000);
  await page.evaluate(() => {
    window.__secondClockTicks = [];
  });
  await sleep(SECONDS * 1000);
  const ticks = await page.evaluate(() => window.__secondClockTicks ?? []);
  if (ticks.length === 0) throw new Error('no tick was recorded');

  const fmt = (ms) => ms.toFixed(2);
  const share = (ms) => `${((ms / FRAME_MS) * 100).toFixed(1)} % of a 16.7 ms frame`;
  const line = (label, values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const median = quantile(sorted, 0.5);
    console.log(
      `${label}: median ${fmt(median)} ms (${share(median)}), p90 ${fmt(quantile(sorted, 0.9))} ms, ` +
        `max ${fmt(sorted[sorted.length - 1])} ms`,
    );
    return { median, p90: quantile(sorted, 0.9) };
  };
  console.log(`market cards with a countdown: ${shown} (of ${MARKETS} seeded markets)`);
  console.log(`ticks sampled: ${ticks.length}, CPU slowed ${RATE}x`);
  const drawn = line(
    'tick, until every countdown is drawn',
    ticks.map((t) => t.draw),
  );
  const laidOut = line(
    'tick, with style and layout of the page',
    ticks.map((t) => t.layout),
  );
  console.log(
    drawn.median <= 2 ? 'goal met: drawn, median <= 2 ms' : 'goal missed: drawn, median > 2 ms',
  );
  console.log(
    laidOut.p90 < 8
      ? 'goal met: with style and layout, p90 < 8 ms'
      : 'goal missed: with style and layout, p90 >= 8 ms',
  );
} finally {
  await browser?.close();
  backend.stop();
}
