import type { FastifyInstance } from 'fastify';

import { isTogelRow } from '../seed';
import type { DevState } from '../state';

/** Latest results (all rows, and the markets drawn most recently) and the shio names. */
export function dataRoutes(app: FastifyInstance, state: DevState): void {
  // The app sends its token here; the rows are public, so they are answered either way.
  app.get('/api/data/get-data-keluaran', async (_request, reply) =>
    reply.send({ message: 'OK', data: state.results }),
  );

  // The background check: togel markets whose result time has passed, newest first.
  app.get('/api/data/get-data-keluaran-terbaru', async (_request, reply) => {
    const now = Date.now();
    const drawn = state.results
      .filter((row) => isTogelRow(row) && new Date(row.waktuResult).getTime() <= now)
      .sort((a, b) => new Date(b.waktuResult).getTime() - new Date(a.waktuResult).getTime());
    return reply.send({ message: 'OK', data: drawn });
  });

  app.get('/api/data/get-data-shio', async (_request, reply) =>
    reply.send({ message: 'OK', data: state.shio }),
  );
}
