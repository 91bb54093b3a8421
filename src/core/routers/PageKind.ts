/** How a page enters and leaves its navigator. */
export type PageKind =
  | { readonly kind: 'standard' }
  | { readonly kind: 'noTransition' }
  | { readonly kind: 'fadeScale'; readonly openingMs: number; readonly closingMs: number };

/**
 * Shared by every fade-scale page; only the opening time varies.
 */
const fadeScaleClosingMs = 300;

export function standardPage(): PageKind {
  return { kind: 'standard' };
}

export function noTransitionPage(): PageKind {
  return { kind: 'noTransition' };
}

/**
 * Takes the opening time in milliseconds: fadeScalePage(500) opens in 500 ms and closes in 300 ms.
 */
export function fadeScalePage(openingMs: number): PageKind {
  return { kind: 'fadeScale', openingMs, closingMs: fadeScaleClosingMs };
}
