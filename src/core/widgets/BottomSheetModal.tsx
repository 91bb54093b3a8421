import { type ReactNode, useContext, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppSizeR } from '../constants/AppSizeR';
import { ColorManager } from '../themes/ColorManager';
import { ScrimModal } from './ScrimModal';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The largest share of the screen height a sheet takes. */
export const sheetMaxHeightShare = 9 / 16;
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
/** A drag further down than this, or a downward flick, closes the sheet; a shorter one puts it back. */
const swipeCloseDistance = 60;
const swipeCloseSpeed = 0.5;
/** A move that starts a swipe: downward, more down than sideways. */
const swipeStartDistance = 8;

interface BottomSheetModalProps {
  readonly content: ReactNode;
  readonly label?: string;
  readonly onClose: () => void;
}

/**
 * A white sheet at the bottom of the screen with rounded top corners, inside the safe area and
 * at most nine sixteenths of the screen high; its content is lifted above the keyboard. The back
 * action, the scrim and a downward swipe close it.
 */
export function BottomSheetModal({ content, label, onClose }: BottomSheetModalProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const keyboardHeight = useKeyboardHeight();
  const window = useWindowDimensions();
  const swipe = useSwipeDown(onClose);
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
      <Animated.View
        testID="overlay-sheet-body"
        {...swipe.handlers}
        style={{
          maxHeight: window.height * sheetMaxHeightShare,
          backgroundColor: ColorManager.white,
          borderTopStartRadius: AppSizeR.s8,
          borderTopEndRadius: AppSizeR.s8,
          paddingBottom: Math.max(keyboardHeight, insets.bottom),
          transform: [{ translateY: swipe.offset }],
        }}
      >
        {content}
      </Animated.View>
    </ScrimModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
});

/** The sheet follows a downward drag; a long enough drag or a flick closes it with `onClose`. */
function useSwipeDown(onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const handlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > swipeStartDistance && dy > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > swipeCloseDistance || vy > swipeCloseSpeed) {
            onClose();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }).panHandlers,
    [offset, onClose],
  );
  return { offset, handlers };
}
