import React, { startTransition, useEffect, useState } from 'react';

import { PageNavigator } from './PageNavigator';
import { Controller } from './pages/Controller';
import { whenFirstScreenPainted } from './platform/firstPaint/useFirstScreenPainted';
import { FirstPageLayer } from './platform/pageStack/FirstPageLayer';
import { primaryColor } from './utils/constants/configValues';
import { SharedPrefs } from './utils/SharedPrefs';

/** How long the page stack waits for an idle moment after the first screen. */
const STACK_IDLE_WAIT_MS = 500;

/** Once the first screen is whole and the page is idle (or after a short wait). */
function afterFirstScreen(then: () => void): () => void {
  let stop = () => {};
  let stopped = false;
  void whenFirstScreenPainted().then(() => {
    if (stopped) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(then, { timeout: STACK_IDLE_WAIT_MS });
      stop = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(then, 0);
      stop = () => clearTimeout(timer);
    }
  });
  return () => {
    stopped = true;
    stop();
  };
}

/**
 * The pages in the browser. A guest's first screen, the guest shell, is drawn at once and the
 * page stack is mounted after it, in a commit of its own: the shell lives beside the stack, whose
 * `Controller` route only holds its place, so it is never built twice and keeps what the member
 * has typed. Every action asked for before the stack is there waits for it. With a stored session
 * the login screen hands over to the lobby in its first effect, so the stack, with the shell in
 * it, is there from the first frame, as on the phone.
 */
export function AppPages() {
  const [storedSession] = useState(() => SharedPrefs.hasToken);
  const [withStack, setWithStack] = useState(storedSession);
  useEffect(() => {
    if (withStack) return;
    return afterFirstScreen(() => startTransition(() => setWithStack(true)));
  }, [withStack]);
  if (storedSession) return <PageNavigator />;
  return (
    <FirstPageLayer page={Controller} background={primaryColor}>
      {withStack ? <PageNavigator firstPageBeside /> : null}
    </FirstPageLayer>
  );
}
