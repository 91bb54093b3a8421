import { type ReactNode, useEffect } from 'react';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { ShimmerContext } from './ShimmerContext';

const sweepMillis = 1500;

interface ShimmerWidgetProps {
  /** The placeholder shape: the `ShimmerBox`es in it carry the sheen. */
  readonly child: ReactNode;
}

/** Shows its child as an animated loading placeholder sweeping from grey5 to grey6. */
export function ShimmerWidget({ child }: ShimmerWidgetProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: sweepMillis, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  return <ShimmerContext.Provider value={progress}>{child}</ShimmerContext.Provider>;
}
