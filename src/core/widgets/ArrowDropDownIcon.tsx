import Svg, { Path } from 'react-native-svg';

interface IconProps {
  readonly size: number;
  readonly color: string;
}

/** The downward triangle of a drop-down field. */
export function ArrowDropDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M7 10l5 5 5-5z" />
    </Svg>
  );
}
