/*
 * Serves a member's transactions, the result histories, invoices and archive pages from seeded
 * rows. The data calls pass the same gate first: live looks up the session and, when there is
 * none, sends the refusal itself. After that the query texts are validated and the rows are cut or
 * generated by the seed helpers. The small factories list, detail and history each build handlers
 * for two endpoints that differ only in their rows or kind. The archive pages need no session, and
 * nothing here changes the state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { htmlPage } from '../html';
import { isTogelRow } from '../seed';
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

/**
 * Applies to the two transaction lists; the result histories get their paging from the seed
 * helpers.
 */
const PAGE_SIZE = 20;

/** A query value that is a whole number from 0, written in plain digits; undefined otherwise. */
function wholeNumber(text: string | undefined): number | undefined {
  // The pattern is tested before converting because Number alone would turn an empty text into 0
  // and "1e1" into 10. Leading zeros pass, so "020" becomes 20.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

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
      // live has already sent the 400 at this point, so the handler must stop here and not send a
      // second answer.
      if (!live(request, reply)) return reply;
      const batas = wholeNumber((request.query as Query).batas);
      if (batas === undefined) return reply.code(400).send({ message: 'Batas tidak valid.' });
      // batas is a row offset, not a page number: with 47 rows, 40 yields the rows at indexes 40
      // to 46, and 60 yields an empty list.
      return reply.send({ message: 'OK', data: rows.slice(batas, batas + PAGE_SIZE) });
    };
  app.get('/api/data/get-data-transaksi', list(TRANSAKSI_BARU));
  app.get('/api/data/get-data-transaksi-lama', list(TRANSAKSI_LAMA));

  const detail =
    (rows: readonly TransaksiRow[]) => async (request: FastifyRequest, reply: FastifyReply) => {
      if (!live(request, reply)) return reply;
      const { id, keterangan } = request.query as Query;
      // The query value is text, so the id is compared as text: "07" does not find the row with id
      // 7.
      const row = rows.find((r) => String(r.idbel) === id);
      // An unknown id and a description that belongs to another row get the same answer.
      if (!row || row.ket !== keterangan)
        return reply.code(404).send({ message: 'Transaksi tidak ditemukan.' });
      return reply.send({ message: 'OK', data: detailRows(row.ket) });
    };
  app.get('/api/data/get-detail-transaksi', detail(TRANSAKSI_BARU));
  app.get('/api/data/get-detail-transaksi-lama', detail(TRANSAKSI_LAMA));

  // Accepts markets of both kinds, unlike history below, which also checks the kind.
  const known = (pasar: string | undefined) => state.results.some((row) => row.pasar === pasar);

  /** One page of a market's history, from the endpoint of its own kind; a page number that is
   * not a whole number, an unknown market or one of the other kind is refused. */
  const history =
    (kind: 'togel' | 'games') => async (request: FastifyRequest, reply: FastifyReply) => {
      if (!live(request, reply)) return reply;
      const { hal: halText, pasar } = request.query as Query;
      const hal = wholeNumber(halText);
      if (hal === undefined) return reply.code(400).send({ message: 'Halaman tidak valid.' });
      // The latest result row proves that the market exists and also supplies the period from
      // which its history is counted back.
      const market = state.results.find((row) => row.pasar === pasar);
      if (!market) {
        const what = kind === 'togel' ? 'Pasaran' : 'Game';
        return reply.code(404).send({ message: `${what} tidak ditemukan.` });
      }
      // Compares two booleans. For kind "games" the right side is false, so a togel row gives true
      // !== false and is refused; the reverse case works the same way.
      if (isTogelRow(market) !== (kind === 'togel')) {
        const message =
          kind === 'togel' ? 'Pasaran ini adalah live game.' : 'Game ini adalah pasaran togel.';
        return reply.code(400).send({ message });
      }
      const data =
        kind === 'togel'
          ? togelHistory(market.pasar, hal, market.periode)
          : gamesHistory(hal, market.periode);
      return reply.send({ message: 'OK', data });
    };
  app.get('/api/data/get-data-history', history('togel'));
  app.get('/api/data/get-data-history-games', history('games'));

  app.get('/api/data/get-data-invoice', async (request, reply) => {
    if (!live(request, reply)) return reply;
    const { pasar, periode } = request.query as Query;
    if (!known(pasar)) return reply.code(404).send({ message: 'Pasaran tidak ditemukan.' });
    // A missing periode becomes an empty text, which the pattern refuses, so the fallback in the
    // call below serves only the type checker.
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
  // This path has one segment fewer than the route above, so the two never compete for a request.
  app.get('/pages/dataPengeluaran/macau', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(htmlPage('Data keluaran MACAU', '')),
  );
}
