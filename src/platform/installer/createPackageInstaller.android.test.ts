/*
 * Checks both outcomes of `openPackage` against a mocked `startActivityAsync`: the exact intent
 * sent on success, and a resolved "failed" result when the launch rejects.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { createPackageInstaller } from './createPackageInstaller';

const startActivity = jest.mocked(startActivityAsync);

describe('the package installer on Android', () => {
  it('hands the package to the system installer as a readable content URI', async () => {
    const result = await createPackageInstaller().openPackage(
      'file:///data/user/0/com.brindoware.velt/files/updates/velt-2.0.0.apk',
    );
    expect(result).toEqual({ kind: 'done' });
    // Android refuses a file URI handed to another app, so the path must arrive as the provider's
    // content URI; without the read flag the installer could not open it.
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.brindoware.velt.FileSystemFileProvider/expo_files/updates/velt-2.0.0.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1, // FLAG_GRANT_READ_URI_PERMISSION
    });
  });

  it('reports the opener failing', async () => {
    // Rejects for one call only, so the mock's usual behaviour returns afterwards.
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(
      createPackageInstaller().openPackage('file:///data/user/0/x/files/updates/a.apk'),
    ).resolves.toEqual({
      kind: 'failed',
      message: 'No Activity found to handle Intent',
    });
  });
});
