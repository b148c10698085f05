import { createStore } from 'zustand/vanilla';

export interface SnackBar {
  id: number;
  text: string;
}

interface SnackBarState {
  current: SnackBar | null;
}

/** The one snack bar shown at the bottom of the screen; a new one replaces the old at once. */
export const snackBarStore = createStore<SnackBarState>(() => ({ current: null }));

/** The toolkit's default display time. */
export const SNACK_BAR_DEFAULT_MS = 4000;

let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows a snack bar with the text for the given time. */
export function showSnackBar(text: string, durationMs: number = SNACK_BAR_DEFAULT_MS): void {
  if (timer !== undefined) clearTimeout(timer);
  const id = nextId++;
  snackBarStore.setState({ current: { id, text } });
  timer = setTimeout(() => {
    timer = undefined;
    if (snackBarStore.getState().current?.id === id) snackBarStore.setState({ current: null });
  }, durationMs);
}

/** Hides the snack bar that is shown, if any. */
export function hideSnackBar(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  snackBarStore.setState({ current: null });
}
