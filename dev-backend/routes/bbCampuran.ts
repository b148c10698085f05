import type { FastifyInstance } from 'fastify';

import { bbCampuranCombinations } from '../bbCampuran';
import { AMOUNT_TEXT, strictObject } from '../bodies/shape';
import { SESSION_EXPIRED, type DevState } from '../state';
import { textFields } from './wallet';

/** The keys of the BB Campuran totals request, in the order the app sends them. */
export const BB_CAMPURAN_KEYS = [
  'jenisbet',
  'pasar',
  'angkaPasang',
  'bettingan4d',
  'bettingan3d',
  'bettingan2d',
  'bettingan2dDepan',
  'bettingan2dTengah',
] as const;

/** What is wrong with a totals request, or its number: strict JSON (the app writes it with
 * JSON.stringify), the keys in order, all texts, a number of 2 to 9 digits, amount texts. */
function readTotalan(text: unknown): string | { angkaPasang: string } {
  const strict = strictObject(text);
  if (typeof strict === 'string') return strict;
  const body = textFields(strict, BB_CAMPURAN_KEYS);
  if (typeof body === 'string') return body;
  if (!/^\d{2,9}$/.test(body.angkaPasang)) return 'Angka harus 2 sampai 9 digit.';
  const amount = BB_CAMPURAN_KEYS.slice(3).find((key) => !AMOUNT_TEXT.test(body[key]));
  return amount ? `"${amount}" bukan nominal bet.` : { angkaPasang: body.angkaPasang };
}

/** The totals call of the BB Campuran generator: the combination lists of the number sent. */
export function bbCampuranRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/bet/totalan-BBCampuran', async (request, reply) => {
    if (!state.memberOf(request.headers.authorization)) {
      return reply.code(400).send({ message: SESSION_EXPIRED });
    }
    const body = readTotalan(request.body);
    if (typeof body === 'string') return reply.code(400).send({ message: body });
    return reply.send({ message: 'OK', data: [bbCampuranCombinations(body.angkaPasang)] });
  });
}
