import { type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeAreaMetrics } from '../../platform/safeArea/initialSafeAreaMetrics';
import { GestureRoot } from '../widgets/GestureRoot';
import { KeyboardRoot } from '../widgets/KeyboardRoot';

/**
 * The views every screen needs above it: the gesture root (the carousels' gesture detectors
 * work only inside it), the system bars' insets (known from the first frame, so the provider draws
 * its content at once) and the keyboard's frames.
 */
export function AppRootViews({ children }: { readonly children: ReactNode }) {
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <KeyboardRoot>{children}</KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
