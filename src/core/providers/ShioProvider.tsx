import { createStore } from 'zustand/vanilla';

import { createHolder } from './createHolder';

// Filled in when the screens that read it land.
export type ShioState = Record<string, never>;

const holder = createHolder<ShioState>('ShioProvider', () => createStore<ShioState>(() => ({})));

export const ShioProvider = holder.Provider;
export const useShioProvider = holder.useHolder;
export const useShioProviderApi = holder.useHolderApi;
