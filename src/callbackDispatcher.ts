import type { BackgroundTaskHandler } from './platform/backgroundTask/types';

export const RESULT_TASK_NAME = 'notifikasiKeluaran';

/**
 * The background entry point: the handler the scheduler runs for every periodic task. It runs in
 * a context of its own and shares nothing with the screens but the preferences store.
 * The result check itself lands with the background-notification feature; until then a run of
 * any task is a successful run that does nothing.
 */
export const callbackDispatcher: BackgroundTaskHandler = async (_taskName) => true;
