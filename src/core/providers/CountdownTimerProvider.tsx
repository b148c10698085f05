import { createStore } from 'zustand/vanilla';

import { createHolder } from './createHolder';

// Filled in when the screens that read it land.
export type CountdownTimerState = Record<string, never>;

const holder = createHolder<CountdownTimerState>('CountdownTimerProvider', () =>
  createStore<CountdownTimerState>(() => ({})),
);

export const CountdownTimerProvider = holder.Provider;
export const useCountdownTimerProvider = holder.useHolder;
export const useCountdownTimerProviderApi = holder.useHolderApi;
