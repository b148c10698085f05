import * as v from 'valibot';

import { type ApiResult, callApi } from '../api/request';
import { AppUrl } from '../../utils/constants/AppUrl';
import { baseURL } from '../../utils/constants/configValues';
import { type DataKeluaranModel, readDataKeluaranList } from '../models/DataKeluaranModel';
import { dataReader } from '../models/reader';

/** The latest result of every togel market and live game, in the server's order. */
export function getDataKeluaran(): Promise<ApiResult<DataKeluaranModel[]>> {
  return callApi(AppUrl.getDataKeluaran, { headers: 'authorization', read: readDataKeluaranList });
}

/** The address of a live game or slot; any status whose "data" is a text counts. The code goes
 * into the query as the backend knows it (it may hold "&pid=..." for slot lobbies). */
export function getGameKey(code: string): Promise<ApiResult<string>> {
  return callApi(`${baseURL}/api/form/get-key?game=${code}`, {
    headers: 'authorization',
    success: () => true,
    read: dataReader(v.string()),
  });
}
