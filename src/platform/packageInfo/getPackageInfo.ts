import * as Application from 'expo-application';

import type { PackageInfo } from './PackageInfo';

/** Android: the installed application's version and package name. */
export async function getPackageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    packageName: Application.applicationId ?? '',
  };
}
