// Builds the browser version of the app into dist/ (served by dev-backend on the same origin).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { addCompileHints } = createRequire(import.meta.url)('../plugins/webCompileHints.js');

const outDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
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
if (result.status === 0) addCompileHints(outDir);
process.exit(result.status ?? 1);
