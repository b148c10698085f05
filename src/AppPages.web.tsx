import React, { useState } from 'react';

import { PageNavigator } from './PageNavigator';
import { Controller } from './pages/Controller';
import { useFirstScreenPainted } from './platform/firstPaint/useFirstScreenPainted';
import { FirstPageLayer } from './platform/pageStack/FirstPageLayer';
import { primaryColor } from './utils/constants/configValues';
import { SharedPrefs } from './utils/SharedPrefs';

/**
 * The pages in the browser. A guest's first screen, the guest shell, is drawn at once and the
 * page stack is mounted after the first frame: the shell lives beside the stack, whose
 * `Controller` route only holds its place, so it is never built twice and keeps what the member
 * has typed. Every action asked for before the stack is there waits for it. With a stored session
 * the login screen hands over to the lobby in its first effect, so the stack, with the shell in
 * it, is there from the first frame, as on the phone.
 */
export function AppPages() {
  const [storedSession] = useState(() => SharedPrefs.hasToken);
  const painted = useFirstScreenPainted();
  if (storedSession) return <PageNavigator />;
  return (
    <FirstPageLayer page={Controller} background={primaryColor}>
      {painted ? <PageNavigator firstPageBeside /> : null}
    </FirstPageLayer>
  );
}
