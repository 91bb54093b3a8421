import type { TextStyle } from 'react-native';

import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { cairoText } from '../../../../core/themes/cairoText';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { Hex16Color } from '../../../../core/utils/Hex16Color';
import type { TextStyleModel } from '../../domain/models/TextStyleModel';

/**
 * The text style of a summary line, as the cart and the order details draw it: the server's size
 * and colour, regular only for the weight "normal". A line whose style gives no size (a missing
 * style comes with size 0) or no readable colour takes the theme's body text size or colour.
 */
export function useSummaryLineStyle({ fontSize, fontWeight, fontColor }: TextStyleModel): TextStyle {
  const { textTheme } = useAppTheme();
  const body = textTheme.bodyMedium;
  const size = fontSize > 0 ? ScreenUtil.sp(fontSize) : (body.fontSize ?? AppSizeSp.s17);
  const color = Hex16Color.tryFromHex(`#${fontColor}`) ?? String(body.color);
  return cairoText(size, fontWeight === 'normal' ? 400 : 700, color);
}
