/** The system back action and leaving the application. */
export interface SystemBack {
  /**
   * Adds a handler of the back action; the newest handler runs first, and one that returns true
   * has handled it. Returns the function that removes the handler.
   */
  addHandler(handler: () => boolean): () => void;
  /** Leaves the application. */
  exitApp(): void;
}
