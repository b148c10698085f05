import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundScheduler, BackgroundTaskHandler, PeriodicTaskRequest } from './types';

/**
 * Names of the app's periodic tasks. When the operating system starts the app in the background
 * to run one, nothing but the bundle's module code runs before the task body is asked for, so
 * the tasks are defined here, while this module is loaded, and not later in the start-up.
 */
const PERIODIC_TASK_NAMES = ['notifikasiKeluaran'];

let resolveHandler: (handler: BackgroundTaskHandler) => void = () => undefined;
const handlerReady = new Promise<BackgroundTaskHandler>((resolve) => {
  resolveHandler = resolve;
});

async function runTask(taskName: string): Promise<BackgroundTask.BackgroundTaskResult> {
  // A background start may ask for the task before the start-up has handed over the handler.
  const handler = await handlerReady;
  try {
    return (await handler(taskName))
      ? BackgroundTask.BackgroundTaskResult.Success
      : BackgroundTask.BackgroundTaskResult.Failed;
  } catch (error) {
    console.warn(`Background task "${taskName}" failed:`, error);
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

function defineTask(taskName: string): void {
  if (!TaskManager.isTaskDefined(taskName)) {
    TaskManager.defineTask(taskName, () => runTask(taskName));
  }
}

PERIODIC_TASK_NAMES.forEach(defineTask);

/**
 * The operating system's periodic scheduler (WorkManager on Android, through expo-background-task).
 *
 * How a request's fields map:
 * - `taskName`: the registered task; its handler receives this name.
 * - `frequencySeconds`: `minimumInterval`, in whole minutes (the system never runs a task more
 *   often than every 15 minutes, so shorter periods are raised to 15).
 * - `requiresNetwork`: the scheduler always waits for a connected network, so it is met as asked
 *   for `true` and cannot be dropped for `false`.
 * - the task name is the one schedule: registering a name that is registered already replaces
 *   its schedule (the earlier one is cancelled first), so there is never a second one.
 * What the scheduler does not support:
 * - `uniqueName`: there is one scheduled job per task name, whatever unique name is given.
 * - `initialDelaySeconds`: the first run comes one interval after the registration (and the
 *   system may defer it further), not after the given delay.
 * `debug` has no counterpart either.
 *
 * A registration resolves only once the system has the task: where background tasks are not
 * available (the library would skip the registration silently) it rejects.
 */
export const backgroundScheduler: BackgroundScheduler = {
  async initialize(handler) {
    resolveHandler(handler);
  },

  async registerPeriodicTask(request: PeriodicTaskRequest) {
    defineTask(request.taskName);
    const status = await BackgroundTask.getStatusAsync();
    if (status === BackgroundTask.BackgroundTaskStatus.Restricted) {
      throw new Error('Background tasks are not available on this device.');
    }
    if (await TaskManager.isTaskRegisteredAsync(request.taskName)) {
      await BackgroundTask.unregisterTaskAsync(request.taskName);
    }
    await BackgroundTask.registerTaskAsync(request.taskName, {
      minimumInterval: Math.max(15, Math.ceil(request.frequencySeconds / 60)),
    });
  },
};
