import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavBarProvider } from '../core/providers/NavBarProvider';
import type { LazyPage } from '../widgets/lazyPage';
import { Controller, guestPages } from './Controller';

// The icon fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let loginMounts = 0;

jest.mock('./HomePageV2', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // the imported names.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  function HomePageV2() {
    // With an empty dependency list the effect runs once per mount: a mere redraw leaves the count
    // alone, a new instance adds one.
    useEffect(() => {
      loginMounts += 1;
    }, []);
    return <RNText>login screen</RNText>;
  }
  return { HomePageV2 };
});

// The other bottom-bar pages come with the member pages; they read the content record and show
// web views, so headings stand in for them.
jest.mock('./memberPages', () => {
  // The heading role matters, since the tab carries the same words: a search for the text "Live
  // Draw" alone would also match the bar.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LiveDraw: () => <Text role="heading">Live Draw</Text>,
    DemoPage: () => <Text role="heading">Demo Slot</Text>,
    DataPengeluaran: () => <Text role="heading">Data Keluaran</Text>,
  };
});

// The other entries' pages are loaded once the login screen has shown; here, before each test.
beforeAll(() =>
  Promise.all(
    Object.values(guestPages).map((page) => (page as Partial<LazyPage<object>>).preload?.()),
  ),
);

beforeEach(() => {
  loginMounts = 0;
});

const tab = (label: string) => screen.getByRole('tab', { name: label });
const choose = (label: string) => fireEvent.press(tab(label));
/**
 * Returns the label of each marked tab, so comparing with a one-entry list proves both that the
 * right tab is selected and that no other is. A tab missing from the bar makes getByRole throw.
 */
const selectedTabs = () =>
  ['Home', 'Live Draw', 'Demo Slot', 'Data Keluaran'].filter(
    (label) => tab(label).props.accessibilityState?.selected,
  );

describe('Controller', () => {
  it('starts on Home with the login screen', () => {
    render(
      <NavBarProvider>
        <Controller />
      </NavBarProvider>,
    );
    expect(screen.getByText('login screen')).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Home']);
    expect(loginMounts).toBe(1);
  });

  it.each([
    ['Live Draw', 'Live Draw'],
    ['Demo Slot', 'Demo Slot'],
    ['Data Keluaran', 'Data Keluaran'],
  ])('shows only the page of the chosen tab %s', (label, heading) => {
    render(
      <NavBarProvider>
        <Controller />
      </NavBarProvider>,
    );
    choose(label);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(screen.queryByText('login screen')).toBeNull();
    expect(selectedTabs()).toEqual([label]);
  });

  it('keeps the login screen when Home is chosen again, and builds it anew after another tab', () => {
    render(
      <NavBarProvider>
        <Controller />
      </NavBarProvider>,
    );
    choose('Home');
    choose('Home');
    // Two presses on the tab already shown leave the page key unchanged, so the count stays at the
    // 1 of the first render.
    expect(loginMounts).toBe(1);
    choose('Live Draw');
    choose('Home');
    expect(screen.getByText('login screen')).toBeOnTheScreen();
    // Live Draw removed the login screen and Home mounted a new one, so the count goes from 1 to
    // 2.
    expect(loginMounts).toBe(2);
    expect(screen.getAllByText('login screen')).toHaveLength(1);
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('keeps the chosen tab for a new guest shell under the same holder', () => {
    const { rerender } = render(
      <NavBarProvider>
        <Controller />
      </NavBarProvider>,
    );
    choose('Demo Slot');
    // NavBarProvider keeps its place in the tree and only its child is swapped, so the shell
    // unmounts while the selected index lives on.
    rerender(
      <NavBarProvider>
        <Text>elsewhere</Text>
      </NavBarProvider>,
    );
    expect(screen.queryByRole('tab', { name: 'Demo Slot' })).toBeNull();
    rerender(
      <NavBarProvider>
        <Controller />
      </NavBarProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Demo Slot' })).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Demo Slot']);
    // Only the very first render showed Home. The second shell opens straight on Demo Slot, so the
    // login screen is not mounted again.
    expect(loginMounts).toBe(1);
  });
});
