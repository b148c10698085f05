/*
 * Checks the single handler slot that `onSessionExpired` fills and `reportSessionExpired` calls.
 * The slot lives in the module and is shared by these tests, so those that register a handler also
 * empty it again.
 */
import { onSessionExpired, reportSessionExpired } from './sessionExpired';

describe('the expired-session hook', () => {
  it('does nothing while no reaction is registered', () => {
    expect(() => reportSessionExpired()).not.toThrow();
  });

  it('runs the registered reaction on each report, and no longer once it is removed', () => {
    const react = jest.fn();
    const remove = onSessionExpired(react);
    reportSessionExpired();
    reportSessionExpired();
    expect(react).toHaveBeenCalledTimes(2);

    remove();
    reportSessionExpired();
    expect(react).toHaveBeenCalledTimes(2);
  });

  it('keeps a newer reaction when an older registration is removed', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const removeOlder = onSessionExpired(older);
    const removeNewer = onSessionExpired(newer);

    // The slot now holds `newer`, so this remover finds a different handler there and clears
    // nothing.
    removeOlder();
    reportSessionExpired();

    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    removeNewer();
  });
});
