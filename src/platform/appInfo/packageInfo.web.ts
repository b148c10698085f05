import appConfig from '../../../app.json';
import type { PackageInfo } from './types';

/** The browser build has no installed package: the version is the one the app declares. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: 'VARUNDA',
    packageName: appConfig.expo.android.package,
    version: appConfig.expo.version,
  };
}
