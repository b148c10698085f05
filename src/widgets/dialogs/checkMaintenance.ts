import type { StoreApi } from 'zustand';

import type { CmsState } from '../../core/providers/CmsProvider';
import { showMaintenanceDialog } from './maintenanceDialog';

/** Fetches fresh content and blocks the app while the site is under maintenance. A failed fetch,
 * or an answer that comes when the asking screen is gone, shows nothing. */
export async function checkMaintenance(
  cms: StoreApi<CmsState>,
  isShown: () => boolean,
): Promise<void> {
  try {
    await cms.getState().fetchDataCms();
  } catch {
    return;
  }
  if (cms.getState().cmsModel.maintenance === true && isShown()) void showMaintenanceDialog();
}
