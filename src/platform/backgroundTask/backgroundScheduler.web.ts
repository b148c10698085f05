import type { BackgroundScheduler, BackgroundTaskHandler, PeriodicTaskRequest } from './types';

declare global {
  interface Window {
    /** The browser has no background scheduler: an end-to-end test runs the task body itself. */
    __backgroundTask?: {
      /** The schedules in force, one per unique name, as registered. */
      registrations: PeriodicTaskRequest[];
      /** Runs the entry point for a task now, as the system would; rejects when the run fails. */
      run(taskName: string): Promise<boolean>;
    };
  }
}

const registrations: PeriodicTaskRequest[] = [];
let taskHandler: BackgroundTaskHandler | undefined;

async function run(taskName: string): Promise<boolean> {
  if (!taskHandler) throw new Error('The background entry point has not been initialised.');
  return taskHandler(taskName);
}

if (typeof window !== 'undefined') window.__backgroundTask = { registrations, run };

/** Keeps the entry point and the schedules in memory; nothing runs by itself. */
export const backgroundScheduler: BackgroundScheduler = {
  async initialize(handler) {
    taskHandler = handler;
  },

  async registerPeriodicTask(request) {
    // A name that is scheduled already gets the new schedule in place of the old one.
    const at = registrations.findIndex((r) => r.uniqueName === request.uniqueName);
    registrations.splice(at < 0 ? registrations.length : at, at < 0 ? 0 : 1, { ...request });
  },
};
