/**
 * The start-up's performance marks, read inside the page (the benchmark compares them with the
 * browser's paint entries). A platform without the User Timing API skips them.
 */
export const StartUpMarks = {
  /** The app's own splash is drawn. */
  splashShown: 'splash shown',
  /** The splash's fixed wait is over and its sign-in check starts. */
  splashWaitEnd: 'splash wait end',
  /** The sign-in screen is committed. */
  signInShown: 'sign-in shown',
} as const;

export type StartUpMark = (typeof StartUpMarks)[keyof typeof StartUpMarks];

export function markStartUp(mark: StartUpMark): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(mark);
  }
}
