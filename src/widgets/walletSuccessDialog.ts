import { openDialog } from '../utils/dialogStore';
import { resetTo } from '../utils/navigation';

/** The success dialog of an accepted deposit or withdrawal: a tap outside closes it and leaves
 * the member on the page; "OK" returns to the lobby as the only page. */
export function walletSuccessDialog(title: string, text: string): void {
  openDialog({
    title,
    content: text,
    buttons: [{ label: 'OK', onPress: () => resetTo('/main_page') }],
    dismissible: true,
  });
}
