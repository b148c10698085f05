/*
 * Runs the browser's page stack inside a real navigation container and drives it through a
 * container ref, as code outside the pages would. Home carries a press count, so a page that was
 * kept can be told from one built again, and Pushed draws its back control from usePageNavigation.
 * The tests look at what is drawn, what is hidden but still mounted, and which routes the router
 * holds after each action.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pageBox } from '../../testing/pageBox';
import { createPageStack } from './createPageStack.web';
import { usePageNavigation } from './pageNavigation';

type Routes = { Home: undefined; Detail: { id: number }; Other: undefined; Pushed: undefined };
const Stack = createPageStack<Routes>();
const ref = createNavigationContainerRef<Routes>();

function Home() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`Home ${count}`}</Text>
    </Pressable>
  );
}

const Detail = ({ route }: { route: { params: { id: number } } }) => (
  <Text>{`Detail ${route.params.id}`}</Text>
);
const Other = () => <Text>Other</Text>;

/** A page with its own back control, drawn only where there is a page to go back to. */
function Pushed() {
  const navigation = usePageNavigation();
  // Both branches draw text, so a test can tell a page with nothing to go back to from one that
  // failed to render.
  return navigation?.canGoBack() ? (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  ) : (
    <Text>Only page</Text>
  );
}

function renderStack() {
  render(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen name="Other" component={Other} options={{ animation: 'none' }} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>,
  );
}

describe('browser page stack', () => {
  it('keeps a covered page mounted with its state, hidden, and shows it again on back', () => {
    renderStack();
    fireEvent.press(screen.getByText('Home 0'));
    expect(screen.getByText('Home 1')).toBeOnTheScreen();

    // Detail goes on top of Home, which stays in the route list and therefore has to stay mounted.
    act(() => ref.navigate('Detail', { id: 7 }));
    expect(screen.getByText('Detail 7')).toBeOnTheScreen();
    // Covered: out of the accessibility tree and not drawn, but with its state.
    expect(screen.queryByText('Home 1')).toBeNull();
    expect(pageBox('Home 1')).toHaveStyle({ display: 'none' });
    expect(pageBox('Home 1').props['aria-hidden']).toBe(true);

    act(() => ref.goBack());
    expect(screen.getByText('Home 1')).toBeOnTheScreen();
    // Hidden elements are included here, so null means Detail was unmounted by going back, not
    // just covered.
    expect(screen.queryByText('Detail 7', { includeHiddenElements: true })).toBeNull();
    expect(pageBox('Home 1')).not.toHaveStyle({ display: 'none' });
  });

  it('follows the stack router: a replaced page goes, a reset leaves only its routes', () => {
    renderStack();
    act(() => ref.navigate('Detail', { id: 1 }));
    // Replace swaps only the top route: Home, Detail becomes Home, Other, and the covered Home is
    // left alone.
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'Other' } }));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Other']);
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(screen.queryByText('Detail 1', { includeHiddenElements: true })).toBeNull();

    // Reset drops Home as well, although it was covered and not on top; the search below includes
    // hidden elements to prove that neither old page lingers.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Detail', params: { id: 2 } }] }));
    expect(screen.getByText('Detail 2')).toBeOnTheScreen();
    expect(screen.queryByText(/Home|Other/, { includeHiddenElements: true })).toBeNull();
  });

  it('gives each page its own navigation: back from a pushed page, none from the only one', () => {
    renderStack();
    act(() => ref.navigate('Pushed'));
    // Back is drawn only because Home lies under Pushed; the press goes through the page's own
    // navigation, not through the ref.
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Home 0')).toBeOnTheScreen();

    // With Pushed as the single route canGoBack is false, so the same component now draws its
    // other branch.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Pushed' }] }));
    expect(screen.getByText('Only page')).toBeOnTheScreen();
  });
});
