/*
 * Draws a bar of fixed height with a one-line title and a back button laid over its start side.
 * The button is positioned absolutely, so it takes no room in the row and the title stays centred
 * on the full width. Colours and title style come from the theme, and a press pops the router that
 * `useCreditRouter` finds.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { useCreditRouter } from '../useCreditRouter';

const barHeight = 56;
/**
 * Used for the button's square and again in the title's side margins; both must change together,
 * or a long title could run under the arrow.
 */
const tapSize = 48;

/** The app bar of the credit screens: the title centred and a back arrow at the start side. */
export function CreditAppBar({ title }: { readonly title: string }) {
  const { appBar } = useAppTheme();
  const strings = useAppStrings();
  const router = useCreditRouter();
  // The arrow path points left, so it is mirrored with a horizontal scale of -1 in right-to-left
  // languages; `start` already moves the button to the right side there.
  const rtl = useTranslation().i18n.dir() === 'rtl';
  return (
    <View
      style={{
        height: barHeight,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: appBar.backgroundColor,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        onPress={() => router.pop()}
        style={{
          position: 'absolute',
          start: AppSizeW.s4,
          width: tapSize,
          height: tapSize,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Svg
          width={AppSizeSp.s24}
          height={AppSizeSp.s24}
          viewBox="0 0 24 24"
          style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}
        >
          <Path
            fill={appBar.foregroundColor}
            d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
          />
        </Svg>
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          appBar.titleTextStyle,
          { marginHorizontal: tapSize + AppSizeW.s8, paddingVertical: AppSizeH.s4 },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}
