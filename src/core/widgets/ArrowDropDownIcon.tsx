import { type IconProps, PathIcon } from './PathIcon';

/** The downward triangle of a drop-down field. */
export function ArrowDropDownIcon(props: IconProps) {
  return <PathIcon {...props} d="M7 10l5 5 5-5z" />;
}
