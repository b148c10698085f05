/*
 * Checks that a tracked promise's state reaches React and plain subscribers at the right moment.
 * Probe pushes the state of each render into an array the test owns, so the cases compare the
 * whole render history and not just the final text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type TrackedPromise, trackPromise, usePromiseState } from './trackedPromise';

function Probe({ tracked, renders }: { tracked: TrackedPromise; renders: string[] }) {
  const state = usePromiseState(tracked);
  renders.push(state);
  return <Text>{state}</Text>;
}

describe('usePromiseState', () => {
  it('sees a promise that settled before the first render as settled in that render', async () => {
    const tracked = trackPromise(Promise.resolve());
    // The reaction that trackPromise registers runs as a microtask, so this empty async act lets
    // it set the state before Probe first renders.
    await act(async () => {});
    const renders: string[] = [];
    render(<Probe tracked={tracked} renders={renders} />);
    expect(renders).toEqual(['fulfilled']);
  });

  it.each([
    ['fulfilled', (settle: { resolve(): void; reject(): void }) => settle.resolve()],
    ['rejected', (settle: { resolve(): void; reject(): void }) => settle.reject()],
  ])('redraws once the promise is %s', async (expected, finish) => {
    let settle!: { resolve(): void; reject(): void };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject: () => reject(new Error('start-up failed')) };
    });
    const renders: string[] = [];
    render(<Probe tracked={trackPromise(promise)} renders={renders} />);
    expect(screen.getByText('pending')).toBeOnTheScreen();
    await act(async () => finish(settle));
    expect(screen.getByText(expected)).toBeOnTheScreen();
    expect(renders).toEqual(['pending', expected]);
  });

  it('tells a subscriber that comes after the promise settled, once', async () => {
    const tracked = trackPromise(Promise.resolve());
    await Promise.resolve();
    expect(tracked.state).toBe('fulfilled');
    const heard = jest.fn();
    const unsubscribe = tracked.subscribe(heard);
    // A late subscriber is called through queueMicrotask, not inside subscribe, so it has heard
    // nothing until this await.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    unsubscribe();
    const late = jest.fn();
    // Subscribes and unsubscribes in one statement: the queued microtask then finds the listener
    // gone from the set and skips it.
    tracked.subscribe(late)();
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });
});
