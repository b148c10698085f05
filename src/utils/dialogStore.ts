import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

export interface DialogButton {
  label: string;
  onPress: () => void;
}

export interface DialogOptions {
  title?: string;
  /** What a screen reader calls a dialog without a title. */
  label?: string;
  /** The dialog's text, or any content (the loading dialog's progress ring). */
  content?: ReactNode;
  buttons?: DialogButton[];
  /** Whether a tap outside closes the dialog. The shared dialogs are modal: false. */
  dismissible?: boolean;
  testID?: string;
}

export interface OpenDialog extends DialogOptions {
  id: number;
}

/** A dialog once opened: close it through its own handle; `closed` settles when it has gone. */
export interface DialogHandle {
  readonly id: number;
  close(): void;
  readonly closed: Promise<void>;
  isOpen(): boolean;
}

interface DialogState {
  dialogs: OpenDialog[];
}

export const dialogStore = createStore<DialogState>(() => ({ dialogs: [] }));

let nextId = 1;
const settlers = new Map<number, () => void>();

/** Closes one dialog by its id; nothing happens when it is already gone. */
export function closeDialog(id: number): void {
  const { dialogs } = dialogStore.getState();
  if (!dialogs.some((d) => d.id === id)) return;
  dialogStore.setState({ dialogs: dialogs.filter((d) => d.id !== id) });
  settlers.get(id)?.();
  settlers.delete(id);
}

/** Shows a dialog above everything open so far and returns at once. */
export function openDialog(options: DialogOptions): DialogHandle {
  const id = nextId++;
  const closed = new Promise<void>((resolve) => settlers.set(id, resolve));
  dialogStore.setState((s) => ({ dialogs: [...s.dialogs, { ...options, id }] }));
  return {
    id,
    close: () => closeDialog(id),
    closed,
    isOpen: () => dialogStore.getState().dialogs.some((d) => d.id === id),
  };
}

/** Closes the dialog on top, as "OK" of a message dialog does. */
export function closeTopDialog(): void {
  const { dialogs } = dialogStore.getState();
  const top = dialogs[dialogs.length - 1];
  if (top) closeDialog(top.id);
}

/** Closes every dialog, as happens when the page stack is reset. */
export function closeAllDialogs(): void {
  for (const dialog of [...dialogStore.getState().dialogs]) closeDialog(dialog.id);
}
