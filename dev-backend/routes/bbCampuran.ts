import type { FastifyInstance } from 'fastify';

import { combinations } from '../betTotal';
import { SESSION_EXPIRED, type DevState } from '../state';
import { readTextBody } from './wallet';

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

/** Every order of a pair of digits of the number, joined by ":" ("" when the number is short). */
const pairs = (nomor: string, from: number) =>
  nomor.length < from + 2 ? '' : combinations(nomor.slice(from, from + 2), 2, true).join(':');

/** The combination lists of a BB Campuran number: every order of its digits, per kind. */
export function bbCampuranCombinations(nomor: string) {
  const list = (digits: 2 | 3 | 4) => combinations(nomor, digits, true).join(':');
  return {
    kombinasi4d: list(4),
    kombinasi3d: list(3),
    kombinasi2dDepan: nomor.length === 4 ? pairs(nomor, 0) : '',
    kombinasi2dTengah: nomor.length === 4 ? pairs(nomor, 1) : '',
    kombinasi2dBelakang: list(2),
    row: `bb-${nomor}`,
  };
}

/** The totals call of the BB Campuran generator: the combination lists of the number sent. */
export function bbCampuranRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/bet/totalan-BBCampuran', async (request, reply) => {
    if (!state.memberOf(request.headers.authorization)) {
      return reply.code(400).send({ message: SESSION_EXPIRED });
    }
    const body = readTextBody(request.body, BB_CAMPURAN_KEYS);
    if (typeof body === 'string') return reply.code(400).send({ message: body });
    if (!/^\d{2,4}$/.test(body.angkaPasang)) {
      return reply.code(400).send({ message: 'Angka harus 2 sampai 4 digit.' });
    }
    return reply.send({ message: 'OK', data: [bbCampuranCombinations(body.angkaPasang)] });
  });
}
