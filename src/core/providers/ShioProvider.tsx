import { createStore } from 'zustand/vanilla';

import type { ApiError } from '../api/request';
import { getDataShio } from '../services/ShioService';
import { createHolder } from './createHolder';

/** Why the shio list could not be fetched: the message of the holder, with the failure itself
 * for the error reporter. */
export class ShioListError extends Error {
  constructor(readonly failure: ApiError) {
    super(
      failure.kind === 'status'
        ? 'Failed to load data from API!!!'
        : `Failed to load data from API!!! (${failure.kind})`,
    );
    this.name = 'ShioListError';
  }
}

/** The shio names of the first market asked for, kept for the rest of the run. */
export interface ShioState {
  /** The "data" list of the last successful fetch, in the server's order; empty until then.
   * A name's position + 1 is its shio number. */
  dataShio: readonly unknown[];
  /** Fetches the list for the market code and replaces the one in force. A status other than
   * 200 throws "Failed to load data from API!!!"; every failure (a `ShioListError`) keeps the
   * previous list. While one fetch runs, a second ask waits for it instead of sending another. */
  fetchDataShio(pasar: string): Promise<void>;
}

const holder = createHolder<ShioState>('ShioProvider', () => {
  let running: Promise<void> | null = null;
  return createStore<ShioState>((set) => ({
    dataShio: [],
    fetchDataShio: (pasar) => {
      running ??= (async () => {
        const result = await getDataShio(pasar);
        if (!result.ok) throw new ShioListError(result);
        set({ dataShio: result.data });
      })().finally(() => {
        running = null;
      });
      return running;
    },
  }));
});

export const ShioProvider = holder.Provider;
export const useShioProvider = holder.useHolder;
export const useShioProviderApi = holder.useHolderApi;
