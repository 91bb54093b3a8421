/** Holds one cancellation token; each renewal cancels the token held before. */
export class CancellationTokenSlot {
  private current: AbortController | null = null;

  /** Cancels the held token, if any, and holds and returns a new one. */
  renew(): AbortSignal {
    this.current?.abort();
    this.current = new AbortController();
    return this.current.signal;
  }
}
