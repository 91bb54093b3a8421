const firstPauseMs = 1000;
const longestPauseMs = 30_000;

/** The pause before try `attempt + 1` of a call that keeps failing: doubling from 1 s, at most 30 s. */
export function growingPause(attempt: number): number {
  return Math.min(firstPauseMs * 2 ** attempt, longestPauseMs);
}
