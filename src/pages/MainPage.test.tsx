/*
 * Renders the shell with the lobby, the settings screen and the bottom-bar pages replaced by plain
 * texts, so the checks see nothing but which page is mounted and which bar item is marked. The
 * lobby's replacement counts its mounts in a module variable that is reset before each test. That
 * count separates a lobby that stayed mounted from one that was built again, which look the same
 * on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MainPage } from './MainPage';

// The icon fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let lobbyMounts = 0;

jest.mock('../sections/home/MainSection', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function MainSection() {
    // The empty dependency list runs this effect once per mount, so a mere re-render of the lobby
    // leaves the counter alone.
    useEffect(() => {
      lobbyMounts += 1;
    }, []);
    return <Text>lobby</Text>;
  }
  return { MainSection };
});

// The settings screen carries an app bar, which needs a navigator; a heading stands in for it.
jest.mock('./OptionPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OptionPage: () => <Text role="heading">Pengaturan</Text> };
});

// The bottom-bar pages read the content record and show web views; headings stand in for them.
jest.mock('./LiveDraw', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LiveDraw: () => <Text role="heading">Live Draw</Text> };
});
jest.mock('./DemoPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DemoPage: () => <Text role="heading">Demo Slot</Text> };
});
jest.mock('./DataPengeluaran', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { DataPengeluaran: () => <Text role="heading">Data Keluaran</Text> };
});

beforeEach(() => {
  lobbyMounts = 0;
});

/**
 * `getByRole` throws when no button or more than one matches, so a press also proves that the
 * label names exactly one button.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('MainPage', () => {
  it('starts on the lobby and keeps it when the diamond is tapped again', () => {
    render(<MainPage />);
    expect(screen.getByText('lobby')).toBeOnTheScreen();
    press('Lobby');
    press('Lobby');
    expect(screen.getByText('lobby')).toBeOnTheScreen();
    // The lobby is mounted once at the start, and two taps on the tab already selected must not
    // add to that.
    expect(lobbyMounts).toBe(1);
  });

  it('builds a new lobby after another tab', () => {
    render(<MainPage />);
    press('Data Keluaran');
    expect(screen.queryByText('lobby')).toBeNull();
    press('Lobby');
    expect(screen.getByText('lobby')).toBeOnTheScreen();
    // Mount one is the opening lobby and mount two the return to it. A count of 1 would mean the
    // lobby had been kept alive behind the other page.
    expect(lobbyMounts).toBe(2);
  });

  it.each(['Live Draw', 'Demo Slot', 'Data Keluaran', 'Pengaturan'])(
    'shows only the %s page for its side item, marked selected',
    (label) => {
      render(<MainPage />);
      press(label);
      // The role matters here: the bar carries the same label on a button, and only the page's
      // text is a heading.
      expect(screen.getByRole('heading', { name: label })).toBeOnTheScreen();
      expect(screen.queryByText('lobby')).toBeNull();
      // Filters the four names instead of looking at the pressed one alone, so an item that
      // wrongly stayed selected fails the test too. After pressing 'Demo Slot' the result must be
      // exactly ['Demo Slot'].
      const selected = ['Live Draw', 'Demo Slot', 'Data Keluaran', 'Pengaturan'].filter(
        (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
      );
      expect(selected).toEqual([label]);
    },
  );
});
