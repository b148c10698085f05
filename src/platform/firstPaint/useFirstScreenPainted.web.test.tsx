/*
 * Renders the hook before and after the module's first paint. The order matters, because the hook
 * and the promise read one module-level flag that turns true once and stays so.
 */
import { act, renderHook } from '@testing-library/react-native';

/**
 * Leaves time for an animation frame and the zero timer queued from it, with the resulting state
 * updates flushed by `act`.
 */
const frame = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 40)));

describe('the browser first screen', () => {
  it('draws its waiting parts after the first frame, and every later screen whole', async () => {
    // A fresh module: the first screen is drawn once per page load.
    const { useFirstScreenPainted, whenFirstScreenPainted } = jest.requireActual<
      typeof import('./useFirstScreenPainted.web')
    >('./useFirstScreenPainted.web');
    let painted = false;
    void whenFirstScreenPainted().then(() => (painted = true));

    const first = renderHook(() => useFirstScreenPainted());
    expect(first.result.current).toBe(false);
    await frame();
    expect(first.result.current).toBe(true);
    // The promise waits for one more paint after the waiting parts are told to draw.
    await frame();
    expect(painted).toBe(true);

    const later = renderHook(() => useFirstScreenPainted());
    expect(later.result.current).toBe(true);
    await expect(whenFirstScreenPainted()).resolves.toBeUndefined();
  });
});
