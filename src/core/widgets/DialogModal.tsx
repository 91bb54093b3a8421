import { type ReactNode, useId } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DialogTitleContext } from './DialogTitleContext';
import { scrimColor } from './scrimColor';

interface DialogModalProps {
  readonly content: ReactNode;
  readonly dismissible: boolean;
  readonly onClose: () => void;
}

/** A dialog centred over a scrim; when dismissible, the back action and the scrim close it. */
export function DialogModal({ content, dismissible, onClose }: DialogModalProps) {
  const titleId = `dialog-title-${useId()}`;
  const dismiss = () => {
    if (dismissible) onClose();
  };
  return (
    <Modal
      testID="overlay-dialog"
      aria-labelledby={titleId}
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
    >
      <View style={styles.screen}>
        <Pressable
          testID="overlay-scrim"
          accessible={false}
          onPress={dismiss}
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
