import { useSyncExternalStore } from 'react';

import { BottomSheetModal } from './BottomSheetModal';
import { DialogModal } from './DialogModal';
import { DrawErrorBoundary } from './DrawErrorBoundary';
import { OverlayCloseContext } from './OverlayCloseContext';
import type { OverlayEntry } from './OverlayEntry';
import { overlayStore } from './overlayStore';

/**
 * Shows the dialogs and bottom sheets opened with `showAppDialog` and `showMyBottomSheet`, newest
 * on top. Mounted once, at the root of the screen tree. Content that throws while it is drawn
 * gives way to the error view inside its own dialog or sheet; the screens go on.
 */
export function OverlayHost() {
  // React calls these functions without a receiver, so they must not depend on `this`.
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);
  return entries.map((entry) => <Overlay key={entry.id} entry={entry} />);
}

function Overlay({ entry }: { readonly entry: OverlayEntry }) {
  const close = () => overlayStore.close(entry.id);
  const content = <DrawErrorBoundary name={entry.label ?? entry.kind}>{entry.content}</DrawErrorBoundary>;
  return (
    <OverlayCloseContext.Provider value={close}>{frame({ ...entry, content }, close)}</OverlayCloseContext.Provider>
  );
}

function frame(entry: OverlayEntry, close: () => void) {
  switch (entry.kind) {
    case 'dialog':
      return (
        <DialogModal
          content={entry.content}
          dismissible={entry.dismissible}
          barrierDismissible={entry.barrierDismissible}
          label={entry.label}
          onClose={close}
        />
      );
    case 'sheet':
      return <BottomSheetModal content={entry.content} label={entry.label} onClose={close} />;
    default: {
      const unknown: never = entry;
      throw new Error(`Unknown overlay ${JSON.stringify(unknown)}`);
    }
  }
}
