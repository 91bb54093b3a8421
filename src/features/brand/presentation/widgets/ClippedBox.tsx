/*
 * Paints a polygon behind its children, computed from the size that layout reports. The size
 * starts at 0 by 0, so the shape shows up after the first layout and follows later ones.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { ClipOutline } from './ClipShapes';

interface ClippedBoxProps {
  readonly outline: ClipOutline;
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A box filled with `color` inside `outline`; its content lies over the shape. */
export function ClippedBox({ outline, color, style, children }: ClippedBoxProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // `TrapeziumClipper` at 200 by 40 gives "0,0 200,0 200,40 9,40", the slant being 0.045 * 200 =
  // 9.
  const points = outline(size.width, size.height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <View style={style} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
        <Polygon points={points} fill={color} />
      </Svg>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
