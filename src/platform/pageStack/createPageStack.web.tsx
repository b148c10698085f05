import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNavigationContext } from './pageNavigation';
import type { CreatePageStack } from './types';

/**
 * The page stack in the browser: the router, options and events of the phone's stack, drawn
 * without its header, transitions and their animation library (none of which the app shows
 * there), so the first screen does not wait for them. Every page of the stack stays mounted, so
 * a page under another keeps its state; only the top one is shown and reachable. Each page gets
 * its navigation for its own controls (`usePageNavigation`).
 */
function PageStack(props: NativeStackNavigatorProps) {
  const { colors } = useTheme();
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        const { contentStyle } = descriptors[route.key].options;
        return (
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              contentStyle,
              !shown && styles.hidden,
            ]}
            aria-hidden={!shown}
          >
            <PageNavigationContext.Provider value={descriptors[route.key].navigation}>
              {descriptors[route.key].render()}
            </PageNavigationContext.Provider>
          </View>
        );
      })}
    </View>,
  );
}

export const createPageStack = ((config?: object) =>
  createNavigatorFactory(PageStack)(config)) as CreatePageStack;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
