import React, { startTransition, useEffect, useState } from 'react';

import { PageNavigator } from './PageNavigator';
import { Controller } from './pages/Controller';
import { afterFirstScreenIdle } from './platform/firstPaint/afterFirstScreenIdle';
import { FirstPageLayer } from './platform/pageStack/FirstPageLayer';
import { primaryColor } from './utils/constants/configValues';
import { SharedPrefs } from './utils/SharedPrefs';

/** How long the page stack waits for an idle moment after the first screen. */
const STACK_IDLE_WAIT_MS = 500;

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
    return afterFirstScreenIdle(() => startTransition(() => setWithStack(true)), {
      timeout: STACK_IDLE_WAIT_MS,
      fallbackDelay: 0,
    });
  }, [withStack]);
  if (storedSession) return <PageNavigator />;
  return (
    <FirstPageLayer page={Controller} background={primaryColor}>
      {withStack ? <PageNavigator firstPageBeside /> : null}
    </FirstPageLayer>
  );
}
