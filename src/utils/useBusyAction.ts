import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an action at most once at a time: presses (or Enter keys) that arrive while the previous
 * run is still going are ignored. `busy` is for disabling the button meanwhile; the guard itself
 * does not wait for a redraw, so a burst of presses in one frame still starts one run.
 */
export function useBusyAction<A extends unknown[]>(
  action: (...args: A) => unknown,
): { run: (...args: A) => Promise<void>; busy: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
