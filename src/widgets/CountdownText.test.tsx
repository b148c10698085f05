/*
 * Runs countdown texts under a real SecondClockProvider with fake time, checking both what they
 * show and how many timers are pending. The timer count shows whether the shared clock is ticking.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SecondClockProvider } from '../utils/useSecondClock';
import { CountdownText } from './CountdownText';

const START = Date.UTC(2026, 4, 1, 12, 0, 0);

beforeEach(() => {
  // Fakes Date as well as the timers, so the provider's first reading is exactly START.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CountdownText on the shared clock', () => {
  it('counts every text down once a second to "BET CLOSED" and stops the clock when removed', () => {
    const view = render(
      <SecondClockProvider>
        <CountdownText end={START + 2500} />
        <CountdownText end={START + 61_000} />
      </SecondClockProvider>,
    );
    // 2500 ms left shows as 2 seconds: the part of a second is dropped.
    expect(screen.getByText('00 : 00 : 02')).toBeOnTheScreen();
    expect(screen.getByText('00 : 01 : 01')).toBeOnTheScreen();
    // One timer for both texts.
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00 : 00 : 01')).toBeOnTheScreen();
    expect(screen.getByText('00 : 01 : 00')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    // After two ticks 500 ms remain, which is no whole second, so the closing text already
    // appears.
    expect(screen.getByText('BET CLOSED')).toBeOnTheScreen();
    expect(screen.getByText('00 : 00 : 59')).toBeOnTheScreen();

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops while not running and catches up when it runs again', () => {
    const texts = (running: boolean) => (
      <SecondClockProvider running={running}>
        <CountdownText end={START + 10_000} />
      </SecondClockProvider>
    );
    const view = render(texts(false));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00 : 00 : 10')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(texts(true));
    // Rerendering restarts the provider's effect, which reads the time before its first tick: 10
    // seconds less the 3 that passed leaves 7.
    expect(screen.getByText('00 : 00 : 07')).toBeOnTheScreen();
  });
});
