import { exitApp } from '../../platform/appExit/exitApp';
import { openDialog } from '../../utils/dialogStore';

export const MAINTENANCE_TEXT =
  'Aplikasi mengalami pembaharuan (maintenance). Mohon maaf atas ketidaknyamanannya. Terima kasih atas pengertian Anda.';

/** Blocks the app while the site is under maintenance: the only way out closes the app. */
export function showMaintenanceDialog(): Promise<void> {
  const handle = openDialog({
    title: 'Maintenance',
    content: MAINTENANCE_TEXT,
    buttons: [{ label: 'OK', onPress: () => exitApp() }],
    dismissible: false,
  });
  return handle.closed;
}
