import { HomeTab } from './BottomBarCubit';

/** The longest pause, in milliseconds, between two back actions that leave the app. */
export const exitWindowMillis = 2000;

/** What the back action at a tab's own page does. */
export type HomeBackAction =
  | { readonly kind: 'goHome' }
  | { readonly kind: 'exit' }
  /** Show the press-again toast and remember `at` as the last back action. */
  | { readonly kind: 'warn'; readonly at: number };

/**
 * Off the home tab, back returns home; on it, a back within 2 seconds (included) of the last one
 * leaves the app, any other warns and starts a new window.
 */
export function homeBackAction(index: number, lastBackAt: number | null, now: number): HomeBackAction {
  if (index !== HomeTab.home) return { kind: 'goHome' };
  if (lastBackAt !== null && now - lastBackAt <= exitWindowMillis) return { kind: 'exit' };
  return { kind: 'warn', at: now };
}
