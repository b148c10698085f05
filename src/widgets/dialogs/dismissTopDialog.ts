import { closeDialog, dialogStore } from '../../utils/dialogStore';

/** What the back action and Escape do: close the top dialog when a tap outside would close it
 * (`dismissible`); the others stay. */
export function dismissTopDialog(): void {
  const { dialogs } = dialogStore.getState();
  const top = dialogs[dialogs.length - 1];
  if (top?.dismissible) closeDialog(top.id);
}
