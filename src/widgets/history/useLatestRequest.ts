import { useCallback, useEffect, useRef } from 'react';

/**
 * One request slot of a list: starting a request aborts the one before it, and only the newest
 * one's outcome is handed back. An older outcome, or one that arrives after the screen has gone,
 * comes back as undefined, so the caller neither applies it nor clears its loading flag.
 */
export function useLatestRequest() {
  const current = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = null;
    },
    [],
  );

  return useCallback(async <T>(send: (signal: AbortSignal) => Promise<T>) => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    const outcome = await send(controller.signal);
    return current.current === controller ? outcome : undefined;
  }, []);
}
