import axios from 'axios';

import { DownloadFolder } from './DownloadFolder';
import type { DownloadClient, DownloadProgress, UpdateDownloads } from './UpdateDownloads';

/** A download that a test drives in manual mode: progress ticks, then completion or failure. */
export interface PendingDownload {
  readonly url: string;
  readonly savePath: string;
  progress(received: number, total: number): void;
  /** Writes `bytes` at the save path and ends the download. */
  complete(bytes?: Uint8Array): void;
  fail(error: Error): void;
}

const standinFolder = 'documents/updates';

/**
 * Web and test stand-in for the update downloads: files are kept in memory under
 * "documents/updates". By default a download fetches its link over HTTP (the stand-in server
 * serves the sample package); with `manual` set, each download waits to be driven by a test
 * through `nextDownload()`.
 */
class DownloadStandinService implements UpdateDownloads {
  /** The folder; null plays a platform without app storage. */
  folder: string | null = standinFolder;
  manual = false;
  readonly files = new Map<string, Uint8Array>();
  /** Every path a download wrote, in order. */
  readonly writes: string[] = [];
  private readonly pending: PendingDownload[] = [];
  private readonly waiters: ((download: PendingDownload) => void)[] = [];

  async savePath(fileName: string) {
    return DownloadFolder.savePath(this.requireFolder(), fileName);
  }

  async deleteIfExists(savePath: string) {
    DownloadFolder.check(this.requireFolder(), savePath);
    this.files.delete(savePath);
  }

  createClient(): DownloadClient {
    const controller = new AbortController();
    let closed = false;
    return {
      download: async (url, savePath, onProgress) => {
        if (closed) throw new Error('The download client is closed');
        DownloadFolder.check(this.requireFolder(), savePath);
        const bytes = this.manual
          ? await this.waitForTest(url, savePath, onProgress, controller.signal)
          : await fetchBytes(url, onProgress, controller.signal);
        this.files.set(savePath, bytes);
        this.writes.push(savePath);
      },
      close: (options) => {
        closed = true;
        if (options?.force) controller.abort();
      },
    };
  }

  /** The next download started in manual mode (one already waiting, or the next to start). */
  nextDownload(): Promise<PendingDownload> {
    const waiting = this.pending.shift();
    if (waiting) return Promise.resolve(waiting);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  reset() {
    this.folder = standinFolder;
    this.manual = false;
    this.files.clear();
    this.writes.length = 0;
    this.pending.length = 0;
    this.waiters.length = 0;
  }

  private requireFolder(): string {
    if (this.folder === null) throw new Error('The platform offers no storage for downloads');
    return this.folder;
  }

  private waitForTest(
    url: string,
    savePath: string,
    onProgress: (progress: DownloadProgress) => void,
    signal: AbortSignal,
  ): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const cancel = () => reject(new Error('The download was cancelled'));
      signal.addEventListener('abort', cancel, { once: true });
      const download: PendingDownload = {
        url,
        savePath,
        progress: (received, total) => {
          if (!signal.aborted) onProgress({ received, total });
        },
        complete: (bytes = new Uint8Array()) => resolve(bytes),
        fail: (error) => reject(error),
      };
      const waiter = this.waiters.shift();
      if (waiter) waiter(download);
      else this.pending.push(download);
    });
  }
}

async function fetchBytes(
  url: string,
  onProgress: (progress: DownloadProgress) => void,
  signal: AbortSignal,
): Promise<Uint8Array> {
  const reply = await axios.get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    signal,
    onDownloadProgress: (event) => onProgress({ received: event.loaded, total: event.total ?? -1 }),
  });
  return new Uint8Array(reply.data);
}

export const DownloadStandin = new DownloadStandinService();
