/** Handler of a periodic task run: receives the task name, resolves true when the run succeeded. */
export type BackgroundTaskHandler = (taskName: string) => Promise<boolean>;

export interface PeriodicTaskRequest {
  uniqueName: string;
  taskName: string;
  frequencySeconds: number;
  initialDelaySeconds: number;
  requiresNetwork: boolean;
}

/** The operating system's periodic background-task scheduler. */
export interface BackgroundScheduler {
  /** Hands the scheduler the background entry point; called once at start-up. */
  initialize(handler: BackgroundTaskHandler, options: { debug: boolean }): Promise<void>;
  registerPeriodicTask(request: PeriodicTaskRequest): Promise<void>;
}
