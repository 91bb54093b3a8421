import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { scrimColor } from './scrimColor';

interface DialogModalProps {
  readonly content: ReactNode;
  /** Whether the back action closes it. */
  readonly dismissible: boolean;
  /** Whether a tap on the scrim closes it. */
  readonly barrierDismissible: boolean;
  /** The dialog's accessible name. */
  readonly label?: string;
  readonly onClose: () => void;
}

/** A dialog centred over a scrim, which the back action and a tap on the scrim close when allowed. */
export function DialogModal({ content, dismissible, barrierDismissible, label, onClose }: DialogModalProps) {
  const dismiss = () => {
    if (dismissible) onClose();
  };
  const tapBeside = () => {
    if (barrierDismissible) onClose();
  };
  return (
    <Modal
      testID="overlay-dialog"
      aria-label={label}
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
    >
      <View style={styles.screen}>
        <Pressable
          testID="overlay-scrim"
          accessible={false}
          onPress={tapBeside}
          style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor() }]}
        />
        {content}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
