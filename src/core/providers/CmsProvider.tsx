import { createStore } from 'zustand/vanilla';

import { cms } from '../../utils/constants/configValues';
import { http } from '../../utils/http';
import { CmsModel } from '../models/CmsModel';
import { createHolder } from './createHolder';

/** The site's content record (banners, links, discounts, the maintenance flag). */
export interface CmsState {
  /** The record in force: empty until the first successful fetch. */
  cmsModel: CmsModel;
  /** Fetches the record and replaces the one in force; a failure throws and keeps the old one. */
  fetchDataCms(): Promise<void>;
}

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The endpoint answers { "data": [ record, ... ] }; only the first record counts. */
function firstRecord(decoded: unknown): Record<string, unknown> {
  const data = isJsonObject(decoded) ? decoded.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonObject(first)) throw new Error('The content reply holds no record');
  return first;
}

const holder = createHolder<CmsState>('CmsProvider', () =>
  createStore<CmsState>((set) => ({
    cmsModel: CmsModel.empty(),
    fetchDataCms: async () => {
      const reply = await http.get(cms, 'authorization');
      if (reply.status !== 200) throw new Error('Failed to CMS from API!!!');
      set({ cmsModel: CmsModel.fromJson(firstRecord(reply.json())) });
    },
  })),
);

export const CmsProvider = holder.Provider;
export const useCmsProvider = holder.useHolder;
export const useCmsProviderApi = holder.useHolderApi;
