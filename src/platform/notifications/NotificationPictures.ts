/** The pictures of shown notifications, one file per notification, in the app's own storage. */
export interface NotificationPictures {
  /**
   * Downloads `url` with a plain HTTP client (no base address, no app headers, no interceptor)
   * into the picture file of notification `id`, replacing an earlier one; resolves with the
   * file's address for the notification. Rejects when the download fails.
   */
  save(id: string, url: string): Promise<string>;
  /** Deletes the picture of every notification whose id is not in `keptIds`. */
  keepOnly(keptIds: readonly string[]): Promise<void>;
}
