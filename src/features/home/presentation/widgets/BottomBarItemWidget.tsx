import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import type { LocalCartDatasource } from '../../../cart/data/LocalCartDatasource';

interface BottomBarItemWidgetProps {
  readonly icon: React.ComponentType<SvgProps>;
  readonly label: string;
  readonly selected: boolean;
  /** The local cart whose number of lines the badge shows; no badge without it. */
  readonly badgeOf?: LocalCartDatasource;
  readonly onTap: () => void;
}

const iconSize = AppSizeH.s25;

/** One tab of the bottom bar: its icon, with the cart's badge when it has one, above its label. */
export function BottomBarItemWidget({
  icon: Icon,
  label,
  selected,
  badgeOf,
  onTap,
}: BottomBarItemWidgetProps) {
  const { textTheme } = useAppTheme();
  // One colour for both the icon and the label, so they change together on selection.
  const color = selected ? ColorManager.primary : ColorManager.shadowColor;
  // The badge is placed inside the icon-sized box, so its absolute offsets count from the icon's
  // edges and not from the whole tab.
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={onTap}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: AppSizeH.s6 }}
    >
      <View style={{ width: iconSize, height: iconSize }}>
        <Icon width={iconSize} height={iconSize} color={color} />
        {badgeOf !== undefined && <CartBadge localCart={badgeOf} />}
      </View>
      <Text style={[textTheme.bodySmall, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The number of local cart lines, at the icon's top corner on the reading-start side: a logical
 * side, which Android's right-to-left layout keeps where a physical `left` or `right` would swap.
 */
function CartBadge({ localCart }: { readonly localCart: LocalCartDatasource }) {
  const { textTheme } = useAppTheme();
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    const subscription = localCart.getCartLocal().subscribe((lines) => setCount(lines.length));
    return () => subscription.unsubscribe();
  }, [localCart]);
  if (count === null || count === 0) return null;
  return (
    <View
      testID="cart-badge"
      style={{
        position: 'absolute',
        top: -AppSizeH.s6,
        start: -AppSizeW.s8,
        minWidth: AppSizeR.s15 + AppSizeR.s3,
        height: AppSizeR.s15 + AppSizeR.s3,
        paddingHorizontal: AppSizeW.s3,
        borderRadius: AppSizeR.s10,
        backgroundColor: ColorManager.secondary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={[textTheme.bodySmall, { color: ColorManager.white, lineHeight: AppSizeR.s15 }]}>
        {count}
      </Text>
    </View>
  );
}
