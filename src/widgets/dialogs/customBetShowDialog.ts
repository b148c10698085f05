import { resetTo } from '../../utils/navigation';
import { openDialog } from '../../utils/dialogStore';

/** The "Success" dialog of a placed bet; its "OK" returns to the lobby as the only page. */
export function customBetShowDialog(message: string): Promise<void> {
  const handle = openDialog({
    title: 'Success',
    content: message,
    buttons: [{ label: 'OK', onPress: () => resetTo('/main_page') }],
    dismissible: false,
  });
  return handle.closed;
}
