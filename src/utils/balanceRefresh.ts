type Listener = () => void;

const listeners = new Set<Listener>();

/** Asks every balance header on screen to load the balance again (after a payment or bet whose
 * outcome is unknown, the balance is the member's first clue). */
export function requestBalanceRefresh(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` on every refresh request until the returned function is called. */
export function onBalanceRefreshRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
