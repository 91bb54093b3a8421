import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { ArrowDropDownIcon } from '../../../../core/widgets/ArrowDropDownIcon';

/** One offered item: its text, whether it is the chosen one, and what choosing it does. */
export interface ChoiceItem {
  readonly key: string;
  readonly label: string;
  readonly chosen: boolean;
  readonly onChoose: () => void;
}

interface ChoiceListWidgetProps {
  readonly items: readonly ChoiceItem[];
  /** The name of the list for assistive technology. */
  readonly label: string;
  readonly textStyle: object;
}

/** Lists with this many items or more show an arrow that hints that they scroll. */
const arrowFrom = 6;
const boxSize = AppSizeW.s18;

function CheckBox({ chosen }: { readonly chosen: boolean }) {
  return (
    <View
      style={{
        width: boxSize,
        height: boxSize,
        borderRadius: AppSizeR.s3,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: chosen ? ColorManager.secondary : undefined,
        borderWidth: chosen ? 0 : 1,
        borderColor: ColorManager.primary,
      }}
    >
      {chosen && (
        <Svg width={boxSize * 0.8} height={boxSize * 0.8} viewBox="0 0 24 24">
          <Path fill={ColorManager.white} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
        </Svg>
      )}
    </View>
  );
}

/**
 * The offered items in a box a quarter of the screen high, scrolling inside it; one is chosen at
 * a time, by a tap anywhere on its row.
 */
export function ChoiceListWidget({ items, label, textStyle }: ChoiceListWidgetProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 4 }}>
      <ScrollView accessibilityRole="radiogroup" accessibilityLabel={label} style={{ flex: 1 }}>
        {items.map((item) => (
          <Pressable
            key={item.key}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            aria-checked={item.chosen}
            onPress={item.chosen ? undefined : item.onChoose}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              minHeight: AppSizeH.s38,
              paddingHorizontal: AppSizeW.s8,
            }}
          >
            <View style={{ flex: 1, alignItems: 'flex-start' }}>
              <Text style={textStyle}>{item.label}</Text>
            </View>
            <CheckBox chosen={item.chosen} />
          </Pressable>
        ))}
      </ScrollView>
      {items.length >= arrowFrom && (
        <View testID="choice-list-arrow" style={{ alignItems: 'center' }}>
          <ArrowDropDownIcon size={AppSizeSp.s24} color={ColorManager.primary} />
        </View>
      )}
    </View>
  );
}
