/*
 * Draws a track whose bar, two fifths as wide, slides from beyond its left edge to beyond its
 * right edge for as long as it is mounted. Layout puts the track's width into state, and the
 * looping value is mapped to a distance from that width, so a resize changes the travel without
 * restarting the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeR } from '../constants/AppSizeR';
import { ColorManager } from '../themes/ColorManager';
import { nativeDriver } from './nativeDriver';

const barHeight = 4;
const barShare = 0.4;
const cycleMillis = 1800;

/** An indeterminate progress bar that stands in for a busy button or list end; `label` names what runs. */
export function LinearProgressWidget({ label }: { readonly label?: string }) {
  const [trackWidth, setTrackWidth] = useState(0);
  // The lazy initialiser makes one value per mount; a new one on a redraw would restart the loop,
  // as the effect depends on it.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMillis,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
        // A looping bar never ends: as an interaction it would hold back a list's later batches.
        isInteraction: false,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress]);
  // Zero until the first layout. On a 300 wide track the bar is 120 wide and travels from -120 to
  // 300, out of sight at both ends, which hides the jump back.
  const barWidth = trackWidth * barShare;
  const slide = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, trackWidth] }) },
    ],
  };
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  return (
    <View style={{ marginVertical: AppSizeH.s16 }}>
      <View
        testID="linear-progress"
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        onLayout={onLayout}
        style={{
          height: barHeight,
          borderRadius: AppSizeR.s5,
          overflow: 'hidden',
          backgroundColor: ColorManager.primary,
        }}
      >
        <Animated.View
          style={[
            { position: 'absolute', left: 0, top: 0, bottom: 0, width: barWidth },
            { borderRadius: AppSizeR.s5, backgroundColor: ColorManager.secondary },
            slide,
          ]}
        />
      </View>
    </View>
  );
}
