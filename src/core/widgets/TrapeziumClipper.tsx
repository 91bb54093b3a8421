import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppSizeW } from '../constants/AppSizeW';
import { type ShapePoints, SlantedShape } from './SlantedShape';

const points: ShapePoints = (width, height) => [
  [0, 0],
  [width, 0],
  [width - AppSizeW.s16, height],
  [0, height],
];

/** A search field's shape: its end edge slants inward towards the bottom. */
export function TrapeziumClipper(props: {
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return <SlantedShape points={points} {...props} />;
}
