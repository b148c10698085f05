import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { htmlPage } from '../html';
import {
  detailRows,
  gamesHistory,
  invoiceRows,
  TRANSAKSI_BARU,
  TRANSAKSI_LAMA,
  togelHistory,
  type TransaksiRow,
} from '../seed/history';
import { SESSION_EXPIRED, type DevState } from '../state';

const PAGE_SIZE = 20;

type Query = Record<string, string | undefined>;

/** Transactions and their details, result histories, invoices and the archive pages. */
export function historyRoutes(app: FastifyInstance, state: DevState): void {
  /** Answers 400 and false when the call carries no live session. */
  const live = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (state.memberOf(request.headers.authorization) !== undefined) return true;
    void reply.code(400).send({ message: SESSION_EXPIRED });
    return false;
  };

  const list =
    (rows: readonly TransaksiRow[]) => async (request: FastifyRequest, reply: FastifyReply) => {
      if (!live(request, reply)) return reply;
      const batas = Number((request.query as Query).batas);
      if (!Number.isInteger(batas) || batas < 0)
        return reply.code(400).send({ message: 'Batas tidak valid.' });
      return reply.send({ message: 'OK', data: rows.slice(batas, batas + PAGE_SIZE) });
    };
  app.get('/api/data/get-data-transaksi', list(TRANSAKSI_BARU));
  app.get('/api/data/get-data-transaksi-lama', list(TRANSAKSI_LAMA));

  const detail =
    (rows: readonly TransaksiRow[]) => async (request: FastifyRequest, reply: FastifyReply) => {
      if (!live(request, reply)) return reply;
      const { id, keterangan } = request.query as Query;
      const row = rows.find((r) => String(r.idbel) === id);
      if (!row || row.ket !== keterangan)
        return reply.code(404).send({ message: 'Transaksi tidak ditemukan.' });
      return reply.send({ message: 'OK', data: detailRows(row.ket) });
    };
  app.get('/api/data/get-detail-transaksi', detail(TRANSAKSI_BARU));
  app.get('/api/data/get-detail-transaksi-lama', detail(TRANSAKSI_LAMA));

  const known = (pasar: string | undefined) => state.results.some((row) => row.pasar === pasar);

  app.get('/api/data/get-data-history', async (request, reply) => {
    if (!live(request, reply)) return reply;
    const { hal, pasar } = request.query as Query;
    if (!known(pasar)) return reply.code(404).send({ message: 'Pasaran tidak ditemukan.' });
    return reply.send({ message: 'OK', data: togelHistory(pasar ?? '', Number(hal)) });
  });

  app.get('/api/data/get-data-history-games', async (request, reply) => {
    if (!live(request, reply)) return reply;
    const { hal, pasar } = request.query as Query;
    if (!known(pasar)) return reply.code(404).send({ message: 'Game tidak ditemukan.' });
    return reply.send({ message: 'OK', data: gamesHistory(Number(hal)) });
  });

  app.get('/api/data/get-data-invoice', async (request, reply) => {
    if (!live(request, reply)) return reply;
    const { pasar, periode } = request.query as Query;
    if (!known(pasar)) return reply.code(404).send({ message: 'Pasaran tidak ditemukan.' });
    if (!/^\d+$/.test(periode ?? ''))
      return reply.code(400).send({ message: 'Periode tidak valid.' });
    return reply.send({ message: 'OK', data: invoiceRows(periode ?? '') });
  });

  // The archive's pages: one per market and year, one for "macau".
  app.get('/pages/dataPengeluaran/:pasar/:tahun', async (request, reply) => {
    const { pasar, tahun } = request.params as { pasar: string; tahun: string };
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(`Data keluaran ${pasar.toUpperCase()} ${tahun}`, ''));
  });
  app.get('/pages/dataPengeluaran/macau', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(htmlPage('Data keluaran MACAU', '')),
  );
}
