import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardRoot } from '../widgets/KeyboardRoot';

/**
 * The views every screen needs above it: the gesture root (the carousels' gesture detectors
 * work only inside it), the system bars' insets (known from the first frame on a phone) and the
 * keyboard's frames.
 */
export function AppRootViews({ children }: { readonly children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardRoot>{children}</KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
