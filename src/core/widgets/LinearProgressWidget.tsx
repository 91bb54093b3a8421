import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeR } from '../constants/AppSizeR';
import { ColorManager } from '../themes/ColorManager';

const barHeight = 4;
const barShare = 0.4;
const cycleMillis = 1800;

/** An indeterminate progress bar that stands in for a busy button or list end; `label` names what runs. */
export function LinearProgressWidget({ label }: { readonly label?: string }) {
  const [trackWidth, setTrackWidth] = useState(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: cycleMillis, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const barWidth = trackWidth * barShare;
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: -barWidth + progress.value * (trackWidth + barWidth) }],
  }));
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
