/** One progress report of a download; `total` is -1 when the server does not send the size. */
export interface DownloadProgress {
  readonly received: number;
  readonly total: number;
}

/** A plain HTTP client for one file download: no base address, no application headers, no interceptor. */
export interface DownloadClient {
  /**
   * Streams `url` into the file at `savePath`, which must be a path that `UpdateDownloads.savePath`
   * gave. Rejects on any failure, on a forced close, and when the client is already closed.
   */
  download(url: string, savePath: string, onProgress: (progress: DownloadProgress) => void): Promise<void>;
  /** No later download starts; with `force`, a running one is aborted. */
  close(options?: { readonly force?: boolean }): void;
}

/** The app's own folder for downloaded update packages. */
export interface UpdateDownloads {
  /**
   * The path of `fileName` in the folder. Rejects when the platform offers no such folder or when
   * `fileName` is not a plain file name (see `isPlainFileName`), so no path can leave the folder.
   */
  savePath(fileName: string): Promise<string>;
  deleteIfExists(savePath: string): Promise<void>;
  createClient(): DownloadClient;
}
