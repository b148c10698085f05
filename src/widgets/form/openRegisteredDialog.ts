import { openDialog } from '../../utils/dialogStore';
import { resetTo } from '../../utils/navigation';

/** The dialog after a sign-up: a tap outside closes it and leaves the form; "OK" restarts at the
 * guest shell while the form is still shown. */
export function openRegisteredDialog(title: string, message: string, isShown: () => boolean) {
  const handle = openDialog({
    title,
    content: message,
    dismissible: true,
    buttons: [
      {
        label: 'OK',
        onPress: () => {
          if (isShown()) resetTo('Controller');
          else handle.close();
        },
      },
    ],
  });
  return handle;
}
