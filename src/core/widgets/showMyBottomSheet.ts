import type { ReactNode } from 'react';

import { sheetOverlay } from './OverlayEntry';
import { overlayStore } from './overlayStore';

/**
 * Shows `child` in a modal bottom sheet above the screen, through the `OverlayHost` at the root.
 * Does not wait for the sheet; the child closes it with `useCloseOverlay`. `label` names the
 * sheet for assistive technology.
 */
export function showMyBottomSheet(child: ReactNode, label?: string): void {
  overlayStore.open((id) => sheetOverlay(id, child, label));
}
