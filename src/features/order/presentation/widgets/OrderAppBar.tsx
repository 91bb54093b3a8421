/*
 * Lays out a bar of three parts: a fixed slot with the back button, a middle that takes the
 * remaining width for the title, and an empty slot as wide as the first. A press on the button
 * pops the router, the theme gives the colours and the current language picks the arrow's
 * direction.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

/**
 * Side of the square back button and width of both outer slots; the two slots must stay equal or
 * the title drifts off centre. In a 360 wide bar with 4 of padding at each side, the title gets
 * 360 - 8 - 96 = 256.
 */
const minTapSize = 48;

/** The bar over an order screen: the back button and a centred title (text or placeholder). */
export function OrderAppBar({ title }: { readonly title: ReactNode }) {
  const { appBar } = useAppTheme();
  const strings = useAppStrings();
  const { router } = useRouterContext();
  // Chooses only which way the arrow points. The match is exact, so a code such as 'en' takes the
  // left-pointing path.
  const rtl = useTranslation().i18n.language === 'ar';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: AppSizeH.s60,
        paddingHorizontal: AppSizeW.s4,
        backgroundColor: appBar.backgroundColor,
      }}
    >
      <View style={{ width: minTapSize }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.back}
          onPress={() => router.pop()}
          style={{ width: minTapSize, height: minTapSize, alignItems: 'center', justifyContent: 'center' }}
        >
          <Svg width={AppSizeSp.s24} height={AppSizeSp.s24} viewBox="0 0 24 24">
            <Path
              fill={appBar.foregroundColor}
              d={
                rtl
                  ? 'M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4z'
                  : 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z'
              }
            />
          </Svg>
        </Pressable>
      </View>
      <View style={{ flex: 1, alignItems: 'center' }}>
        {typeof title === 'string' ? (
          <Text style={appBar.titleTextStyle} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={{ width: minTapSize }} />
    </View>
  );
}
