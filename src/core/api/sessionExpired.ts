type Handler = () => void;

let current: Handler | undefined;

/**
 * Sets what the app does when the backend says the session has expired (the root view opens the
 * session-expired dialog). One handler at a time; the function returned removes it again.
 */
export function onSessionExpired(handler: Handler): () => void {
  current = handler;
  return () => {
    if (current === handler) current = undefined;
  };
}

/** Called by a service whose endpoint answered that the session has expired. */
export function reportSessionExpired(): void {
  current?.();
}
