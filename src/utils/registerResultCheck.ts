import { backgroundScheduler } from '../platform/backgroundTask/backgroundScheduler';
import type { PeriodicTaskRequest } from '../platform/backgroundTask/types';
import { minutesToClosestQuarter } from './minutesToClosestQuarter';
import { SharedPrefs } from './SharedPrefs';

/** The background result check's task; the background entry point (src/callbackDispatcher.ts)
 * runs it under this name. */
export const RESULT_TASK_NAME = 'notifikasiKeluaran';

/** The result check every 15 minutes while a network is connected, first 5 minutes past the
 * next quarter hour. Its name is fixed, so registering it again replaces the schedule. */
export function resultCheckRequest(): PeriodicTaskRequest {
  return {
    uniqueName: RESULT_TASK_NAME,
    taskName: RESULT_TASK_NAME,
    frequencySeconds: 15 * 60,
    initialDelaySeconds: minutesToClosestQuarter() * 60,
    requiresNetwork: true,
  };
}

/**
 * Schedules the result check unless it already is ("notifRunning"). The flag is stored only
 * once the scheduler has taken the task, so a registration that fails is tried again by the
 * next logged-in shell. Never rejects.
 */
export async function registerResultCheck(): Promise<void> {
  if (SharedPrefs.notifRunning) return;
  try {
    await backgroundScheduler.registerPeriodicTask(resultCheckRequest());
    SharedPrefs.notifRunning = true;
  } catch (error) {
    console.warn('The background result check could not be scheduled:', error);
  }
}
