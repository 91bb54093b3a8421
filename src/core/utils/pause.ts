/** Settles after `ms`, or at once when `signal` aborts (or has aborted). */
export function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const end = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', end);
      resolve();
    };
    const timer = setTimeout(end, ms);
    signal.addEventListener('abort', end);
  });
}

const firstPauseMs = 1000;
const longestPauseMs = 30_000;

/** The pause before try `attempt + 1` of a call that keeps failing: doubling from 1 s, at most 30 s. */
export function growingPause(attempt: number): number {
  return Math.min(firstPauseMs * 2 ** attempt, longestPauseMs);
}
