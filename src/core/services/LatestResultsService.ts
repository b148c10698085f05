import * as v from '../models/schema';

import { type ApiResult, callApi } from '../api/request';
import { AppUrl } from '../../utils/constants/AppUrl';
import { dataReader } from '../models/reader';

const latestRowSchema = v.object({ pasaran: v.string(), angkaKeluar: v.string() });

/** One row of the latest results, as the background check reads it (other keys are dropped). */
export type LatestResultRow = v.InferOutput<typeof latestRowSchema>;

const readLatestRows = dataReader(v.array(latestRowSchema));

/**
 * The latest drawn results, newest first. The call carries no header at all (it needs no
 * session) and any status counts: every reply whose body is { "data": [row, ...] } with texts
 * for "pasaran" and "angkaKeluar" in every row is read; one bad row refuses the whole reply.
 */
export function getDataKeluaranTerbaru(): Promise<ApiResult<LatestResultRow[]>> {
  return callApi(AppUrl.getDataKeluaranTerbaru, {
    headers: 'none',
    success: () => true,
    read: readLatestRows,
  });
}
