import { type ReactNode, useId } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DialogTitleContext } from './DialogTitleContext';
import { scrimColor } from './scrimColor';

interface ScrimModalProps {
  readonly testID: string;
  /** The accessible name; without it the title the content marks with `DialogTitleContext` names it. */
  readonly label?: string;
  readonly onBack: () => void;
  readonly onScrimPress: () => void;
  /** Lays the content out over the scrim. */
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A modal layer that fades in: its content over a scrim that covers the screen. */
export function ScrimModal({ testID, label, onBack, onScrimPress, style, children }: ScrimModalProps) {
  const titleId = `${testID}-title-${useId()}`;
  return (
    <Modal
      testID={testID}
      aria-label={label}
      aria-labelledby={label === undefined ? titleId : undefined}
      transparent
      visible
      animationType="fade"
      onRequestClose={onBack}
    >
      <View style={style}>
        <Pressable
          testID="overlay-scrim"
          accessible={false}
          onPress={onScrimPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: scrimColor() }]}
        />
        <DialogTitleContext.Provider value={titleId}>{children}</DialogTitleContext.Provider>
      </View>
    </Modal>
  );
}
