/*
 * Both calls need a live session and answer 400 without one. The balance goes out as formatted
 * text, not as a number. The key call checks the game asked for and returns an address on this
 * same server, whose page shows the parameters it was given.
 */
import type { FastifyInstance } from 'fastify';

import { formatRupiah } from '../money';
import { requestOrigin } from '../origin';
import { isTogelRow } from '../seed';
import { SESSION_EXPIRED, type DevState } from '../state';

/** Balance and the addresses of games played on the web. */
export function formRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/form/get-balance', async (request, reply) => {
    const member = state.memberOf(request.headers.authorization);
    if (!member) return reply.code(400).send({ message: SESSION_EXPIRED });
    return reply.send({ message: 'OK', data: formatRupiah(member.balance) });
  });

  app.get('/api/form/get-key', async (request, reply) => {
    if (!state.memberOf(request.headers.authorization)) {
      return reply.code(400).send({ message: SESSION_EXPIRED });
    }
    const { game, pid } = request.query as { game?: string; pid?: string };
    // Result rows that are not togel markets are the live games, and their short codes are
    // accepted as game names.
    const liveCodes = state.results.filter((row) => !isTogelRow(row)).map((row) => row.short);
    const params = new URLSearchParams();
    // The slot lobby is the one game that needs a pid, and an empty pid is refused like a missing
    // one.
    if (game === 'slot-lobby') {
      if (!pid) return reply.code(400).send({ message: 'Kode slot tidak boleh kosong.' });
      params.set('game', game);
      params.set('pid', pid);
    } else if (
      game === 'kk4d' ||
      game === 'totomacau5d' ||
      (game !== undefined && liveCodes.includes(game))
    ) {
      // A pid sent with these games is dropped from the address.
      params.set('game', game);
    } else {
      return reply.code(400).send({ message: 'Game tidak ditemukan.' });
    }
    return reply.send({
      message: 'OK',
      data: `${requestOrigin(request)}/games/external?${params}`,
    });
  });
}
