import type { FastifyInstance } from 'fastify';

import { requestOrigin } from '../origin';
import type { CmsRecord } from '../seed';
import type { DevState } from '../state';

/** The content record: first element of "data", its addresses made absolute for this origin. */
export function cmsRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/cms/get-data', async (request, reply) => {
    const origin = requestOrigin(request);
    const record: CmsRecord = {};
    for (const [key, value] of Object.entries(state.content)) {
      record[key] = typeof value === 'string' && value.startsWith('/') ? origin + value : value;
    }
    record.maintenance = state.switches.maintenance;
    return reply.send({ message: 'OK', data: [record] });
  });
}
