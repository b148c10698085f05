import { openDialog } from '../../utils/dialogStore';

/** A modal message dialog with a title, a text and "OK", which closes it. Returns at once; the
 * promise settles when the dialog has closed. */
export function customShowDialog(title: string, message: string): Promise<void> {
  const handle = openDialog({
    title,
    content: message,
    buttons: [{ label: 'OK', onPress: () => handle.close() }],
    dismissible: false,
  });
  return handle.closed;
}
