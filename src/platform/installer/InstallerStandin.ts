import type { PackageInstaller } from './PackageInstaller';
import { InstallResult } from './PackageInstaller';

/**
 * Web and test stand-in for the installer hand-off: every package opened is recorded in
 * `opened`; `permissionGranted` false refuses the permission and `nextResult` sets what the
 * opener reports.
 */
class InstallerStandinService implements PackageInstaller {
  permissionGranted = true;
  nextResult: InstallResult = InstallResult.done();
  readonly opened: string[] = [];

  async requestInstallPermission() {
    return this.permissionGranted;
  }

  async openPackage(savePath: string) {
    this.opened.push(savePath);
    return this.nextResult;
  }

  reset() {
    this.permissionGranted = true;
    this.nextResult = InstallResult.done();
    this.opened.length = 0;
  }
}

export const InstallerStandin = new InstallerStandinService();
