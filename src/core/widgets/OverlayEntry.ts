import type { ReactNode } from 'react';

/** A dialog or bottom sheet shown by the `OverlayHost`. */
export type OverlayEntry =
  | {
      readonly kind: 'dialog';
      readonly id: number;
      readonly content: ReactNode;
      /** Whether the back action closes it. */
      readonly dismissible: boolean;
      /** Whether a tap beside it closes it. */
      readonly barrierDismissible: boolean;
      readonly label?: string;
      /** The key of the page it belongs to; the page on top when it opened when not given. */
      readonly owner?: string;
    }
  | { readonly kind: 'sheet'; readonly id: number; readonly content: ReactNode; readonly label?: string };

export function dialogOverlay(
  id: number,
  content: ReactNode,
  options: {
    readonly dismissible: boolean;
    readonly barrierDismissible: boolean;
    readonly label?: string;
    readonly owner?: string;
  },
): OverlayEntry {
  return { kind: 'dialog', id, content, ...options };
}

export function sheetOverlay(id: number, content: ReactNode, label?: string): OverlayEntry {
  return { kind: 'sheet', id, content, label };
}
