import { type ReactNode, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppSizeR } from '../constants/AppSizeR';
import { ColorManager } from '../themes/ColorManager';
import { ScrimModal } from './ScrimModal';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The largest share of the screen height a sheet takes. */
export const sheetMaxHeightShare = 9 / 16;
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

interface BottomSheetModalProps {
  readonly content: ReactNode;
  readonly label?: string;
  readonly onClose: () => void;
}

/**
 * A white sheet at the bottom of the screen with rounded top corners, inside the safe area and
 * at most nine sixteenths of the screen high; its content is lifted above the keyboard. The back
 * action and the scrim close it.
 */
export function BottomSheetModal({ content, label, onClose }: BottomSheetModalProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const keyboardHeight = useKeyboardHeight();
  const window = useWindowDimensions();
  return (
    <ScrimModal
      testID="overlay-sheet"
      label={label}
      onBack={onClose}
      onScrimPress={onClose}
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View
        style={{
          maxHeight: window.height * sheetMaxHeightShare,
          backgroundColor: ColorManager.white,
          borderTopStartRadius: AppSizeR.s8,
          borderTopEndRadius: AppSizeR.s8,
          paddingBottom: Math.max(keyboardHeight, insets.bottom),
        }}
      >
        {content}
      </View>
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
});
