import { type ReactNode, useId } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DialogTitleContext } from './DialogTitleContext';
import { scrimColor } from './scrimColor';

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
  const titleId = `dialog-title-${useId()}`;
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
      aria-labelledby={label === undefined ? titleId : undefined}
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
        <DialogTitleContext.Provider value={titleId}>{content}</DialogTitleContext.Provider>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
