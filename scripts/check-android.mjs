// Checks the Android build as far as this machine can go without the Android SDK: the native
// project's configuration resolves (and asks for no media-reading permission), the JavaScript
// bundle builds as Hermes bytecode, and a release bundle without the site's address is refused.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeBlankProject } from './blankProject.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};
/** Any https address will do for a build that is only checked, never installed. */
const CHECK_BASE_URL = 'https://api.varunda.invalid';
/** The app saves pictures to the gallery and reads nothing from it; it records nothing. */
const FORBIDDEN_PERMISSION = /READ_MEDIA_|READ_EXTERNAL_STORAGE|ACCESS_MEDIA_LOCATION|AUDIO|VIDEO/;
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function expo(args, env = {}, cwd = ROOT) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...EXPO_ENV, ...env },
  });
  return { status: result.status ?? 1, stdout: result.stdout ?? '', stderr: result.stderr ?? '' };
}

const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

// 1. The configuration that prebuild would generate the native project from.
const config = expo(['config', '--type', 'prebuild', '--json']);
check(config.status === 0, 'expo config --type prebuild succeeds');
if (config.status === 0) {
  const { android = {} } = JSON.parse(config.stdout);
  const asked = (android.permissions ?? []).filter((p) => FORBIDDEN_PERMISSION.test(p));
  check(
    asked.length === 0,
    `Android asks for no media-reading permission${asked.length ? `: ${asked.join(', ')}` : ''}`,
  );
}

// 2. The release JavaScript bundle, compiled to Hermes bytecode.
const outDir = mkdtempSync(path.join(tmpdir(), 'varunda-android-'));
try {
  const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || CHECK_BASE_URL;
  const built = expo(['export', '--platform', 'android', '--output-dir', outDir], {
    EXPO_PUBLIC_BASE_URL: baseUrl,
  });
  if (built.status !== 0) console.error(built.stdout + built.stderr);
  check(built.status === 0, 'expo export --platform android succeeds');
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = built.status === 0 ? readdirSync(jsDir).filter((f) => f.endsWith('.hbc')) : [];
  const isBytecode =
    bundles.length === 1 &&
    readFileSync(path.join(jsDir, bundles[0])).subarray(0, 8).equals(HERMES_MAGIC);
  check(isBytecode, 'the Android bundle is Hermes bytecode');
  if (isBytecode) hermesSizes(statSync(path.join(jsDir, bundles[0])).size);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

/** Prints the app's Hermes bundle beside a blank app's of the same project, so growth is seen. */
function hermesSizes(appBytes) {
  const blankProject = path.join(ROOT, 'bench', '.android-blank');
  const blankOut = mkdtempSync(path.join(tmpdir(), 'varunda-android-blank-'));
  try {
    writeBlankProject(blankProject);
    const blank = expo(
      ['export', '--platform', 'android', '--output-dir', blankOut],
      {},
      blankProject,
    );
    const dir = path.join(blankOut, '_expo', 'static', 'js', 'android');
    const file = blank.status === 0 ? readdirSync(dir).find((f) => f.endsWith('.hbc')) : undefined;
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    if (file === undefined) {
      console.log(`     Hermes bundle: app ${kb(appBytes)} (the blank app did not build)`);
      return;
    }
    const blankBytes = statSync(path.join(dir, file)).size;
    console.log(
      `     Hermes bundle: app ${kb(appBytes)}, blank ${kb(blankBytes)} (${(appBytes / blankBytes).toFixed(2)}x)`,
    );
  } finally {
    rmSync(blankProject, { recursive: true, force: true });
    rmSync(blankOut, { recursive: true, force: true });
  }
}

// 3. Without an explicit https backend address a release bundle must not build.
const refusedDir = mkdtempSync(path.join(tmpdir(), 'varunda-android-'));
try {
  const refused = expo(['export', '--platform', 'android', '--output-dir', refusedDir], {
    EXPO_PUBLIC_BASE_URL: '',
  });
  check(
    refused.status !== 0 && /EXPO_PUBLIC_BASE_URL/.test(refused.stdout + refused.stderr),
    'a release bundle without EXPO_PUBLIC_BASE_URL is refused with a message',
  );
} finally {
  rmSync(refusedDir, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`Android checks failed: ${failures.length}`);
  process.exit(1);
}
