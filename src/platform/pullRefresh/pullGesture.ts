/** How far (CSS pixels) a drag or an upward wheel scroll must pull the list down past its top. */
export const PULL_DISTANCE = 150;

/** Wheel events closer together than this belong to one scroll (a flick, or a spin of the
 * wheel); a new scroll starts after a pause this long. */
export const WHEEL_PAUSE_MS = 250;

/** A drag moving this far sideways before it pulls is a sideways swipe, never a pull. */
export const SIDEWAYS_SLOP = 10;

/** A drag that pulled at least this far was a gesture, not a tap: its click is not a press. */
export const TAP_SLOP = 10;

export interface PullRelease {
  /** The pull went far enough: start the refresh. */
  refresh: boolean;
  /** The drag pulled the list, so the click that ends it must not press what is under it. */
  pulled: boolean;
}

export interface WheelStep {
  /** How far the current scroll has pulled; 0 when it does not pull. */
  pull: number;
  refresh: boolean;
}

interface Drag {
  startX: number;
  /** Where the pointer was when the list was last found at its top; null while it is not. */
  anchorY: number | null;
  pull: number;
  /** Given up: a sideways swipe. */
  dropped: boolean;
}

interface WheelScroll {
  lastAt: number;
  pull: number;
  /** This scroll can no longer pull: it began away from the top, went down, or already pulled. */
  spent: boolean;
}

/**
 * The pull-to-refresh gesture of a scrolling list, for pointers (mouse, pen, touch) and the
 * wheel. It pulls only while the list is at its very top; a drag refreshes when it is let go past
 * `PULL_DISTANCE`, a wheel scroll as soon as it has scrolled that far upwards at the top. A wheel
 * scroll that started lower down, or that has already refreshed, never pulls (momentum keeps
 * sending events after the list reaches the top, or after the list was built anew).
 */
export class PullGesture {
  private drag: Drag | null = null;
  private scroll: WheelScroll;

  /** `now`: when the list appeared. A wheel scroll already going on then does not pull. */
  constructor(now: number) {
    this.scroll = { lastAt: now, pull: 0, spent: true };
  }

  press(x: number, y: number, atTop: boolean): void {
    this.drag = { startX: x, anchorY: atTop ? y : null, pull: 0, dropped: false };
  }

  /** Follows the pointer; returns how far the list is pulled. */
  move(x: number, y: number, atTop: boolean, busy: boolean): number {
    const drag = this.drag;
    if (!drag || drag.dropped) return 0;
    if (!atTop || busy) {
      drag.anchorY = null;
      drag.pull = 0;
      return 0;
    }
    if (drag.anchorY === null) drag.anchorY = y;
    const down = y - drag.anchorY;
    const sideways = Math.abs(x - drag.startX);
    if (drag.pull === 0 && sideways > SIDEWAYS_SLOP && sideways > down) {
      drag.dropped = true;
      return 0;
    }
    drag.pull = Math.max(0, down);
    return drag.pull;
  }

  release(busy: boolean): PullRelease {
    const pull = this.drag && !this.drag.dropped ? this.drag.pull : 0;
    this.drag = null;
    return { refresh: pull >= PULL_DISTANCE && !busy, pulled: pull >= TAP_SLOP };
  }

  cancel(): void {
    this.drag = null;
  }

  /** One wheel event; `deltaY` in pixels, negative upwards. */
  wheel(deltaY: number, atTop: boolean, busy: boolean, now: number): WheelStep {
    if (now - this.scroll.lastAt >= WHEEL_PAUSE_MS) {
      this.scroll = { lastAt: now, pull: 0, spent: false };
    }
    const scroll = this.scroll;
    scroll.lastAt = now;
    if (!scroll.spent && (!atTop || busy || deltaY > 0)) scroll.spent = true;
    if (scroll.spent) {
      scroll.pull = 0;
      return { pull: 0, refresh: false };
    }
    scroll.pull -= deltaY;
    if (scroll.pull < PULL_DISTANCE) return { pull: scroll.pull, refresh: false };
    scroll.spent = true;
    scroll.pull = 0;
    return { pull: PULL_DISTANCE, refresh: true };
  }

  /** Whether the wheel scroll has ended by `now` (so its pull can be taken back). */
  wheelPaused(now: number): boolean {
    return now - this.scroll.lastAt >= WHEEL_PAUSE_MS;
  }
}
