import { useEffect, useMemo, useRef } from 'react';

/** A list's one request slot: only the newest request's outcome reaches the screen. */
export interface LatestRequest {
  /**
   * Starts a request and gives its outcome while it is still the newest one. An outcome that
   * a newer request, `cancel` or the screen's going has overtaken comes back as undefined, so
   * the caller neither applies it nor ends its loading state.
   */
  run<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T | undefined>;
  /** Gives up every request still running: their outcomes come back as undefined. */
  cancel(): void;
}

/**
 * One request slot of a list. A newer request aborts the one before it, unless `keepOlder` is
 * set: then the older ones run to their end (a screen that reports, say, an expired session
 * from each reply), and only their outcome is dropped. Whatever still runs when the screen goes
 * is aborted.
 */
export function useLatestRequest({ keepOlder = false }: { keepOlder?: boolean } = {}) {
  const newest = useRef<AbortController | null>(null);
  const running = useRef(new Set<AbortController>());

  const slot = useMemo<LatestRequest>(() => {
    const cancel = () => {
      for (const controller of running.current) controller.abort();
      running.current.clear();
      newest.current = null;
    };
    const run = async <T>(send: (signal: AbortSignal) => Promise<T>) => {
      if (!keepOlder) cancel();
      const controller = new AbortController();
      newest.current = controller;
      running.current.add(controller);
      try {
        const outcome = await send(controller.signal);
        return newest.current === controller ? outcome : undefined;
      } finally {
        running.current.delete(controller);
      }
    };
    return { run, cancel };
  }, [keepOlder]);

  useEffect(() => slot.cancel, [slot]);

  return slot;
}
