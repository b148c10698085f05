import * as v from '../models/schema';

import { type ApiResult, callApi } from '../api/request';
import { AppUrl } from '../../utils/constants/AppUrl';
import { apiUrl } from '../../utils/apiUrl';
import { type DataKeluaranModel, readDataKeluaranList } from '../models/DataKeluaranModel';
import { dataReader } from '../models/reader';

/** The latest result of every togel market and live game, in the server's order. */
export function getDataKeluaran(): Promise<ApiResult<DataKeluaranModel[]>> {
  return callApi(AppUrl.getDataKeluaran, { headers: 'authorization', read: readDataKeluaranList });
}

const readAddress = dataReader(v.string());

/** Asks get-key for a game's address; any status whose "data" is a text counts. */
function getKey(url: string): Promise<ApiResult<string>> {
  return callApi(url, { headers: 'authorization', success: () => true, read: readAddress });
}

/** The address of a live game, by its game code (a result row's `short`). */
export function getGameKey(code: string): Promise<ApiResult<string>> {
  return getKey(apiUrl`/api/form/get-key?game=${code}`);
}

/** The address of the 5D market's game page. */
export function get5DTotoMacauUrl(): Promise<ApiResult<string>> {
  return getKey(apiUrl`/api/form/get-key?game=totomacau5d`);
}

/** The address of the King Kong market's game page. */
export function getKingKong4dUrl(): Promise<ApiResult<string>> {
  return getKey(apiUrl`/api/form/get-key?game=kk4d`);
}

/** The address of a slot lobby, by the slot's code. */
export function getSlotUrl(pid: string): Promise<ApiResult<string>> {
  return getKey(apiUrl`/api/form/get-key?game=slot-lobby&pid=${pid}`);
}
