/*
 * Maps a theme border to React Native style fields: all four sides with a radius for an outline,
 * the bottom side alone for an underline.
 */
import type { ViewStyle } from 'react-native';

import type { InputBorder } from '../themes/AppTheme';

/** The view style that draws a field border. */
export function inputBorderStyle(border: InputBorder): ViewStyle {
  switch (border.kind) {
    case 'outline':
      return { borderWidth: border.width, borderColor: border.color, borderRadius: border.radius };
    case 'underline':
      return { borderBottomWidth: border.width, borderColor: border.color };
    default: {
      // Fails to compile once a border kind has no case above.
      const unknown: never = border;
      throw new Error(`Unknown border ${JSON.stringify(unknown)}`);
    }
  }
}
