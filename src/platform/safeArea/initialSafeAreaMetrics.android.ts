import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The system bars' insets and the window's size as the native side knew them at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
