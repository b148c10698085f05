import { whenFirstScreenPainted } from './useFirstScreenPainted';

/**
 * Runs `then` once the first screen has been painted whole and the device is idle: at the latest
 * `timeout` ms after that, or `fallbackDelay` ms after it where there are no idle callbacks. Gives
 * the function that cancels it.
 */
export function afterFirstScreenIdle(
  then: () => void,
  { timeout, fallbackDelay }: { timeout: number; fallbackDelay: number },
): () => void {
  let stopped = false;
  let stop = () => {};
  void whenFirstScreenPainted().then(() => {
    if (stopped) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(then, { timeout });
      stop = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(then, fallbackDelay);
      stop = () => clearTimeout(timer);
    }
  });
  return () => {
    stopped = true;
    stop();
  };
}
