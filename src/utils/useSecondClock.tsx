import React, { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { type StoreApi, createStore } from 'zustand/vanilla';

/** How often the shared clock ticks. */
export const SECOND_CLOCK_MS = 1000;

interface ClockState {
  /** The instant of the last tick, milliseconds since the epoch. */
  now: number;
}

type Clock = StoreApi<ClockState>;

const ClockContext = createContext<Clock | null>(null);

interface TickProbe {
  /** Set by the lobby benchmark before the app loads: each tick then records its duration. */
  __measureSecondClock?: boolean;
  /** Per tick: until the readers have drawn it, and until the page has been laid out again. */
  __secondClockTicks?: { draw: number; layout: number }[];
}

function tick(clock: Clock): void {
  const probe = globalThis as TickProbe;
  if (!probe.__measureSecondClock) {
    clock.setState({ now: Date.now() });
    return;
  }
  const started = performance.now();
  clock.setState({ now: Date.now() });
  // React renders the update in a microtask queued by setState, so this one runs after it.
  queueMicrotask(() => {
    const draw = performance.now() - started;
    void document.body.offsetHeight; // style and layout of what changed
    (probe.__secondClockTicks ??= []).push({ draw, layout: performance.now() - started });
  });
}

/**
 * One clock for every countdown below it: it ticks once a second while it is shown and
 * `running` (the lobby stops it while a page covers it, and it catches up at once when it is
 * uncovered), and stops when it is removed. Readers select what they show from the present
 * instant, so a reader whose text has not changed is not drawn again.
 */
export function SecondClockProvider({
  children,
  running = true,
}: {
  children: ReactNode;
  running?: boolean;
}) {
  const [clock] = useState(() => createStore<ClockState>(() => ({ now: Date.now() })));
  useEffect(() => {
    if (!running) return;
    clock.setState({ now: Date.now() });
    const timer = setInterval(() => tick(clock), SECOND_CLOCK_MS);
    return () => clearInterval(timer);
  }, [clock, running]);
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

/** Reads a value derived from the shared clock's present instant; redraws only when it changes. */
export function useSecondClock<T>(select: (now: number) => T): T {
  return useStore(useSecondClockApi(), (state) => select(state.now));
}

/** The shared clock itself, for a reader that draws outside React (see CountdownText.web). */
export function useSecondClockApi(): StoreApi<ClockState> {
  const clock = useContext(ClockContext);
  if (!clock) throw new Error('useSecondClockApi needs a SecondClockProvider above it');
  return clock;
}
