import { useContext, useId, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ColorManager } from '../themes/ColorManager';
import { ShimmerContext } from './ShimmerContext';

interface ShimmerBoxProps {
  /** Size, corners and placement of the shape. */
  readonly style?: StyleProp<ViewStyle>;
  /** The shape's own colour, shown only outside a `ShimmerWidget`. */
  readonly color?: string;
  readonly testID?: string;
}

/**
 * One placeholder shape. Inside a `ShimmerWidget` it is painted in grey5 with a grey6 highlight
 * sweeping across it from left to right; its own colour then only marks the shape.
 */
export function ShimmerBox({ style, color = ColorManager.white, testID }: ShimmerBoxProps) {
  const progress = useContext(ShimmerContext);
  const [width, setWidth] = useState(0);
  if (progress === null) {
    return <View testID={testID} style={[style, { backgroundColor: color }]} />;
  }
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[style, { backgroundColor: ColorManager.grey5, overflow: 'hidden' }]}
    >
      {width > 0 && <Sheen progress={progress} width={width} />}
    </View>
  );
}

function Sheen({ progress, width }: { readonly progress: Animated.Value; readonly width: number }) {
  const gradientId = `sheen${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const sweep = {
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }],
  };
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, sweep]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={ColorManager.grey5} />
            <Stop offset="0.35" stopColor={ColorManager.grey5} />
            <Stop offset="0.5" stopColor={ColorManager.grey6} />
            <Stop offset="0.65" stopColor={ColorManager.grey5} />
            <Stop offset="1" stopColor={ColorManager.grey5} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}
