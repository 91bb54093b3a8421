/*
 * Drives the Android update downloads against a mocked `File.downloadFileAsync`, so the arguments
 * of that call are what gets checked. The first test follows one client from its save path through
 * progress to a forced close. The table then tries paths that are not plain files directly in the
 * updates folder, which must be refused before the native call.
 */
import { File } from 'expo-file-system';

import { createUpdateDownloads } from './createUpdateDownloads';
import { UnsafeSavePathError } from './UnsafeSavePathError';

const download = jest.mocked(File.downloadFileAsync);
const updates = 'file:///data/user/0/com.brindoware.velt/files/updates';

// The mock's call list is shared by the tests: one reads `calls[0]` and the others expect no call
// at all.
beforeEach(() => download.mockClear());

describe('update downloads on Android', () => {
  it('streams the link into the save path with progress, and a forced close aborts it', async () => {
    const downloads = createUpdateDownloads();
    const savePath = await downloads.savePath('velt-2.0.0.apk');
    expect(savePath).toBe(`${updates}/velt-2.0.0.apk`);

    const client = downloads.createClient();
    const progress = jest.fn();
    await client.download('https://server.example/velt.apk', savePath, progress);
    const [url, destination, options] = download.mock.calls[0];
    // `idempotent` lets expo-file-system overwrite a file already at the destination instead of
    // failing.
    expect([url, (destination as File).uri, options?.idempotent]).toEqual([
      'https://server.example/velt.apk',
      savePath,
      true,
    ]);
    // The test plays the native side here, calling the callback it was handed.
    options?.onProgress?.({ bytesWritten: 10, totalBytes: 40 });
    expect(progress).toHaveBeenCalledWith({ received: 10, total: 40 });

    expect(options?.signal?.aborted).toBe(false);
    client.close({ force: true });
    expect(options?.signal?.aborted).toBe(true);
    await expect(client.download('https://server.example/velt.apk', savePath, progress)).rejects.toThrow(
      'closed',
    );
  });

  // The first path has the right prefix but climbs out through "..", the second lies elsewhere,
  // and the third is one folder too deep. A prefix check alone would let the first and third pass.
  it.each([`${updates}/../velt.apk`, 'file:///data/local/tmp/velt.apk', `${updates}/sub/velt.apk`])(
    'touches nothing outside the updates folder: %s',
    async (savePath) => {
      const downloads = createUpdateDownloads();
      await expect(
        downloads.createClient().download('https://server.example/a.apk', savePath, jest.fn()),
      ).rejects.toThrow(UnsafeSavePathError);
      await expect(downloads.deleteIfExists(savePath)).rejects.toThrow(UnsafeSavePathError);
      expect(download).not.toHaveBeenCalled();
    },
  );
});
