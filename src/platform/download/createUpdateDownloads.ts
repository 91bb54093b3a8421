/*
 * Hands each caller the one shared `DownloadStandin`, so a test drives the same object the app
 * uses.
 */
import { DownloadStandin } from './DownloadStandin';
import type { UpdateDownloads } from './UpdateDownloads';

export function createUpdateDownloads(): UpdateDownloads {
  return DownloadStandin;
}
