/*
 * Returns the shared `InstallerStandin`, so `opened` gathers the packages of all installers made
 * here.
 */
import { InstallerStandin } from './InstallerStandin';
import type { PackageInstaller } from './PackageInstaller';

export function createPackageInstaller(): PackageInstaller {
  return InstallerStandin;
}
