/*
 * Draws one brand as a button: a tinted circle `size` wide, a white circle inside it that clips
 * the picture, and the name on one line below. The brand's name serves as both the visible text
 * and the accessibility label. What a press does is left to the caller through `onTap`.
 */
import { Pressable, Text, View } from 'react-native';

import type { BlockBrandItemModel } from '../../../features/brand/domain/models/BlockBrandItemModel';
import { AppSizeH } from '../../constants/AppSizeH';
import { ColorManager } from '../../themes/ColorManager';
import { useAppTheme } from '../../themes/useAppTheme';
import { BrandPicture } from '../BrandPicture';

interface BrandItemWidgetProps {
  readonly item: BlockBrandItemModel;
  readonly onTap: () => void;
  /** The diameter of the brand's circle. */
  readonly size: number;
}

/** A brand of a home block: its picture in a circle over its name. */
export function BrandItemWidget({ item, onTap, size }: BrandItemWidgetProps) {
  const { textTheme } = useAppTheme();
  // An item may arrive without a brand; name and picture address then fall back to empty strings,
  // so the circles still hold their place.
  const name = item.brand?.displayName ?? '';
  // For a `size` of 100 the white circle is 80 wide, which leaves a tinted ring of 10 all around.
  const inner = size * 0.8;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={{ alignItems: 'center' }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: ColorManager.extraExtraLightPurple,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            backgroundColor: ColorManager.white,
            overflow: 'hidden',
          }}
        >
          <BrandPicture uri={item.brand?.image ?? ''} style={{ width: inner, height: inner }} />
        </View>
      </View>
      <Text numberOfLines={1} style={[textTheme.titleSmall, { marginTop: AppSizeH.s4 }]}>
        {name}
      </Text>
    </Pressable>
  );
}
