import type { FastifyInstance } from 'fastify';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AppUrl } from '../src/utils/constants/AppUrl';
import { CasinoGamesUrl } from '../src/utils/constants/CasinoGamesUrl';
import { buildServer } from './server';

// The endpoint tables read the platform and the build's settings only to choose the base address.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The method the app uses for each fixed address of the endpoint table. */
function methodOf(name: string): Method {
  if (name === 'changePassword') return 'PATCH';
  if (name === 'getKombinasiBbCampuran') return 'POST';
  if (name === 'deleteMemo') return 'DELETE';
  return name.startsWith('get') ? 'GET' : 'POST';
}

/** Path and query of an address, as the app sends it. */
const pathOf = (url: string) => {
  const { pathname, search } = new URL(url);
  return pathname + search;
};

const endpoints: [Method, string, string][] = [
  ...Object.entries(AppUrl).map(([name, url]: [string, string]): [Method, string, string] => [
    methodOf(name),
    pathOf(url),
    `AppUrl.${name}`,
  ]),
  ...Object.entries(CasinoGamesUrl).map(
    ([name, url]: [string, string]): [Method, string, string] => [
      'GET',
      pathOf(url),
      `CasinoGamesUrl.${name}`,
    ],
  ),
];

let app: FastifyInstance;
let origin: string;
let token: string;

beforeAll(async () => {
  app = buildServer({ staticDir: path.join(tmpdir(), 'varunda-no-such-build') });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  const login = await fetch(`${origin}/api/user/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ username: 'varunda01', password: 'sandi123' }),
  });
  token = (await login.json()).data.PHPSESSID;
});

afterAll(async () => {
  await app.close();
});

describe('dev-backend serves every address of the endpoint tables', () => {
  it('lists every address once', () => {
    expect(endpoints.length).toBeGreaterThan(60);
    expect(new Set(endpoints.map(([method, url]) => `${method} ${url}`)).size).toBe(
      endpoints.length,
    );
  });

  // A failing row names the missing endpoint; any answer but 404 (a refusal of the empty body
  // included) means the route exists.
  it.each(endpoints)('%s %s (%s) is answered', async (method, url) => {
    const reply = await fetch(origin + url, {
      method,
      headers: { 'Content-type': 'application/json', Authorization: token },
      body: method === 'GET' ? undefined : '{}',
    });
    expect({ endpoint: `${method} ${url}`, status: reply.status }).not.toEqual({
      endpoint: `${method} ${url}`,
      status: 404,
    });
  });
});
