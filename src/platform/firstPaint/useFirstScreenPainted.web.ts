import { startTransition, useEffect, useState } from 'react';

import type { UseFirstScreenPainted, WhenFirstScreenPainted } from './types';

let painted = false;
let scheduled = false;
const listeners = new Set<() => void>();

/** Runs `then` once the frame about to be drawn has been painted (a timer queued from the
 * frame's callback runs after it). */
const afterNextPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));

/** After the frame that shows the first commit, the parts that waited are drawn. Later screens
 * are drawn whole. */
function schedule(): void {
  if (scheduled || painted) return;
  scheduled = true;
  afterNextPaint(() => {
    painted = true;
    for (const listener of [...listeners]) listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  schedule();
  return () => {
    listeners.delete(listener);
  };
}

/** The parts that waited are drawn as a transition: React renders them in slices between which
 * the page answers input, instead of in one long task. */
export const useFirstScreenPainted: UseFirstScreenPainted = () => {
  const [shown, setShown] = useState(painted);
  useEffect(() => {
    if (shown) return;
    if (painted) {
      startTransition(() => setShown(true));
      return;
    }
    return subscribe(() => startTransition(() => setShown(true)));
  }, [shown]);
  return shown;
};

/** Settles once the first screen, the parts that waited included, has been painted. */
export const whenFirstScreenPainted: WhenFirstScreenPainted = () =>
  new Promise((resolve) => {
    if (painted) {
      resolve();
      return;
    }
    const stop = subscribe(() => {
      stop();
      afterNextPaint(resolve);
    });
  });
