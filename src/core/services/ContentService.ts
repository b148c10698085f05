import { cms } from '../../utils/constants/configValues';
import { type ApiResult, callApi } from '../api/request';
import { CmsModel } from '../models/CmsModel';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The endpoint answers { "data": [ record, ... ] }; only the first record counts. */
function readContentReply(json: unknown): CmsModel {
  if (json === undefined) throw new SyntaxError('The content reply is not JSON');
  const data = isJsonObject(json) ? json.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonObject(first)) throw new Error('The content reply holds no record');
  return CmsModel.fromJson(first);
}

/** The site's content record (banners, links, discounts, the maintenance flag); success is 200. */
export function getContent(): Promise<ApiResult<CmsModel>> {
  return callApi(cms, { headers: 'authorization', read: readContentReply });
}
