import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScrimModal } from './ScrimModal';

interface DialogModalProps {
  readonly content: ReactNode;
  /** Whether the back action closes it. */
  readonly dismissible: boolean;
  /** Whether a tap on the scrim closes the dialog; as `dismissible` when not given. */
  readonly barrierDismissible?: boolean;
  readonly label?: string;
  readonly onClose: () => void;
}

/**
 * A dialog centred over a scrim; the back action closes it when `dismissible`, a tap on the scrim
 * when `barrierDismissible`.
 */
export function DialogModal({
  content,
  dismissible,
  barrierDismissible = dismissible,
  label,
  onClose,
}: DialogModalProps) {
  const dismiss = () => {
    if (dismissible) onClose();
  };
  const tapBeside = () => {
    if (barrierDismissible) onClose();
  };
  return (
    <ScrimModal
      testID="overlay-dialog"
      label={label}
      onBack={dismiss}
      onScrimPress={tapBeside}
      style={styles.screen}
    >
      {content}
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
