import { createStore } from 'zustand/vanilla';

import { CmsModel } from '../models/CmsModel';
import { getContent } from '../services/ContentService';
import { createHolder } from './createHolder';

/** The site's content record (banners, links, discounts, the maintenance flag). */
export interface CmsState {
  /** The record in force: empty until the first successful fetch. */
  cmsModel: CmsModel;
  /** Fetches the record and replaces the one in force; a failure throws and keeps the old one. */
  fetchDataCms(): Promise<void>;
}

const holder = createHolder<CmsState>('CmsProvider', () =>
  createStore<CmsState>((set) => ({
    cmsModel: CmsModel.empty(),
    fetchDataCms: async () => {
      const result = await getContent();
      if (result.ok) set({ cmsModel: result.data });
      else if (result.kind === 'status') throw new Error('Failed to CMS from API!!!');
      else if (result.kind === 'unreadable' || result.kind === 'failed') throw result.cause;
      else throw new Error(`Failed to CMS from API!!! (${result.kind})`);
    },
  })),
);

export const CmsProvider = holder.Provider;
export const useCmsProvider = holder.useHolder;
export const useCmsProviderApi = holder.useHolderApi;
