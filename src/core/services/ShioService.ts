import * as v from '../models/schema';

import { type ApiResult, callApi } from '../api/request';
import { apiUrl } from '../../utils/apiUrl';
import { dataReader } from '../models/reader';

/** The market's shio names, in the server's order (kept as sent: texts in practice). */
export function getDataShio(pasar: string): Promise<ApiResult<unknown[]>> {
  return callApi(apiUrl`/api/data/get-data-shio?pasar=${pasar}`, {
    headers: 'authorization',
    read: dataReader(v.array(v.unknown())),
  });
}
