import { useSyncExternalStore } from 'react';

export type PromiseState = 'pending' | 'fulfilled' | 'rejected';

/** A promise whose state can be read at once, so a component's first render already knows it. */
export interface TrackedPromise {
  readonly state: PromiseState;
  subscribe(listener: () => void): () => void;
}

/** Follows `promise` from now on. */
export function trackPromise(promise: Promise<unknown>): TrackedPromise {
  const listeners = new Set<() => void>();
  const tracked = {
    state: 'pending' as PromiseState,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  const settle = (state: PromiseState) => {
    tracked.state = state;
    for (const listener of [...listeners]) listener();
  };
  promise.then(
    () => settle('fulfilled'),
    () => settle('rejected'),
  );
  return tracked;
}

/**
 * The state of a tracked promise, redrawing the caller when it settles. A promise that settled
 * before the first render is seen settled in it: no frame waits for an effect to ask.
 */
export function usePromiseState(tracked: TrackedPromise): PromiseState {
  return useSyncExternalStore(tracked.subscribe, () => tracked.state);
}
