import type { ReactNode } from 'react';

/** A dialog or bottom sheet shown by the `OverlayHost`. */
export type OverlayEntry =
  | {
      readonly kind: 'dialog';
      readonly id: number;
      readonly content: ReactNode;
      readonly dismissible: boolean;
      readonly barrierDismissible: boolean;
      /** The dialog's name for assistive technology. */
      readonly label?: string;
    }
  | { readonly kind: 'sheet'; readonly id: number; readonly content: ReactNode; readonly label?: string };

export function dialogOverlay(
  id: number,
  content: ReactNode,
  dismissible: boolean,
  barrierDismissible = dismissible,
  label?: string,
): OverlayEntry {
  return { kind: 'dialog', id, content, dismissible, barrierDismissible, label };
}

export function sheetOverlay(id: number, content: ReactNode, label?: string): OverlayEntry {
  return { kind: 'sheet', id, content, label };
}
