import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** A square icon drawn from one path of a 24 × 24 view box, filled with `color`. */
export function PathIcon({ size, color, d }: IconProps & { readonly d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={d} />
    </Svg>
  );
}
