/*
 * Mounts the app bar inside a real two-page stack, because the back arrow depends on navigation
 * state that a bare render would not have. The root page passes a menu handler and the pushed page
 * passes none, so moving between them covers both forms of the bar. Page pushes through `pushPage`
 * are mocked, while the test itself navigates through the container ref. The blink test drives
 * fake timers by hand.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, processColor } from 'react-native';

import { buttonColor, textColor, webName } from '../utils/constants/configValues';
import { pushPage } from '../utils/navigation';
import { CustomAppBar } from './CustomAppBar';
import { createPageStack } from '../platform/pageStack/createPageStack';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../utils/navigation', () => ({ pushPage: jest.fn() }));

type Pages = { Lobby: undefined; Deposit: undefined };
const Stack = createPageStack<Pages>();
const navigation = createNavigationContainerRef<Pages>();

function LobbyPage() {
  return <CustomAppBar onMenuPress={onMenuPress} />;
}
function DepositPage() {
  return <CustomAppBar />;
}
/**
 * Shared by the whole file. `LobbyPage` reads it only when it renders, so it may be declared after
 * that function; only the first test presses the menu, which is why a count of 1 holds there.
 */
const onMenuPress = jest.fn();

function renderPages() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Lobby" component={LobbyPage} />
        <Stack.Screen name="Deposit" component={DepositPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Both sides of a comparison go through `processColor`, so differently written forms of the same
 * colour compare equal.
 */
const borderColor = () =>
  processColor(StyleSheet.flatten(screen.getByTestId('live-chat-border').props.style).borderColor);

/**
 * The async `act` lets React apply the state change made by a timer before the next expectation
 * reads the border.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock has to be in place before a render, since the button starts its interval when it
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomAppBar', () => {
  it('shows the web name, the menu on the first page and the back arrow on a pushed one', async () => {
    renderPages();
    expect(screen.getByText(webName)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenuPress).toHaveBeenCalledTimes(1);

    await act(async () => navigation.navigate('Deposit'));
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // Lets the navigation state settle after the back press; the current route is read only then.
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Lobby');
  });

  it('opens the live chat', () => {
    renderPages();
    fireEvent.press(screen.getByRole('button', { name: 'LiveChat' }));
    expect(pushPage).toHaveBeenCalledWith('LiveChat');
  });

  it('blinks the live-chat border once a second, starting in the text colour, until it is gone', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const view = renderPages();
    expect(borderColor()).toBe(processColor(textColor));
    await advance(999);
    expect(borderColor()).toBe(processColor(textColor));
    // The phase flips at the full second; the colour then takes 250 ms to change.
    await advance(1);
    await advance(250);
    expect(borderColor()).toBe(processColor(buttonColor));
    // The first fade ended at 1250 ms, so 750 ms more reaches the second flip at 2000 ms and
    // another 250 ms completes the fade back.
    await advance(750);
    await advance(250);
    expect(borderColor()).toBe(processColor(textColor));

    // Other code may start intervals too, so the blink timer is picked out by its 1000 ms delay.
    // `results` shares its indexes with `calls`, which gives the id that unmounting must clear.
    const blinkCall = setIntervalSpy.mock.calls.findIndex(([, ms]) => ms === 1000);
    view.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(setIntervalSpy.mock.results[blinkCall].value);
  });
});
