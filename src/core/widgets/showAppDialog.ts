import type { ReactNode } from 'react';

import { dialogOverlay } from './OverlayEntry';
import { overlayStore } from './overlayStore';

interface ShowAppDialogOptions {
  /** Whether the back action and a tap beside the dialog close it; true when not given. */
  readonly dismissible?: boolean;
  /** Whether a tap beside the dialog closes it; as `dismissible` when not given. */
  readonly barrierDismissible?: boolean;
  /** The dialog's accessible name, usually its title. */
  readonly label?: string;
  /** The key of the page the dialog belongs to (it closes when that page goes); the page on top when not given. */
  readonly owner?: string;
}

/**
 * Shows `content` (usually an `AlertDialogWidget`) centred above the screen, through the
 * `OverlayHost` at the root. Returns the function that closes it.
 */
export function showAppDialog(
  content: ReactNode,
  { dismissible = true, barrierDismissible = dismissible, label, owner }: ShowAppDialogOptions = {},
): () => void {
  return overlayStore.open((id) => dialogOverlay(id, content, { dismissible, barrierDismissible, label, owner }));
}
