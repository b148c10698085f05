/*
 * These routes serve simple HTML pages and generated PNG banners for what the app opens or loads.
 * The in-house game page also reports whether the session cookie arrived and whether it belongs to
 * a live session, so a web view's cookie handling can be seen on screen.
 */
import type { FastifyInstance } from 'fastify';

import { escapeHtml, htmlPage } from '../html';
import { bannerPng } from '../png';
import type { DevState } from '../state';

/** The in-house live games by address, with the name the lobby shows. */
export const IN_HOUSE_GAMES: Record<string, string> = {
  '24d': '24D',
  dice6: 'Dice 6',
  sicbodice: 'Sicbo[Dice]',
  spin24d: '24Dspin',
  roulette1: 'Roulette 1',
};

/**
 * Finds the first cookie of that name and decodes it: in "a=1; PHPSESSID=x%3D1" the result is
 * "x=1". The split is at the first "=", so a value may contain more of them. Parts with no "=" or
 * no name are skipped.
 */
function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index > 0 && part.slice(0, index).trim() === name) {
      const value = part.slice(index + 1).trim();
      // decodeURIComponent throws on a malformed escape such as "%zz"; the raw value is then used.
      try {
        return decodeURIComponent(value);
      } catch {
        return value;
      }
    }
  }
  return undefined;
}

/** Stand-in pages for the games and links that the app opens in web views, and the banners. */
export function gamesRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/games/:code', async (request, reply) => {
    const name = IN_HOUSE_GAMES[(request.params as { code: string }).code];
    if (name === undefined) return reply.code(404).send({ message: 'Game tidak ditemukan.' });
    const token = cookieValue(request.headers.cookie, 'PHPSESSID');
    // The cookie may be received and still not be live, for example after the sessions were
    // cleared, so the page shows the two facts separately.
    const live = token !== undefined && state.memberOf(token) !== undefined;
    const body =
      `<p id="cookie">PHPSESSID cookie: ${token === undefined ? 'not received' : 'received'}</p>\n` +
      `<p id="session">Session: ${live ? 'live' : 'not live'}</p>`;
    return reply.type('text/html; charset=utf-8').send(htmlPage(name, body));
  });

  app.get('/games/external', async (request, reply) => {
    const { game, pid } = request.query as { game?: string; pid?: string };
    // The slot line is left out when pid is missing or empty.
    const body =
      `<p id="game">Game: ${escapeHtml(game ?? '')}</p>` +
      (pid ? `\n<p id="pid">Slot: ${escapeHtml(pid)}</p>` : '');
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(`External game ${game ?? ''}`, body));
  });

  app.get('/pages/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(name, '<p>Halaman contoh dari backend lokal.</p>'));
  });

  app.get('/dev-images/:file', async (request, reply) => {
    // Only letters and digits before ".png" are accepted, and that name alone is handed to the
    // image maker.
    const match = /^([A-Za-z0-9]+)\.png$/.exec((request.params as { file: string }).file);
    if (!match) return reply.code(404).send({ message: 'Gambar tidak ditemukan.' });
    return reply.type('image/png').send(bannerPng(match[1]));
  });
}
