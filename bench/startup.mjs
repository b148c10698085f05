// Start-up speed of the browser build: how long until the first screen shows, against a blank
// app of the same project (one Text, the same Expo runtime, the same export).
//
//   node bench/startup.mjs            (BENCH_PORT, default 4610; BENCH_RUNS, default 7)
//
// The app is built as it is shipped (scripts/export-web.mjs: `expo export --platform web`, then
// the compile hint of plugins/webCompileHints.js), the blank as Expo exports it; both are served
// together by dev-backend on 127.0.0.1 (the app at "/", the blank at "/blank.html"). Each run opens a fresh browser
// context (empty cache) in Debian's headless chromium with the CPU slowed down 4 times, and
// measures from the start of navigation to the first animation frame in which the login
// screen's "Masuk" (or the blank's text) is on screen. Runs alternate between the two builds.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 4610);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.2;
const BLANK_TEXT = 'Blank start';

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

/** The app exactly as it is shipped: the project's own browser build step. */
function exportApp(outDir) {
  const result = spawnSync('node', ['scripts/export-web.mjs', outDir], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, ...EXPO_ENV },
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('scripts/export-web.mjs failed');
  }
}

/** A project as Expo exports it. */
function exportWeb(projectDir, outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, ...EXPO_ENV } },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export failed in ${projectDir}`);
  }
}

/** A blank app inside this project, so it resolves the same node_modules and Expo version. */
function writeBlankProject(dir) {
  mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'startup-blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'startup-blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => React.createElement(Text, null, ${JSON.stringify(BLANK_TEXT)}));`,
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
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

async function startBackend(staticDir) {
  const child = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), STATIC_DIR: staticDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so that stopping it stops the server under npx as well.
    detached: true,
  });
  const stop = () => process.kill(-child.pid, 'SIGTERM');
  const origin = `http://127.0.0.1:${PORT}`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${origin}/__dev/requests`)).ok) return { stop, origin };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  stop();
  throw new Error('dev-backend did not start');
}

/** Milliseconds from the start of navigation to the first frame that shows the text. */
async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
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
    return await shownAt.jsonValue();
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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('bash', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  if (found.status !== 0) throw new Error('chromium not found (apt-get install chromium)');
  return found.stdout.trim();
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'varunda-startup-'));
  const blankProject = path.join(ROOT, 'bench', '.startup-blank');
  const served = path.join(work, 'served');
  let backend;
  let browser;
  try {
    console.log('exporting the app ...');
    exportApp(path.join(work, 'app'));
    console.log('exporting the blank entry ...');
    writeBlankProject(blankProject);
    exportWeb(blankProject, path.join(work, 'blank'));

    const sizes = {
      app: scriptSizes(path.join(work, 'app')),
      blank: scriptSizes(path.join(work, 'blank')),
    };
    // One folder for both: their scripts have different hashed names; the blank page is renamed.
    cpSync(path.join(work, 'app'), served, { recursive: true });
    renameSync(path.join(work, 'blank', 'index.html'), path.join(work, 'blank', 'blank.html'));
    cpSync(path.join(work, 'blank'), served, { recursive: true, force: false });

    backend = await startBackend(served);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    const times = { app: [], blank: [] };
    // One warm-up of each, not counted (the server's and the disk's first reads).
    await timeToText(browser, `${backend.origin}/`, 'Masuk');
    await timeToText(browser, `${backend.origin}/blank.html`, BLANK_TEXT);
    for (let run = 0; run < RUNS; run++) {
      times.app.push(await timeToText(browser, `${backend.origin}/`, 'Masuk'));
      times.blank.push(await timeToText(browser, `${backend.origin}/blank.html`, BLANK_TEXT));
    }

    const app = median(times.app);
    const blank = median(times.blank);
    const ratio = app / blank;
    console.log(`runs: ${RUNS} each, CPU slowed down ${CPU_SLOWDOWN}x`);
    console.log(
      `app   first screen ("Masuk"): median ${app.toFixed(0)} ms  [${times.app.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    console.log(
      `blank first screen:           median ${blank.toFixed(0)} ms  [${times.blank.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    console.log(`ratio app/blank: ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO})`);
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
