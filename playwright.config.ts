/*
 * Runs the end-to-end tests of e2e/ one at a time in an installed chromium against the local
 * backend. Playwright starts that backend itself and waits until /__dev/requests answers. One port
 * number feeds the browser's base URL, the readiness check and the server's PORT, so E2E_PORT
 * moves them together.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** Debian's chromium (never a downloaded browser): CHROMIUM_PATH, or the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // When nothing is found, command exits non-zero and execSync throws, which leads to the
    // message below. The trim drops the newline that would otherwise end the path.
    return execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
  } catch {
    throw new Error(
      'chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4600);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx dev-backend/main.ts',
    url: `http://127.0.0.1:${E2E_PORT}/__dev/requests`,
    env: { PORT: String(E2E_PORT), STATIC_DIR: 'dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
