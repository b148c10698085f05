// What the benchmarks share: their own dev-backend on 127.0.0.1, and Debian's chromium.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts dev-backend on `port` serving `staticDir` and waits until it answers; `stop()` ends
 * it (its whole process group, npx included). */
export async function startBackend({ port, staticDir = 'dist', env = {} }) {
  const child = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 240; i++) {
    try {
      if ((await fetch(`${origin}/__dev/requests`)).ok) return { origin, stop };
    } catch {
      // not listening yet
    }
    await sleep(250);
  }
  stop();
  throw new Error(`dev-backend did not start on ${origin}`);
}

/** Debian's chromium: CHROMIUM_PATH, or the one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('bash', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  if (found.status !== 0) throw new Error('chromium not found (apt-get install chromium)');
  return found.stdout.trim();
}
