/**
 * How the app's code chunks are fetched. The Android bundle holds all its code, so there is
 * nothing to fetch again and no page to reload.
 */
export interface ChunkLoader {
  /** Puts the loader in place of the bundler's own, once it is there; the first load calls it. */
  install(): void;
  /** Chunk requests still running are given up: the next load of each asks the host again. */
  abandonPending(): void;
  /** Loads the whole app again, when there is a page to reload. */
  readonly reloadApp?: () => void;
}

export const chunkLoader: ChunkLoader = {
  install: () => undefined,
  abandonPending: () => undefined,
};
