/*
 * Keeps update packages in the app's documents storage. A path comes from savePath, then goes to a
 * client's download or to deleteIfExists, and both check it against the folder again before
 * touching a file. Each client has its own closed flag and abort signal, so closing one leaves the
 * others running.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { DownloadFolder } from './DownloadFolder';
import type { DownloadClient, UpdateDownloads } from './UpdateDownloads';

/** The "updates" folder in the app's documents directory, as a file URI without a trailing "/". */
function updatesFolder(): string {
  const folder = new Directory(Paths.document, 'updates');
  folder.create({ intermediates: true, idempotent: true });
  return folder.uri.replace(/\/+$/, '');
}

function createClient(): DownloadClient {
  const controller = new AbortController();
  let closed = false;
  return {
    async download(url, savePath, onProgress) {
      if (closed) throw new Error('The download client is closed');
      DownloadFolder.check(updatesFolder(), savePath);
      await File.downloadFileAsync(url, new File(savePath), {
        idempotent: true,
        signal: controller.signal,
        onProgress: ({ bytesWritten, totalBytes }) =>
          onProgress({ received: bytesWritten, total: totalBytes }),
      });
    },
    close(options) {
      // Without force a running download carries on to its end; only later calls are refused.
      closed = true;
      if (options?.force) controller.abort();
    },
  };
}

/** Android: update packages go to the app's own documents storage through expo-file-system. */
export function createUpdateDownloads(): UpdateDownloads {
  return {
    async savePath(fileName) {
      return DownloadFolder.savePath(updatesFolder(), fileName);
    },
    async deleteIfExists(savePath) {
      DownloadFolder.check(updatesFolder(), savePath);
      const file = new File(savePath);
      if (file.exists) file.delete();
    },
    createClient,
  };
}
