import React, { type ReactElement, type ReactNode, createContext, useContext } from 'react';

/** What a page's own controls ask of the page stack. */
export interface PageNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** The navigation of the page around the caller, set by the page stack for each page (its
 * `screenLayout`); none outside a page of the stack, as the browser's first screen is drawn
 * before the stack is there. */
export const PageNavigationContext = createContext<PageNavigation | null>(null);

export const usePageNavigation = (): PageNavigation | null => useContext(PageNavigationContext);

/** A page stack's `screenLayout`: gives each page its navigation. */
export function pageNavigationLayout({
  navigation,
  children,
}: {
  navigation: PageNavigation;
  children: ReactNode;
}): ReactElement {
  return (
    <PageNavigationContext.Provider value={navigation}>{children}</PageNavigationContext.Provider>
  );
}
