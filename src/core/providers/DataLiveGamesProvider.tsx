import { createStore } from 'zustand/vanilla';

import { createHolder } from './createHolder';

/** Registered beside the other holders; it holds no data and nobody reads it. */
export type DataLiveGamesState = Record<string, never>;

const holder = createHolder<DataLiveGamesState>('DataLiveGamesProvider', () =>
  createStore<DataLiveGamesState>(() => ({})),
);

export const DataLiveGamesProvider = holder.Provider;
