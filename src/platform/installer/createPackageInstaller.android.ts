import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { PackageInstaller } from './PackageInstaller';
import { InstallResult } from './PackageInstaller';

const actionView = 'android.intent.action.VIEW';
const apkType = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the content URI. */
const grantReadUri = 1;

/**
 * Android: the package goes to the system installer as a content URI of the app's file provider.
 * The app declares REQUEST_INSTALL_PACKAGES, an install-time permission; the system installer
 * itself asks the customer to allow this app as a source when that is not allowed yet.
 */
export function createPackageInstaller(): PackageInstaller {
  return {
    async requestInstallPermission() {
      return true;
    },
    async openPackage(savePath) {
      try {
        const contentUri = new File(savePath).contentUri;
        await startActivityAsync(actionView, { data: contentUri, type: apkType, flags: grantReadUri });
        return InstallResult.done();
      } catch (error) {
        return InstallResult.failed(error instanceof Error ? error.message : String(error));
      }
    },
  };
}
