/*
 * Draws a pressable menu row whose two icon tiles share one style and differ only in colour.
 * Whether the row reacts depends solely on `onTap` being present, and the same test sets both the
 * touch behaviour and the state told to screen readers. The arrow is flipped to match the reading
 * direction.
 */
import type { FC } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../core/constants/IconAssets';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { useIsRightToLeft } from '../../../../core/widgets/useIsRightToLeft';

interface ProfileItemWidgetProps {
  /** A vector icon of `IconAssets`, drawn white on its tile. */
  readonly icon: FC<SvgProps>;
  /** Already translated. */
  readonly title: string;
  /** Absent: the row is drawn the same and ignores taps. */
  readonly onTap?: () => void;
}

/** One menu row of the profile: icon tile and title at the start, an arrow at the end, a divider below. */
export function ProfileItemWidget({ icon: Icon, title, onTap }: ProfileItemWidgetProps) {
  const { textTheme } = useAppTheme();
  // The row's order mirrors by itself in a right-to-left layout, but an icon's drawing does not,
  // so the arrow needs the horizontal flip below.
  const rightToLeft = useIsRightToLeft();
  // The title takes the remaining width through `flex: 1`, which pushes the arrow tile to the far
  // end. The label is set on the Pressable, so the row is announced as one button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: AppSizeH.s12,
        marginHorizontal: AppSizeW.s16,
        borderBottomWidth: 1,
        borderBottomColor: ColorManager.grey5,
      }}
    >
      <View style={tileStyle(ColorManager.primary)}>
        <Icon width={AppSizeW.s20} height={AppSizeW.s20} color={ColorManager.white} />
      </View>
      <Text style={[textTheme.labelMedium, { flex: 1, marginHorizontal: AppSizeW.s12 }]}>{title}</Text>
      <View style={tileStyle(ColorManager.grey6)}>
        <IconAssets.iconArrow
          width={AppSizeW.s18}
          height={AppSizeW.s18}
          color={ColorManager.primary}
          style={{ transform: [{ scaleX: rightToLeft ? -1 : 1 }] }}
        />
      </View>
    </Pressable>
  );
}

/**
 * Builds the shared square with its centred icon. `as const` keeps 'center' a literal type; as a
 * plain string it would not fit the style types of View.
 */
function tileStyle(backgroundColor: string) {
  return {
    width: AppSizeW.s40,
    height: AppSizeW.s40,
    borderRadius: AppSizeR.s8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor,
  } as const;
}
