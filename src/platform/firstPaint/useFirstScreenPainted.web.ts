import { useSyncExternalStore } from 'react';

import type { UseFirstScreenPainted } from './types';

let painted = false;
let scheduled = false;
const listeners = new Set<() => void>();

/** After the frame that shows the first commit (a timer queued from the frame's callback runs
 * once that frame is painted), the parts that waited are drawn. Later screens are drawn whole. */
function schedule(): void {
  if (scheduled || painted) return;
  scheduled = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      painted = true;
      for (const listener of [...listeners]) listener();
    }, 0),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  schedule();
  return () => {
    listeners.delete(listener);
  };
}

export const useFirstScreenPainted: UseFirstScreenPainted = () =>
  useSyncExternalStore(subscribe, () => painted);
