import { AppSizeW } from '../constants/AppSizeW';
import { type ShapePoints, type ShapeProps, SlantedShape } from './SlantedShape';

const points: ShapePoints = (width, height) => [
  [0, 0],
  [width, 0],
  [width - AppSizeW.s16, height],
  [0, height],
];

/** A search field's shape: its end edge slants inward towards the bottom. */
export function TrapeziumClipper(props: ShapeProps) {
  return <SlantedShape points={points} {...props} />;
}
