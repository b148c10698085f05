/*
 * Nests the six providers around the app's children, so one wrapper at the root puts them all in
 * place. `NavBarProvider` is outermost and `ShioProvider` innermost. A React context reaches only
 * what lies beneath its provider, so order matters once one holder reads another.
 */
import React, { type ReactNode } from 'react';

import { CmsProvider } from './CmsProvider';
import { CountdownTimerProvider } from './CountdownTimerProvider';
import { DataKeluaranProvider } from './DataKeluaranProvider';
import { DataLiveGamesProvider } from './DataLiveGamesProvider';
import { NavBarProvider } from './NavBarProvider';
import { ShioProvider } from './ShioProvider';

/** The six app-wide holders, in their fixed order, above the root view. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <NavBarProvider>
      <DataKeluaranProvider>
        <DataLiveGamesProvider>
          <CmsProvider>
            <CountdownTimerProvider>
              <ShioProvider>{children}</ShioProvider>
            </CountdownTimerProvider>
          </CmsProvider>
        </DataLiveGamesProvider>
      </DataKeluaranProvider>
    </NavBarProvider>
  );
}
