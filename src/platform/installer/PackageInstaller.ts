/** What the system file opener reported for a package. */
export type InstallResult = { readonly kind: 'done' } | { readonly kind: 'failed'; readonly message: string };

export const InstallResult = {
  done: (): InstallResult => ({ kind: 'done' }),
  failed: (message: string): InstallResult => ({ kind: 'failed', message }),
};

/** Hands a downloaded installation package to the system installer. */
export interface PackageInstaller {
  /** Asks for the permission to install packages; true when it is granted. */
  requestInstallPermission(): Promise<boolean>;
  /** Opens the package at `savePath` (a path that `UpdateDownloads` gave); never rejects. */
  openPackage(savePath: string): Promise<InstallResult>;
}
