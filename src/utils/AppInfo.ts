/*
 * Holds one package record in a static field: `init` must finish before `packageInfo` is read,
 * since the getter throws until the record is set.
 */
import type { PackageInfo } from '../platform/appInfo/types';
import { readPackageInfo } from '../platform/appInfo/packageInfo';

/** The installed package's information, read once at start-up. */
export class AppInfo {
  private static info: PackageInfo | undefined;

  static async init(): Promise<void> {
    AppInfo.info = await readPackageInfo();
  }

  static get packageInfo(): PackageInfo {
    if (!AppInfo.info) throw new Error('AppInfo.init has not run yet');
    return AppInfo.info;
  }
}
