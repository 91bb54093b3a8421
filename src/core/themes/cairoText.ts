import type { TextStyle } from 'react-native';

import { CairoFont, type FontWeight } from './CairoFont';

/** A text style in Cairo; without a weight the regular face applies. */
export function cairoText(fontSize: number, weight: FontWeight | undefined, color: string): TextStyle {
  return { fontFamily: CairoFont[weight ?? 400], fontSize, color };
}
