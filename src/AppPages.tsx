import React from 'react';

import { PageNavigator } from './PageNavigator';

/** The pages on the phone: the page stack, with the guest shell as its first page. */
export function AppPages() {
  return <PageNavigator />;
}
