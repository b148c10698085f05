/*
 * Runs the two wallet cool-downs on Jest's fake clock and reads the store after each jump in time.
 * The counts follow from one tick per second, plus one extra tick that finds the counter at 0 and
 * restores the idle value. The number of pending timers shows whether an interval was stopped or
 * doubled.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import {
  CountdownTimerProvider,
  isCoolingDown,
  useCountdownTimerProviderApi,
} from './CountdownTimerProvider';

function holder() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CountdownTimerProvider>{children}</CountdownTimerProvider>
  );
  return renderHook(() => useCountdownTimerProviderApi(), { wrapper }).result.current;
}

/**
 * Advancing by whole seconds fires each due tick in turn; `act` lets React settle the resulting
 * updates.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountdownTimerProvider', () => {
  it('counts the deposit cool-down down once a second and ends back at 300 with no timer left', async () => {
    const store = holder();
    act(() => store.getState().startDepositTimer());
    expect(store.getState()).toMatchObject({ depositCountdown: 300, depositRunning: true });

    await seconds(10);
    expect(store.getState().depositCountdown).toBe(290);
    await seconds(290);
    expect(store.getState().depositCountdown).toBe(0);
    // Tick 300 leaves the counter at 0 with the timer still running; tick 301 resets it to 300 and
    // clears the interval.
    await seconds(1);
    expect(store.getState()).toMatchObject({ depositCountdown: 300, depositRunning: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs both cool-downs at once, each on its own timer', async () => {
    const store = holder();
    act(() => store.getState().startWithdrawTimer());
    await seconds(100);
    act(() => store.getState().startDepositTimer());
    await seconds(1);
    // The withdrawal has had 101 ticks (600 - 101 = 499), the deposit one.
    expect(store.getState()).toMatchObject({ depositCountdown: 299, withdrawCountdown: 499 });

    await seconds(300);
    // The deposit has now had its 301 ticks and is idle again; the withdrawal stands at 600 - 401
    // = 199.
    expect(store.getState()).toMatchObject({ depositCountdown: 300, withdrawCountdown: 199 });
    expect(jest.getTimerCount()).toBe(1);
    await seconds(200);
    expect(store.getState()).toMatchObject({ depositCountdown: 300, withdrawCountdown: 600 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started again, and refuses a new request in the first second', async () => {
    const store = holder();
    act(() => store.getState().startDepositTimer());
    // The counter still equals its idle value of 300 before the first tick, so only the running
    // flag can report the cool-down.
    expect(isCoolingDown(store.getState(), 'deposit')).toBe(true);
    act(() => store.getState().startDepositTimer());
    await seconds(1);
    act(() => store.getState().startDepositTimer());
    await seconds(1);

    expect(jest.getTimerCount()).toBe(1);
    // Two seconds give 298 only if the repeated starts neither add a second interval nor reset the
    // counter.
    expect(store.getState().depositCountdown).toBe(298);
    expect(isCoolingDown(store.getState(), 'withdraw')).toBe(false);
  });
});
