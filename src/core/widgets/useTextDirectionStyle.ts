import type { TextStyle } from 'react-native';

import { textDirectionStyle } from './textDirectionStyle';
import { useIsRightToLeft } from './useIsRightToLeft';

/** The style of a text that follows the layout's direction, as `textDirectionStyle` gives it. */
export function useTextDirectionStyle(): TextStyle {
  return textDirectionStyle(useIsRightToLeft());
}
