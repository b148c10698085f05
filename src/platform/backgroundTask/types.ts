/** Handler of a periodic task run: receives the task name, resolves true when the run succeeded. */
export type BackgroundTaskHandler = (taskName: string) => Promise<boolean>;

export interface PeriodicTaskRequest {
  /** The schedule's name: registering the same name again replaces that schedule. */
  uniqueName: string;
  /** The task whose handler runs; the handler receives this name. */
  taskName: string;
  frequencySeconds: number;
  initialDelaySeconds: number;
  requiresNetwork: boolean;
}

/** The operating system's periodic background-task scheduler. */
export interface BackgroundScheduler {
  /** Hands the scheduler the background entry point; called once at start-up. */
  initialize(handler: BackgroundTaskHandler, options: { debug: boolean }): Promise<void>;
  /** Resolves once the system has the schedule, rejects when it could not take it. */
  registerPeriodicTask(request: PeriodicTaskRequest): Promise<void>;
}
