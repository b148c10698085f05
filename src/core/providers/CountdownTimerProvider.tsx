import { createStore } from 'zustand/vanilla';

import { createHolder } from './createHolder';

/** Seconds a new deposit confirmation waits after an accepted one. */
export const DEPOSIT_COOLDOWN_S = 300;
/** Seconds a new withdrawal waits after an accepted one. */
export const WITHDRAW_COOLDOWN_S = 600;

export interface CountdownTimerState {
  /** Seconds left of the deposit cool-down; 300 while idle. */
  depositCountdown: number;
  /** Seconds left of the withdrawal cool-down; 600 while idle. */
  withdrawCountdown: number;
  /** Whether the deposit cool-down runs (also in its first second, while it still reads 300). */
  depositRunning: boolean;
  withdrawRunning: boolean;
  /** Starts the deposit cool-down; a start while it runs changes nothing. */
  startDepositTimer(): void;
  startWithdrawTimer(): void;
}

export type CooldownKind = 'deposit' | 'withdraw';

const FIELDS = {
  deposit: { counter: 'depositCountdown', running: 'depositRunning', idle: DEPOSIT_COOLDOWN_S },
  withdraw: { counter: 'withdrawCountdown', running: 'withdrawRunning', idle: WITHDRAW_COOLDOWN_S },
} as const;

/**
 * The two wallet cool-downs. Each has one repeating one-second timer of its own while it runs:
 * a tick lowers the counter, and the tick that finds it below 1 puts back the idle value and
 * stops the timer. The holder lives as long as the app, so a cool-down outlives its page.
 */
function createCountdownStore() {
  const timers: Record<CooldownKind, ReturnType<typeof setInterval> | undefined> = {
    deposit: undefined,
    withdraw: undefined,
  };

  const store = createStore<CountdownTimerState>(() => ({
    depositCountdown: DEPOSIT_COOLDOWN_S,
    withdrawCountdown: WITHDRAW_COOLDOWN_S,
    depositRunning: false,
    withdrawRunning: false,
    startDepositTimer: () => start('deposit'),
    startWithdrawTimer: () => start('withdraw'),
  }));

  function tick(kind: CooldownKind): void {
    const { counter, running, idle } = FIELDS[kind];
    const left = store.getState()[counter];
    if (left < 1) {
      clearInterval(timers[kind]);
      timers[kind] = undefined;
      store.setState({ [counter]: idle, [running]: false } as Partial<CountdownTimerState>);
    } else {
      store.setState({ [counter]: left - 1 } as Partial<CountdownTimerState>);
    }
  }

  function start(kind: CooldownKind): void {
    if (timers[kind] !== undefined) return;
    timers[kind] = setInterval(() => tick(kind), 1000);
    store.setState({ [FIELDS[kind].running]: true } as Partial<CountdownTimerState>);
  }

  return store;
}

const holder = createHolder<CountdownTimerState>('CountdownTimerProvider', createCountdownStore);

export const CountdownTimerProvider = holder.Provider;
export const useCountdownTimerProvider = holder.useHolder;
export const useCountdownTimerProviderApi = holder.useHolderApi;

/** Whether a new request of that kind must wait: its cool-down runs (in its first second too). */
export function isCoolingDown(state: CountdownTimerState, kind: CooldownKind): boolean {
  const { counter, running, idle } = FIELDS[kind];
  return state[running] || state[counter] < idle;
}
