/*
 * Draws a heading row for a group of account details, pushing the title and the icon to opposite
 * ends. It takes no tap handler and only displays what it is given.
 */
import type { FC } from 'react';
import { Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';

/**
 * The title is shown exactly as passed in, so the caller has to translate it first.
 */
interface TitleProfileItemWidgetProps {
  readonly title: string;
  readonly icon: FC<SvgProps>;
}

/** A section header of the account details: the title in bold at the start, the icon at the end. */
export function TitleProfileItemWidget({ title, icon: Icon }: TitleProfileItemWidgetProps) {
  // The header role lets screen readers jump from section to section. The icon gets its colour
  // through the `color` prop, so it is tinted only where its drawing uses the current colour.
  return (
    <View
      accessibilityRole="header"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: AppSizeW.s16,
        paddingVertical: AppSizeH.s10,
        backgroundColor: ColorManager.grey5,
      }}
    >
      <Text style={cairoText(AppSizeSp.s14, 700, ColorManager.primary)}>{title}</Text>
      <Icon width={AppSizeW.s20} height={AppSizeW.s20} color={ColorManager.primary} />
    </View>
  );
}
