import React, { type ComponentType, Suspense, use, useEffect, useState } from 'react';

import { LoadingWidget } from './LoadingWidget';

/** A page whose module is loaded the first time it is shown (or when `preload` is called). */
export type LazyPage<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

const RETRY_MS = 2000;

/** Shows the loading indicator and asks for another attempt after a pause. */
function RetryAfterPause({ retry }: { retry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(retry, RETRY_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return <LoadingWidget />;
}

/**
 * Wraps a page so that its module (and everything only it imports) is fetched when the page is
 * first needed: the browser build keeps such modules out of the start-up script. The loading
 * indicator shows until the module is there; once loaded, the page renders at once, so a
 * `preload` ahead of time (the lobby while the login screen shows) leaves no loading frame.
 * A failed load (the browser build offline) is tried again after a pause.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P> | undefined> | undefined;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      () => {
        pending = undefined;
        return undefined;
      },
    );
    return pending;
  };

  function Loader({ props, retry }: { props: P; retry: () => void }) {
    use(preload());
    const Loaded = loaded;
    if (!Loaded) return <RetryAfterPause retry={retry} />;
    return <Loaded {...props} />;
  }

  function Page(props: P) {
    const [, setAttempt] = useState(0);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingWidget />}>
        <Loader props={props} retry={() => setAttempt((attempt) => attempt + 1)} />
      </Suspense>
    );
  }

  return Object.assign(Page, { preload });
}
