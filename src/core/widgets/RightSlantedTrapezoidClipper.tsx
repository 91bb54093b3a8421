import { AppSizeW } from '../constants/AppSizeW';
import { type ShapePoints, type ShapeProps, SlantedShape } from './SlantedShape';

const points: ShapePoints = (width, height) => [
  [AppSizeW.s16, 0],
  [width, 0],
  [width, height],
  [0, height],
];

/** A search button's shape: its start edge slants like the end edge of `TrapeziumClipper`, so the two fit together. */
export function RightSlantedTrapezoidClipper(props: ShapeProps) {
  return <SlantedShape points={points} {...props} />;
}
