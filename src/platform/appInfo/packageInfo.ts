import * as Application from 'expo-application';

import type { PackageInfo } from './types';

/** The installed package's name, identifier and version as the platform reports them. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    appName: Application.applicationName ?? '',
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
  };
}
