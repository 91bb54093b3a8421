import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './nativeDriver';
import { ShimmerContext } from './ShimmerContext';

const sweepMillis = 1500;

interface ShimmerWidgetProps {
  /** The placeholder shape: the `ShimmerBox`es in it carry the sheen. */
  readonly child: ReactNode;
}

/** Shows its child as an animated loading placeholder sweeping from grey5 to grey6. */
export function ShimmerWidget({ child }: ShimmerWidgetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMillis,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // A looping sweep never ends: as an interaction it would hold back a list's later batches.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return <ShimmerContext.Provider value={progress}>{child}</ShimmerContext.Provider>;
}
