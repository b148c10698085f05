// Start-up speed of the browser build against a blank app of the same project (one Text, the same
// Expo runtime, Babel and Metro set-up and build settings).
//
//   node bench/startup.mjs            (BENCH_PORT, default 4610; BENCH_RUNS, default 7)
//
// Both are built exactly as the app is shipped (scripts/export-web.mjs: `expo export --platform
// web`, then the compile hint of plugins/webCompileHints.js) and served together by dev-backend
// on 127.0.0.1 (the app at "/", the blank at "/blank.html"). Each run opens a fresh browser
// context (empty cache) in Debian's headless chromium with the CPU slowed down 4 times and
// measures from the start of navigation:
// - to the first animation frame in which the login screen's "Masuk" (or the blank's text) is on
//   screen;
// - to the main thread being free after it: the end of the last long task (50 ms or more) that
//   is followed by 200 ms without one, or the first frame itself when none comes.
// Runs alternate between the two builds; the script prints both medians and their ratios.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { BLANK_TEXT, writeBlankProject } from '../scripts/blankProject.mjs';
import { chromiumPath, startBackend } from './benchKit.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 4610);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.2;
/** How long the main thread must stay without a long task to count as free. */
const QUIET_MS = 200;

/** A build exactly as the app is shipped: the project's own browser build step. */
function exportBuild(outDir, projectDir = ROOT) {
  const result = spawnSync('node', ['scripts/export-web.mjs', outDir, projectDir], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`scripts/export-web.mjs failed for ${projectDir}`);
  }
}

/** Sizes of every script of a build, and of the one its page loads at start (the entry's). */
function scriptSizes(buildDir) {
  const jsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const all = { raw: 0, gzip: 0 };
  const start = { raw: 0, gzip: 0 };
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(jsDir, file));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    all.raw += bytes.length;
    all.gzip += gzip;
    if (html.includes(file)) {
      start.raw += bytes.length;
      start.gzip += gzip;
    }
  }
  return { all, start };
}

/** Milliseconds from the start of navigation to the first frame that shows the text, and to
 * the main thread being free after it. */
async function startTimes(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTaskEnds = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longTaskEnds.push(entry.startTime + entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(
      (wanted) => {
        const found = document.evaluate(
          `//*[normalize-space(text())='${wanted}']`,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
        if (!(found instanceof Element)) return false;
        const box = found.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      text,
      { polling: 'raf', timeout: 60_000 },
    );
    const shown = await shownAt.jsonValue();
    const freeAt = await page.waitForFunction(
      ({ from, quiet }) => {
        const ends = window.__longTaskEnds.filter((end) => end > from);
        const last = ends.length ? Math.max(...ends) : from;
        return performance.now() - last >= quiet ? last : false;
      },
      { from: shown, quiet: QUIET_MS },
      { polling: 50, timeout: 60_000 },
    );
    return { shown, free: await freeAt.jsonValue() };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'varunda-startup-'));
  const blankProject = path.join(ROOT, 'bench', '.startup-blank');
  const served = path.join(work, 'served');
  let backend;
  let browser;
  try {
    console.log('exporting the app ...');
    exportBuild(path.join(work, 'app'));
    console.log('exporting the blank entry the same way ...');
    writeBlankProject(blankProject);
    exportBuild(path.join(work, 'blank'), blankProject);

    const sizes = {
      app: scriptSizes(path.join(work, 'app')),
      blank: scriptSizes(path.join(work, 'blank')),
    };
    // One folder for both: their scripts have different hashed names; the blank page is renamed.
    cpSync(path.join(work, 'app'), served, { recursive: true });
    renameSync(path.join(work, 'blank', 'index.html'), path.join(work, 'blank', 'blank.html'));
    cpSync(path.join(work, 'blank'), served, { recursive: true, force: false });

    backend = await startBackend({ port: PORT, staticDir: served });
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const times = { app: [], blank: [] };
    // One warm-up of each, not counted (the server's and the disk's first reads).
    await startTimes(browser, `${backend.origin}/`, 'Masuk');
    await startTimes(browser, `${backend.origin}/blank.html`, BLANK_TEXT);
    for (let run = 0; run < RUNS; run++) {
      times.app.push(await startTimes(browser, `${backend.origin}/`, 'Masuk'));
      times.blank.push(await startTimes(browser, `${backend.origin}/blank.html`, BLANK_TEXT));
    }

    console.log(`runs: ${RUNS} each, CPU slowed down ${CPU_SLOWDOWN}x`);
    const report = (label, key) => {
      const app = median(times.app.map((t) => t[key]));
      const blank = median(times.blank.map((t) => t[key]));
      const list = (side) => times[side].map((t) => t[key].toFixed(0)).join(', ');
      console.log(`${label}:`);
      console.log(`  app   median ${app.toFixed(0)} ms  [${list('app')}]`);
      console.log(`  blank median ${blank.toFixed(0)} ms  [${list('blank')}]`);
      console.log(`  ratio app/blank: ${(app / blank).toFixed(2)} (goal <= ${GOAL_RATIO})`);
    };
    report('first text painted ("Masuk")', 'shown');
    report(`main thread free after it (no long task for ${QUIET_MS} ms)`, 'free');
    const size = ({ raw, gzip }) => `${kb(raw)} raw, ${kb(gzip)} gzip`;
    console.log(
      `app   start-up script: ${size(sizes.app.start)}; all scripts: ${size(sizes.app.all)}`,
    );
    console.log(`blank start-up script: ${size(sizes.blank.start)}`);
  } finally {
    await browser?.close();
    backend?.stop();
    rmSync(blankProject, { recursive: true, force: true });
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
