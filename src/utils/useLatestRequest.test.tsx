/*
 * Drives the hook with requests that the test answers by hand, so replies can arrive in any order
 * or after the slot was given up. Each case checks two separate things: whether a request's signal
 * was aborted, and whether its outcome came back or turned into undefined.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

/** A request the test settles by hand, with the signal it was given. */
function deferred() {
  const calls: { signal: AbortSignal; answer: (value: string) => void }[] = [];
  const send = (signal: AbortSignal) =>
    new Promise<string>((resolve) => calls.push({ signal, answer: resolve }));
  return { calls, send };
}

describe('useLatestRequest', () => {
  it('gives only the newest outcome and aborts the older request', async () => {
    const { result } = renderHook(() => useLatestRequest());
    const { calls, send } = deferred();
    const first = result.current.run(send);
    const second = result.current.run(send);
    // The abort and both sends happen synchronously inside run, so the signals can be read before
    // anything is awaited.
    expect(calls.map((c) => c.signal.aborted)).toEqual([true, false]);
    calls[1].answer('new');
    // The older request still resolves with a value; it becomes undefined because its controller
    // is no longer the newest.
    calls[0].answer('old');
    await expect(second).resolves.toBe('new');
    await expect(first).resolves.toBeUndefined();
  });

  it('with keepOlder lets the older request run on, and still drops its outcome', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest({ keepOlder: true }));
    const { calls, send } = deferred();
    const first = result.current.run(send);
    const second = result.current.run(send);
    expect(calls.map((c) => c.signal.aborted)).toEqual([false, false]);
    calls[0].answer('old');
    await expect(first).resolves.toBeUndefined();
    // Unmounting runs the slot's cancel as effect cleanup, which aborts the second request, the
    // one still in the running set.
    unmount();
    expect(calls[1].signal.aborted).toBe(true);
    calls[1].answer('late');
    await expect(second).resolves.toBeUndefined();
  });

  it.each([
    ['cancel', (slot: ReturnType<typeof useLatestRequest>) => act(() => slot.cancel())],
    ['the screen going', (_slot: unknown, unmount: () => void) => unmount()],
  ])('after %s the outcome is dropped and the request aborted', async (_case, end) => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const { calls, send } = deferred();
    const outcome = result.current.run(send);
    end(result.current, unmount);
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].answer('late');
    await expect(outcome).resolves.toBeUndefined();
  });
});
