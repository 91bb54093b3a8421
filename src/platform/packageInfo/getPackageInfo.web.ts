import Constants from 'expo-constants';

import type { PackageInfo } from './PackageInfo';

function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Web build: the version and package name from the app config. */
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    packageName: config?.android?.package ?? readText(config?.extra?.androidPackage),
  };
}
