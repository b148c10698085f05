import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentProps } from 'react';

import { pageNavigationLayout } from './pageNavigation';
import type { CreatePageStack } from './types';

/** The page stack on Android: every page a native screen, with the platform's transitions; each
 * page gets its navigation for its own controls (`usePageNavigation`). */
export const createPageStack = ((config?: object) => {
  const stack = createNativeStackNavigator(config as never);
  const StackNavigator = stack.Navigator;
  function Navigator(props: ComponentProps<typeof StackNavigator>) {
    return <StackNavigator screenLayout={pageNavigationLayout} {...props} />;
  }
  return { ...stack, Navigator };
}) as CreatePageStack;
