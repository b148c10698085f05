import { createStore } from 'zustand/vanilla';

import { createHolder } from './createHolder';

// Filled in when the screens that read it land.
export type DataKeluaranState = Record<string, never>;

const holder = createHolder<DataKeluaranState>('DataKeluaranProvider', () =>
  createStore<DataKeluaranState>(() => ({})),
);

export const DataKeluaranProvider = holder.Provider;
export const useDataKeluaranProvider = holder.useHolder;
export const useDataKeluaranProviderApi = holder.useHolderApi;
