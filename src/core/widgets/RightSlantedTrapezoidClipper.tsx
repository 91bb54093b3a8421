import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppSizeW } from '../constants/AppSizeW';
import { type ShapePoints, SlantedShape } from './SlantedShape';

const points: ShapePoints = (width, height) => [
  [AppSizeW.s16, 0],
  [width, 0],
  [width, height],
  [0, height],
];

/** A search button's shape: its start edge slants like the end edge of `TrapeziumClipper`, so the two fit together. */
export function RightSlantedTrapezoidClipper(props: {
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return <SlantedShape points={points} {...props} />;
}
