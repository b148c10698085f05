import * as BackgroundTask from 'expo-background-task';
import { BackgroundTaskResult, BackgroundTaskStatus } from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundScheduler, PeriodicTaskRequest } from './types';

type Executor = (body: unknown) => Promise<BackgroundTaskResult>;

/** What the system keeps: the defined task bodies and the scheduled tasks with their options. */
jest.mock('expo-task-manager', () => {
  // The maps are created inside the factory, since `jest.mock` calls are hoisted above the file's
  // other code, and are exposed under extra names for the tests to read.
  const executors = new Map<string, Executor>();
  const scheduled = new Map<string, object>();
  return {
    defineTask: jest.fn((name: string, executor: Executor) => executors.set(name, executor)),
    isTaskDefined: jest.fn((name: string) => executors.has(name)),
    isTaskRegisteredAsync: jest.fn(async (name: string) => scheduled.has(name)),
    __executors: executors,
    __scheduled: scheduled,
  };
});

jest.mock('expo-background-task', () => {
  const actual = jest.requireActual('expo-background-task');
  // Takes the other mock's schedule map, so what `registerTaskAsync` stores is what
  // `isTaskRegisteredAsync` finds.
  const { __scheduled: scheduled } = jest.requireMock('expo-task-manager');
  return {
    BackgroundTaskResult: actual.BackgroundTaskResult,
    BackgroundTaskStatus: actual.BackgroundTaskStatus,
    getStatusAsync: jest.fn(async () => actual.BackgroundTaskStatus.Available),
    // Like the library: a name that is scheduled already is left as it is.
    registerTaskAsync: jest.fn(async (name: string, options: object) => {
      if (!scheduled.has(name)) scheduled.set(name, options);
    }),
    unregisterTaskAsync: jest.fn(async (name: string) => scheduled.delete(name)),
  };
});

const system = TaskManager as unknown as {
  __executors: Map<string, Executor>;
  __scheduled: Map<string, object>;
};
const executors = system.__executors;

/** A fresh copy of the module, as the system's background start loads it. */
function loadScheduler(): BackgroundScheduler {
  // The `!` is needed because the compiler cannot see that the callback below runs at once and
  // assigns the variable before the return.
  let scheduler!: BackgroundScheduler;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    scheduler = require('./backgroundScheduler').backgroundScheduler;
  });
  return scheduler;
}

// Must run before a load: the module skips `defineTask` for a name that is already defined, so a
// leftover body would keep waiting on an earlier copy's handler.
beforeEach(() => {
  executors.clear();
  system.__scheduled.clear();
});

/**
 * Only the period varies between tests. The delay, the unique name and the network wish leave no
 * trace in the stored options, which hold `minimumInterval` alone.
 */
const request = (frequencySeconds: number): PeriodicTaskRequest => ({
  uniqueName: 'notifikasiKeluaran',
  taskName: 'notifikasiKeluaran',
  frequencySeconds,
  initialDelaySeconds: 300,
  requiresNetwork: true,
});

describe('backgroundScheduler', () => {
  it('defines the result task as soon as it is loaded, before any start-up step has run', () => {
    loadScheduler();

    expect([...executors.keys()]).toEqual(['notifikasiKeluaran']);
  });

  it('lets a run that the system starts early wait for the entry point, then hands it the name', async () => {
    const scheduler = loadScheduler();
    const handler = jest.fn(async () => true);

    // Started before `initialize`, so the run is left waiting on the handler promise; it is
    // awaited only further down, once the handler is there.
    const run = executors.get('notifikasiKeluaran')!({});
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();

    await scheduler.initialize(handler, { debug: false });

    await expect(run).resolves.toBe(BackgroundTaskResult.Success);
    // The handler receives the task's name, not the `{}` that the system passed to the body.
    expect(handler).toHaveBeenCalledWith('notifikasiKeluaran');
  });

  // Both ways of failing end in the same result: `false` is mapped to it directly, while a
  // rejection is caught and logged first, which is why `console.warn` is silenced.
  it.each([
    ['resolves false', async () => false],
    ['throws', async () => Promise.reject(new Error('no network'))],
  ])('reports a failed run to the system when the handler %s', async (_, handler) => {
    const scheduler = loadScheduler();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await scheduler.initialize(handler, { debug: false });

    await expect(executors.get('notifikasiKeluaran')!({})).resolves.toBe(
      BackgroundTaskResult.Failed,
    );
  });

  it('keeps one schedule per task name: registering again replaces it', async () => {
    const scheduler = loadScheduler();

    await scheduler.registerPeriodicTask(request(900));
    await scheduler.registerPeriodicTask(request(1800));

    // 900 seconds is 15 minutes and 1800 is 30. As the mock keeps the first options for a known
    // name, 30 appears only if the old schedule was removed before the second registration.
    expect([...system.__scheduled]).toEqual([['notifikasiKeluaran', { minimumInterval: 30 }]]);
  });

  // `Restricted` is returned for one call only. The status is read before anything is scheduled,
  // so the rejection leaves the map empty.
  it('refuses the registration where the system would skip it silently', async () => {
    const scheduler = loadScheduler();
    jest
      .mocked(BackgroundTask.getStatusAsync)
      .mockResolvedValueOnce(BackgroundTaskStatus.Restricted);

    await expect(scheduler.registerPeriodicTask(request(900))).rejects.toThrow();
    expect(system.__scheduled.size).toBe(0);
  });
});
