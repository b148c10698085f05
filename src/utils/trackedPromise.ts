import { useEffect, useState } from 'react';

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
      // Settled before this subscriber came: it hears of it all the same.
      if (tracked.state !== 'pending') {
        queueMicrotask(() => {
          if (listeners.has(listener)) listener();
        });
      }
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
 * before the first render is seen settled in it: no frame waits for an effect to ask. The redraw
 * is a state update of default priority, not a store read (`useSyncExternalStore` redraws
 * synchronously, and React then runs the mount effects of what it draws before the browser can
 * paint it): the screen a settled start-up reveals is painted first.
 */
export function usePromiseState(tracked: TrackedPromise): PromiseState {
  const [state, setState] = useState(tracked.state);
  useEffect(() => tracked.subscribe(() => setState(tracked.state)), [tracked]);
  return state;
}
