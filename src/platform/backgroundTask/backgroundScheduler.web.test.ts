/*
 * Drives the in-memory scheduler through the `window.__backgroundTask` object that its module
 * installs when imported. The handler and the list of schedules live in that module and are not
 * reset between tests, so the rejection checked in the second test depends on no earlier test
 * having called `initialize`.
 */
import { backgroundScheduler } from './backgroundScheduler.web';
import type { PeriodicTaskRequest } from './types';

const request = (uniqueName: string, initialDelaySeconds: number): PeriodicTaskRequest => ({
  uniqueName,
  taskName: 'notifikasiKeluaran',
  frequencySeconds: 900,
  initialDelaySeconds,
  requiresNetwork: true,
});

describe('backgroundScheduler (browser)', () => {
  it('keeps one schedule per name, the last one registered', async () => {
    await backgroundScheduler.registerPeriodicTask(request('notifikasiKeluaran', 300));
    // The shared unique name makes this call replace the 300-second entry at index 0, so the list
    // keeps one element.
    await backgroundScheduler.registerPeriodicTask(request('notifikasiKeluaran', 1200));

    expect(window.__backgroundTask?.registrations).toEqual([request('notifikasiKeluaran', 1200)]);
  });

  it('runs the entry point on demand with the task name', async () => {
    await expect(window.__backgroundTask!.run('notifikasiKeluaran')).rejects.toThrow();
    const handler = jest.fn(async () => true);
    await backgroundScheduler.initialize(handler, { debug: false });

    await expect(window.__backgroundTask!.run('notifikasiKeluaran')).resolves.toBe(true);
    expect(handler).toHaveBeenCalledWith('notifikasiKeluaran');
  });
});
