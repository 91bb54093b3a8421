import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

/** Corner points of a shape in a width × height box, in left-to-right coordinates. */
export type ShapePoints = (width: number, height: number) => readonly (readonly [number, number])[];

/** What a shape of fixed points takes: its fill, its box and what it holds. */
export interface ShapeProps {
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

interface SlantedShapeProps extends ShapeProps {
  readonly points: ShapePoints;
}

/**
 * Its children over a polygon filled with `color`, in place of a rectangle; the polygon is mirrored
 * when the layout runs right to left, so the slant stays on the end side.
 */
export function SlantedShape({ points, color, style, children }: SlantedShapeProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const rtl = useTranslation().i18n.language === 'ar';
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const polygon =
    size &&
    points(size.width, size.height)
      .map(([x, y]) => `${rtl ? size.width - x : x},${y}`)
      .join(' ');
  return (
    <View style={style} onLayout={onLayout}>
      {polygon && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Polygon points={polygon} fill={color} />
        </Svg>
      )}
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
