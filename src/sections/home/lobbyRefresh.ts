import { useSyncExternalStore } from 'react';

// Outlives the lobby: a refresh builds the lobby anew while its results request still runs.
let running = false;
const listeners = new Set<() => void>();

function setRunning(value: boolean) {
  running = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Starts a lobby refresh: `fetchResults` runs, without being waited for, and the refresh counts
 * as running until it settles (a failure shows nothing). Returns false, doing nothing, while an
 * earlier refresh still runs.
 */
export function startLobbyRefresh(fetchResults: () => Promise<void>): boolean {
  if (running) return false;
  setRunning(true);
  fetchResults()
    .catch(() => undefined)
    .finally(() => setRunning(false));
  return true;
}

/** Whether a lobby refresh is running. */
export function useLobbyRefreshing(): boolean {
  return useSyncExternalStore(subscribe, () => running);
}
