/**
 * Runs the local backend: `npx tsx dev-backend/main.ts`.
 * PORT (default 4545) and STATIC_DIR (default `dist` at the repository root) configure it;
 * it listens on 127.0.0.1 only.
 */
import path from 'node:path';

import { buildServer, DEFAULT_STATIC_DIR } from './server';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 4545);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const staticDir = process.env.STATIC_DIR
    ? path.resolve(process.env.STATIC_DIR)
    : DEFAULT_STATIC_DIR;
  const app = buildServer({ staticDir });
  const address = await app.listen({ host: HOST, port });
  console.log(`VARUNDA dev backend listening on ${address} (web build: ${staticDir})`);
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
