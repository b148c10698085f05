import type { BackgroundScheduler, BackgroundTaskHandler, PeriodicTaskRequest } from './types';

declare global {
  interface Window {
    /** The browser has no background scheduler: an end-to-end test runs the task body itself. */
    __backgroundTask?: {
      registrations: PeriodicTaskRequest[];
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

/** Keeps the entry point and the registrations in memory; nothing runs by itself. */
export const backgroundScheduler: BackgroundScheduler = {
  async initialize(handler) {
    taskHandler = handler;
  },

  async registerPeriodicTask(request) {
    registrations.push({ ...request });
  },
};
