/*
 * Checks that the first page, drawn by FirstPageLayer beside the navigator, outlives the stack's
 * late arrival and then follows its route. FirstPagePlace stands in the stack as the First route
 * and reports to the useFirstPagePlaces store, from which the layer decides what to draw and hide.
 * Shell's press count reveals kept or lost state, and the shared mounts counter reveals a rebuild.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pageBox } from '../../testing/pageBox';
import { createPageStack } from './createPageStack.web';
import { FirstPageLayer } from './FirstPageLayer';
import { FirstPagePlace } from './FirstPagePlace';
import { useFirstPagePlaces } from './firstPagePlaces';

type Routes = { First: undefined; Other: undefined };
const Stack = createPageStack<Routes>();
const ref = createNavigationContainerRef<Routes>();

let mounts = 0;
function Shell() {
  const [count, setCount] = useState(0);
  // The empty dependency list counts mounts only: a press renders Shell again but leaves mounts
  // unchanged.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`Shell ${count}`}</Text>
    </Pressable>
  );
}

const Other = () => <Text>Other</Text>;

function Pages({ withStack }: { withStack: boolean }) {
  return (
    <FirstPageLayer page={Shell} background="black">
      {withStack ? (
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={FirstPagePlace} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </FirstPageLayer>
  );
}

beforeEach(() => {
  mounts = 0;
  // The store outlives a test, so it is put back whole (true replaces instead of merging);
  // otherwise places from the previous test would still be drawn.
  useFirstPagePlaces.setState(useFirstPagePlaces.getInitialState(), true);
});

describe('the first page drawn beside the page stack', () => {
  it('is drawn before the stack, kept with its state when the stack comes, hidden while covered', () => {
    const { rerender } = render(<Pages withStack={false} />);
    fireEvent.press(screen.getByText('Shell 0'));
    rerender(<Pages withStack />);
    expect(screen.getByText('Shell 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);

    act(() => ref.navigate('Other'));
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.queryByText('Shell 1')).toBeNull();
    // The null above would also fit a removed page; the box still being there with display none
    // shows that it is only covered.
    expect(pageBox('Shell 1')).toHaveStyle({ display: 'none' });
    expect(pageBox('Shell 1').props['aria-hidden']).toBe(true);

    act(() => ref.goBack());
    expect(screen.getByText('Shell 1')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('goes with its route, and a new route of it builds it anew', () => {
    render(<Pages withStack />);
    fireEvent.press(screen.getByText('Shell 0'));
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'Other' } }));
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.queryByText(/Shell/, { includeHiddenElements: true })).toBeNull();

    // The reset creates a First route with a new key, so Shell starts again at 0 and mounts goes
    // from 1 to 2.
    act(() => ref.reset({ index: 0, routes: [{ name: 'First' }] }));
    expect(screen.getByText('Shell 0')).toBeOnTheScreen();
    expect(mounts).toBe(2);
  });
});
