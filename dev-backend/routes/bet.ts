/*
 * A bet passes a fixed chain here: session, body check, parsing, market, price, balance, and only
 * then the debit and the log entry. Each failed step answers 400 with a message and returns before
 * the member or the bet list is touched. The member object found by the session lookup is the one
 * debited, so later balance calls see the new amount.
 */
import type { FastifyInstance } from 'fastify';

import { betTotal, check4d3d2dBody, totalanRows } from '../betTotal';
import { BODY_CHECKS } from '../bodies';
import { parseJsonObject } from '../lenientJson';
import { formatRupiah } from '../money';
import { SESSION_EXPIRED, type DevState } from '../state';

/** Every bet type's confirm slug, spelled as the app's endpoint table spells it. */
export const BET_SLUGS = [
  '4D-3D-2D',
  '2D-depan',
  '2D-tengah',
  'dasar',
  'colokbebas',
  'colokbebas2d',
  'coloknaga',
  'colokjitu',
  'shio',
  'macau-shio',
  '5050',
  'tengahtepi',
  'kembang',
  'silanghomo',
  'kombinasi',
  'generator-quick2d',
  'generator-angkaTarung',
  'generator-BBcampuran',
  'generator-fast4D',
  'generator-pola5050',
  'generator-polacolok',
];

/** What a generator bet costs here when its body is not priced (Fast 4D). */
export const GENERATOR_BET_PRICE = 10_000;

/** The 4D 3D 2D totals call and the confirm endpoints of every bet type and its Toto twin. */
export function betRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/bet/totalan-4D-3D-2D', async (request, reply) => {
    if (!state.memberOf(request.headers.authorization)) {
      return reply.code(400).send({ message: SESSION_EXPIRED });
    }
    const problem = check4d3d2dBody(request.body, 'totalan');
    if (problem) return reply.code(400).send({ message: problem });
    // The non-null assertion rests on the check above, which must refuse a body that does not
    // parse.
    return reply.send({ message: 'OK', data: totalanRows(parseJsonObject(request.body)!) });
  });

  for (const slug of BET_SLUGS) {
    for (const macau of [false, true]) {
      // Each slug gives two routes, for example confirm-shio and confirm-shio-macau.
      const path = `/api/bet/confirm-${slug}${macau ? '-macau' : ''}`;
      app.post(path, async (request, reply) => {
        const member = state.memberOf(request.headers.authorization);
        if (!member) return reply.code(400).send({ message: SESSION_EXPIRED });
        // A slug with no entry in the check table counts as having no problem, so the parse below
        // still has to guard against a bad body.
        const problem = BODY_CHECKS[slug]?.(request.body, macau) ?? null;
        if (problem) return reply.code(400).send({ message: problem });
        const body = parseJsonObject(request.body);
        if (!body) return reply.code(400).send({ message: 'Data taruhan tidak valid.' });
        const market = state.results.find((row) => row.pasar === body.pasar);
        if (!market) return reply.code(400).send({ message: 'Pasaran tidak ditemukan.' });
        const priced = betTotal(slug, body, macau, state.content, market.pasaran);
        // Only a null or undefined price falls back to the flat one; 0 and NaN pass through to the
        // checks below.
        const total = priced ?? GENERATOR_BET_PRICE;
        // NaN needs its own test, since it is neither <= 0 nor > balance and would turn the
        // balance into NaN.
        if (Number.isNaN(total))
          return reply.code(400).send({ message: 'Nominal bet tidak valid.' });
        if (total <= 0) return reply.code(400).send({ message: 'Tidak ada taruhan yang dikirim.' });
        if (total > member.balance)
          return reply.code(400).send({ message: 'Saldo anda tidak mencukupi.' });
        // Nothing is awaited between the balance check and this line, so two requests cannot both
        // spend the same money.
        member.balance -= total;
        state.bets.push({
          time: new Date().toISOString(),
          username: member.username,
          path,
          pasar: market.pasar,
          total,
          body: request.body as string,
        });
        return reply.send({
          message: `Bet berhasil. Total bayar Rp. ${formatRupiah(total)}, sisa saldo Rp. ${formatRupiah(member.balance)}.`,
          data: { total, saldo: formatRupiah(member.balance) },
        });
      });
    }
  }
}
