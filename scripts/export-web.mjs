// Builds the browser version of the app into dist/ (served by dev-backend on the same origin).
//
//   node scripts/export-web.mjs [outDir] [projectDir]
//
// projectDir (default: here) lets the start-up bench build its blank app exactly the same way.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { addCompileHints } = require('../plugins/webCompileHints.js');
const { addFontPreloads } = require('../plugins/webFontPreload.js');

const outDir = path.resolve(process.argv[2] ?? 'dist');
const projectDir = path.resolve(process.argv[3] ?? '.');
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
    },
  },
);
if (result.status === 0) {
  addCompileHints(outDir);
  // The blank app of the start-up bench has no fonts, and gets no links.
  addFontPreloads(outDir);
}
process.exit(result.status ?? 1);
