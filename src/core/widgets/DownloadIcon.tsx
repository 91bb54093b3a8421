/*
 * Hands its props to `PathIcon` together with one fixed outline.
 */
import { type IconProps, PathIcon } from './PathIcon';

/** The arrow-into-tray download icon. */
export function DownloadIcon(props: IconProps) {
  return <PathIcon {...props} d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" />;
}
