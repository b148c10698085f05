import { type ApiResult, callApi } from '../api/request';
import { apiUrl } from '../../utils/apiUrl';
import { type JsonRow, readJsonRows } from '../models/HistoryRows';
import { Transaksi } from '../models/Transaksi';

/** The kind of transaction list: the current records or the old ones. */
export type TransaksiKind = 'baru' | 'lama';

/** One page of 20 transactions from offset `batas`. */
export function getDataTransaksi(
  kind: TransaksiKind,
  batas: number,
  signal?: AbortSignal,
): Promise<ApiResult<Transaksi>> {
  const url =
    kind === 'lama'
      ? apiUrl`/api/data/get-data-transaksi-lama?&batas=${batas}`
      : apiUrl`/api/data/get-data-transaksi?&batas=${batas}`;
  return callApi(url, { headers: 'authorization', read: Transaksi.fromJson, signal });
}

/** The detail rows of one bet or win; the description goes into the query encoded. */
export function getDetailTransaksi(
  kind: TransaksiKind,
  idbel: number,
  keterangan: string,
  signal?: AbortSignal,
): Promise<ApiResult<JsonRow[]>> {
  const url =
    kind === 'lama'
      ? apiUrl`/api/data/get-detail-transaksi-lama?id=${idbel}&keterangan=${keterangan}`
      : apiUrl`/api/data/get-detail-transaksi?id=${idbel}&keterangan=${keterangan}`;
  return callApi(url, { headers: 'authorization', read: readJsonRows, signal });
}

/** The kind of result history: a togel market or a live game. */
export type HistoryKind = 'togel' | 'games';

/** One page (`hal`, from 1) of a market's past results. */
export function getDataHistory(
  kind: HistoryKind,
  hal: number,
  pasar: string,
  signal?: AbortSignal,
): Promise<ApiResult<JsonRow[]>> {
  const url =
    kind === 'games'
      ? apiUrl`/api/data/get-data-history-games?hal=${hal}&pasar=${pasar}`
      : apiUrl`/api/data/get-data-history?hal=${hal}&pasar=${pasar}`;
  return callApi(url, { headers: 'authorization', read: readJsonRows, signal });
}

/** What was bought, paid and won per bet type for a market and period. */
export function getDataInvoice(
  pasar: string,
  periode: string,
  signal?: AbortSignal,
): Promise<ApiResult<JsonRow[]>> {
  return callApi(apiUrl`/api/data/get-data-invoice?pasar=${pasar}&periode=${periode}`, {
    headers: 'authorization',
    read: readJsonRows,
    signal,
  });
}
