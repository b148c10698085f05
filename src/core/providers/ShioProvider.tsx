import { createStore } from 'zustand/vanilla';

import { getDataShio } from '../services/ShioService';
import { createHolder } from './createHolder';

/** The shio names of the first market asked for, kept for the rest of the run. */
export interface ShioState {
  /** The "data" list of the last successful fetch, in the server's order; empty until then.
   * A name's position + 1 is its shio number. */
  dataShio: readonly unknown[];
  /** Fetches the list for the market code and replaces the one in force. A status other than
   * 200 throws "Failed to load data from API!!!"; every failure keeps the previous list. */
  fetchDataShio(pasar: string): Promise<void>;
}

const holder = createHolder<ShioState>('ShioProvider', () =>
  createStore<ShioState>((set) => ({
    dataShio: [],
    fetchDataShio: async (pasar) => {
      const result = await getDataShio(pasar);
      if (!result.ok) {
        if (result.kind === 'status') throw new Error('Failed to load data from API!!!');
        throw new Error(`Failed to load data from API!!! (${result.kind})`);
      }
      set({ dataShio: result.data });
    },
  })),
);

export const ShioProvider = holder.Provider;
export const useShioProvider = holder.useHolder;
export const useShioProviderApi = holder.useHolderApi;
