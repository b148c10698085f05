/*
 * Exercises the pull gesture as plain arithmetic: positions, the at-top flag, the busy flag and
 * the time are all arguments, so no browser event or timer is involved. Drag cases mostly go
 * through `drag`, which runs press, moves and release in order on a new gesture. Wheel cases pass
 * explicit times, because the gap between two events decides whether they belong to one scroll.
 * Each case builds its own gesture, so no state leaks between them.
 */
import { PULL_DISTANCE, PullGesture, WHEEL_PAUSE_MS } from './pullGesture';

/**
 * 170, enough to pass the distance in a single move or wheel event.
 */
const FAR = PULL_DISTANCE + 20;

/** A position of the pointer and whether the list was at its top when it got there. */
type Point = [y: number, atTop: boolean, x?: number];

/** A drag pressed at the first point, moved through the others and let go. */
function drag(points: Point[], busy = false) {
  const gesture = new PullGesture(0);
  const [[y0, top0, x0 = 0], ...moves] = points;
  gesture.press(x0, y0, top0);
  let pull = 0;
  // Only the last move's pull is kept, while the gesture itself carries its anchor from move to
  // move.
  for (const [y, atTop, x = 0] of moves) pull = gesture.move(x, y, atTop, busy);
  return { pull, ...gesture.release(busy) };
}

describe('pulling the list by a drag', () => {
  /** At the top of the list, or away from it. */
  const top = (y: number, x = 0): Point => [y, true, x];
  const away = (y: number): Point => [y, false];

  // The pull counts from the anchor, not from the highest point reached: up from 300 to 100 and
  // back to 340 pulls 40, not 240. A press away from the top has no anchor until the first move at
  // the top, so 200 to 349 pulls 149, one short.
  it.each<{ name: string; points: Point[]; refresh: boolean }>([
    {
      name: 'down past the distance at the top',
      points: [top(100), top(100 + FAR)],
      refresh: true,
    },
    { name: 'exactly the distance', points: [top(0), top(PULL_DISTANCE)], refresh: true },
    { name: 'a short drag', points: [top(100), top(100 + PULL_DISTANCE - 1)], refresh: false },
    { name: 'up, then back down', points: [top(300), top(100), top(300 + 40)], refresh: false },
    { name: 'in the middle of the list', points: [away(100), away(100 + FAR)], refresh: false },
    // The list scrolls under a finger: only the part after it reached the top pulls.
    {
      name: 'from the middle, counting from the top',
      points: [away(100), top(200), top(200 + PULL_DISTANCE - 1)],
      refresh: false,
    },
    {
      name: 'from the middle, far past the top',
      points: [away(100), top(200), top(200 + FAR)],
      refresh: true,
    },
    {
      name: 'then away from the top again',
      points: [top(0), top(FAR), away(FAR + 5)],
      refresh: false,
    },
    {
      name: 'sideways first (a carousel)',
      points: [top(100), top(110, 40), top(100 + FAR, 40)],
      refresh: false,
    },
  ])('$name: refresh $refresh', ({ points, refresh }) => {
    expect(drag(points).refresh).toBe(refresh);
  });

  it('refreshes nothing while a refresh runs', () => {
    expect(
      drag(
        [
          [0, true],
          [FAR, true],
        ],
        true,
      ),
    ).toMatchObject({ pull: 0, refresh: false });
  });

  it('marks a drag that pulled, so its click is not a press, but not a tap', () => {
    expect(
      drag([
        [0, true],
        [40, true],
      ]).pulled,
    ).toBe(true);
    expect(
      drag([
        [0, true],
        [3, true],
      ]).pulled,
    ).toBe(false);
  });

  it('refreshes once per drag', () => {
    const gesture = new PullGesture(0);
    gesture.press(0, 0, true);
    gesture.move(0, FAR, true, false);
    expect(gesture.release(false).refresh).toBe(true);
    // Release dropped the drag, so a move without a new press pulls nothing.
    gesture.move(0, FAR * 2, true, false);
    expect(gesture.release(false).refresh).toBe(false);
  });
});

describe('pulling the list by the wheel', () => {
  /** Wheel events `gap` ms apart, starting at `start`; returns the steps. */
  function scroll(gesture: PullGesture, deltas: number[], start: number, atTop = true, gap = 16) {
    return deltas.map((delta, i) => gesture.wheel(delta, atTop, false, start + i * gap));
  }
  // A new gesture starts with a spent scroll at time 0, so the first event must come at least the
  // pause later to open one that can pull.
  const later = WHEEL_PAUSE_MS + 1;

  it('refreshes once, as soon as an upward scroll at the top goes the distance', () => {
    const gesture = new PullGesture(0);
    const steps = scroll(gesture, [-60, -60, -60, -60, -60, -60], later);
    // The pull adds up to 60, 120, then 180, which refreshes; the other three events belong to the
    // same, now spent, scroll.
    expect(steps.map((step) => step.refresh)).toEqual([false, false, true, false, false, false]);
    expect(steps[1].pull).toBe(120);
  });

  it('refreshes again on a new scroll after a pause', () => {
    const gesture = new PullGesture(0);
    scroll(gesture, [-100, -100], later);
    // The previous event was at `later + 16`, so this one comes exactly one pause after it, which
    // already counts as a new scroll.
    const next = scroll(gesture, [-100, -100], later + 16 + WHEEL_PAUSE_MS);
    expect(next[1].refresh).toBe(true);
  });

  // Hides the DOM's `WheelEvent` within this block.
  type WheelEvent = [deltaY: number, atTop: boolean, at: number];
  const pause = later + 16 + WHEEL_PAUSE_MS;
  it.each<[string, WheelEvent[]]>([
    [
      'a pause between two short scrolls',
      [
        [-100, true, later],
        [-100, true, pause],
      ],
    ],
    [
      'a scroll that starts downwards',
      [
        [40, true, later],
        [-100, true, later + 16],
        [-100, true, later + 32],
      ],
    ],
    // Momentum carries an upward flick on once the list has reached its top.
    [
      'a scroll started away from the top, which reaches it',
      [
        [-100, false, later],
        [-100, true, later + 16],
        [-100, true, later + 32],
      ],
    ],
  ])('does not refresh on %s', (_case, events) => {
    const gesture = new PullGesture(0);
    const steps = events.map(([deltaY, atTop, at]) => gesture.wheel(deltaY, atTop, false, at));
    expect(steps.some((step) => step.refresh)).toBe(false);
  });

  it('does not refresh while a refresh runs, nor later in that same scroll', () => {
    const gesture = new PullGesture(0);
    // Being busy spends the scroll for good, so the second event fails although the refresh is
    // over by then.
    expect(gesture.wheel(-FAR, true, true, later).refresh).toBe(false);
    expect(gesture.wheel(-FAR, true, false, later + 16).refresh).toBe(false);
  });

  it('ignores a scroll that was already going on when the list appeared', () => {
    const gesture = new PullGesture(1000);
    // Events at 1016 and 1032 continue the scroll taken to be running at 1000; the one at 1282
    // follows a full pause and pulls 170 at once.
    expect(scroll(gesture, [-FAR, -FAR], 1000 + 16).some((step) => step.refresh)).toBe(false);
    expect(gesture.wheel(-FAR, true, false, 1000 + 32 + WHEEL_PAUSE_MS).refresh).toBe(true);
  });

  it('tells when a scroll has ended, so its pull can be taken back', () => {
    const gesture = new PullGesture(0);
    gesture.wheel(-50, true, false, later);
    expect(gesture.wheelPaused(later + WHEEL_PAUSE_MS - 1)).toBe(false);
    expect(gesture.wheelPaused(later + WHEEL_PAUSE_MS)).toBe(true);
  });
});
