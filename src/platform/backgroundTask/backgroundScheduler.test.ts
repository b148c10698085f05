import { BackgroundTaskResult } from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundScheduler } from './types';

type Executor = (body: unknown) => Promise<BackgroundTaskResult>;

jest.mock('expo-task-manager', () => {
  const executors = new Map<string, Executor>();
  return {
    defineTask: jest.fn((name: string, executor: Executor) => executors.set(name, executor)),
    isTaskDefined: jest.fn((name: string) => executors.has(name)),
    isTaskRegisteredAsync: jest.fn(async () => false),
    __executors: executors,
  };
});

const executors = (TaskManager as unknown as { __executors: Map<string, Executor> }).__executors;

/** A fresh copy of the module, as the system's background start loads it. */
function loadScheduler(): BackgroundScheduler {
  let scheduler!: BackgroundScheduler;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    scheduler = require('./backgroundScheduler').backgroundScheduler;
  });
  return scheduler;
}

beforeEach(() => executors.clear());

describe('backgroundScheduler', () => {
  it('defines the result task as soon as it is loaded, before any start-up step has run', () => {
    loadScheduler();

    expect([...executors.keys()]).toEqual(['notifikasiKeluaran']);
  });

  it('lets a run that the system starts early wait for the entry point, then hands it the name', async () => {
    const scheduler = loadScheduler();
    const handler = jest.fn(async () => true);

    const run = executors.get('notifikasiKeluaran')!({});
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();

    await scheduler.initialize(handler, { debug: false });

    await expect(run).resolves.toBe(BackgroundTaskResult.Success);
    expect(handler).toHaveBeenCalledWith('notifikasiKeluaran');
  });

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
});
