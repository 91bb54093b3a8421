import type { ReactNode } from 'react';

/** A dialog or bottom sheet shown by the `OverlayHost`. */
export type OverlayEntry =
  | {
      readonly kind: 'dialog';
      readonly id: number;
      readonly content: ReactNode;
      readonly dismissible: boolean;
      readonly barrierDismissible: boolean;
      readonly label?: string;
    }
  | { readonly kind: 'sheet'; readonly id: number; readonly content: ReactNode };

export function dialogOverlay(
  id: number,
  content: ReactNode,
  dismissible: boolean,
  barrierDismissible = dismissible,
): OverlayEntry {
  return { kind: 'dialog', id, content, dismissible, barrierDismissible };
}

export function sheetOverlay(id: number, content: ReactNode): OverlayEntry {
  return { kind: 'sheet', id, content };
}
