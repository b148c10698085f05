import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { htmlPage } from './html';
import { accountRoutes } from './routes/account';
import { bbCampuranRoutes } from './routes/bbCampuran';
import { betRoutes } from './routes/bet';
import { cmsRoutes } from './routes/cms';
import { controlRoutes } from './routes/control';
import { dataRoutes } from './routes/data';
import { formRoutes } from './routes/form';
import { gamesRoutes } from './routes/games';
import { historyRoutes } from './routes/history';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import { DevState, type LoggedRequest, type Override, type SeedOption } from './state';

export interface ServerOptions {
  /** The exported web build, served on the same origin; `dist` at the repository root by default. */
  staticDir?: string;
  /** Replaces parts of the seed (member, results, content record, shio names). */
  seed?: SeedOption;
}

export const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');

const MISSING_BUILD_PAGE = htmlPage(
  'VARUNDA: web build missing',
  '<p>The web build was not found. Build it with <code>npm run web:export</code> ' +
    '(or set STATIC_DIR to the folder that holds index.html) and restart the backend.</p>',
);

function isControlPath(url: string): boolean {
  return url === '/__dev' || url.startsWith('/__dev/');
}

function isBackendPath(url: string): boolean {
  return url.startsWith('/api/') || isControlPath(url);
}

function rawHeaderPairs(raw: string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

const wait = (ms: number) =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** The site compares the header: a call with a body says exactly "application/json". */
function refuseOtherContentType(request: FastifyRequest, reply: FastifyReply) {
  if (request.method === 'GET' || request.method === 'OPTIONS') return;
  if (!request.url.startsWith('/api/')) return;
  const contentType = request.headers['content-type'];
  if (contentType === 'application/json') return;
  return reply
    .code(415)
    .type('application/json; charset=utf-8')
    .send(
      JSON.stringify({
        message: `Content-type harus "application/json", bukan ${JSON.stringify(contentType ?? null)}.`,
      }),
    );
}

/** Ends the request as a broken connection does: no status, no body. */
function dropConnection(reply: FastifyReply): FastifyReply {
  reply.hijack();
  reply.raw.socket?.destroy();
  return reply;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  const state = new DevState(options.seed);
  app.decorate('devState', state);
  const logEntries = new WeakMap<FastifyRequest['raw'], LoggedRequest>();
  /** Requests whose route runs but whose reply an override holds back or drops. */
  const heldReplies = new WeakMap<FastifyRequest['raw'], Override>();

  // Every body is kept as the text that arrived, whatever its content type; routes parse it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // Registered before CORS so that answered preflights are logged too.
  app.addHook('onRequest', async (request) => {
    if (isControlPath(request.url)) return;
    const [pathname, ...rest] = request.url.split('?');
    const authorization = request.headers.authorization;
    const entry = state.logRequest({
      time: new Date().toISOString(),
      method: request.method,
      path: pathname,
      query: rest.join('?'),
      headers: { ...request.headers },
      rawHeaders: rawHeaderPairs(request.raw.rawHeaders),
      authorization: typeof authorization === 'string' ? authorization : null,
      hasAuthorization: authorization !== undefined,
      body: '',
    });
    logEntries.set(request.raw, entry);
  });

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-type'],
  });

  // Runs for known and unknown routes: record the body, then apply a forced reply if one is set.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const entry = logEntries.get(request.raw);
    if (!entry) return;
    if (typeof request.body === 'string') entry.body = request.body;
    const override = state.takeOverride(request.method, entry.path);
    if (!override) return refuseOtherContentType(request, reply);
    if (override.passThrough) {
      // The route answers as usual; onSend holds or drops its reply.
      heldReplies.set(request.raw, override);
      return;
    }
    await wait(override.delayMs);
    if (override.drop) return dropConnection(reply);
    reply.code(override.status);
    if (override.rawBody !== undefined) {
      reply.type(override.contentType ?? 'text/plain; charset=utf-8').send(override.rawBody);
    } else {
      reply
        .type(override.contentType ?? 'application/json; charset=utf-8')
        .send(JSON.stringify(override.json ?? {}));
    }
    return reply;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const override = heldReplies.get(request.raw);
    if (!override) return payload;
    heldReplies.delete(request.raw);
    await wait(override.delayMs);
    if (override.drop) request.raw.socket?.destroy();
    return payload;
  });

  userRoutes(app, state);
  cmsRoutes(app, state);
  dataRoutes(app, state);
  formRoutes(app, state);
  betRoutes(app, state);
  bbCampuranRoutes(app, state);
  gamesRoutes(app, state);
  accountRoutes(app, state);

  walletRoutes(app, state);

  historyRoutes(app, state);
  controlRoutes(app, state);

  const staticDir = path.resolve(options.staticDir ?? DEFAULT_STATIC_DIR);
  const hasBuild =
    existsSync(path.join(staticDir, 'index.html')) && statSync(staticDir).isDirectory();
  if (hasBuild) app.register(fastifyStatic, { root: staticDir, prefix: '/' });

  // Unknown GET paths outside the API belong to the web app's own routes.
  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0];
    if ((request.method === 'GET' || request.method === 'HEAD') && !isBackendPath(pathname)) {
      if (hasBuild) return reply.type('text/html; charset=utf-8').sendFile('index.html');
      return reply.type('text/html; charset=utf-8').send(MISSING_BUILD_PAGE);
    }
    return reply.code(404).send({ message: `Tidak ditemukan: ${request.method} ${pathname}` });
  });

  return app;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The backend's mutable state, for tests that look behind the API. */
    devState: DevState;
  }
}
