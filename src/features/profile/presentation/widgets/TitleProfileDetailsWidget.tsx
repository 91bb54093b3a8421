/*
 * Draws a label and its value side by side in one row, isolating the value as left-to-right text
 * when asked, so that it keeps its order inside a right-to-left language.
 */
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { BidiText } from '../../../../core/utils/BidiText';

interface TitleProfileDetailsWidgetProps {
  readonly title: string;
  /**
   * Shown as given: an empty string leaves just the label and its colon.
   */
  readonly value: string;
  /** Lays the value out left to right whatever the language. */
  readonly leftToRight?: boolean;
}

/** One labelled value: the label in bold followed by " :", then the value. */
export function TitleProfileDetailsWidget({
  title,
  value,
  leftToRight = false,
}: TitleProfileDetailsWidgetProps) {
  // `flexShrink` lets a long value wrap inside the row instead of running past its edge, and
  // `marginStart` keeps the gap next to the label in either layout direction.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: AppSizeH.s6 }}>
      <Text style={cairoText(AppSizeSp.s14, 700, ColorManager.primary)}>{`${title} :`}</Text>
      <Text
        style={[
          cairoText(AppSizeSp.s14, 500, ColorManager.black),
          { marginStart: AppSizeW.s8, flexShrink: 1 },
        ]}
      >
        {leftToRight ? BidiText.leftToRight(value) : value}
      </Text>
    </View>
  );
}
