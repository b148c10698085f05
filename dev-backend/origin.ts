import type { FastifyRequest } from 'fastify';

/** host, host:port, or [v6]:port, and nothing else (no path, no user info). */
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the app reached this server on, to hand out absolute addresses that work from
 * the device (an emulator reaches the host under another name). A Host header that is not a
 * plain host name falls back to the address the server listens on.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (typeof host === 'string' && HOST_PATTERN.test(host)) return `http://${host}`;
  const address = request.server.server.address();
  if (address && typeof address === 'object') {
    const name = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${name}:${address.port}`;
  }
  return 'http://127.0.0.1:4545';
}
