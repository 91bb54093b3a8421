import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeSp } from '../constants/AppSizeSp';
import { AppSizeW } from '../constants/AppSizeW';
import { useAppStrings } from '../constants/useAppStrings';
import { useAppTheme } from '../themes/useAppTheme';
import { useTakenEdge } from './PageInsets';
import { useIsRightToLeft } from './useIsRightToLeft';

const minTapSize = 48;

interface ScreenAppBarProps {
  /** A text (empty for a bar without title) or a placeholder drawn in its place. */
  readonly title: ReactNode;
  /** Shows a back button at the start that calls this. */
  readonly onBack?: () => void;
}

/**
 * The bar at the top of a page, in the theme's app-bar colours, which run on under the status bar,
 * with its title centred between equal sides.
 */
export function ScreenAppBar({ title, onBack }: ScreenAppBarProps) {
  const { appBar } = useAppTheme();
  const top = useTakenEdge('top');
  return (
    <View
      style={{
        minHeight: AppSizeH.s60 + top,
        paddingTop: top,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: AppSizeW.s4,
        backgroundColor: appBar.backgroundColor,
      }}
    >
      <View style={{ width: minTapSize }}>{onBack ? <BackButton onBack={onBack} /> : null}</View>
      <View style={{ flex: 1, alignItems: 'center', paddingVertical: AppSizeH.s4 }}>
        {typeof title !== 'string' ? (
          title
        ) : title === '' ? null : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[appBar.titleTextStyle, { textAlign: 'center' }]}
          >
            {title}
          </Text>
        )}
      </View>
      <View style={{ width: minTapSize }} />
    </View>
  );
}

/** The back arrow, pointing to the start side. */
function BackButton({ onBack }: { readonly onBack: () => void }) {
  const { appBar } = useAppTheme();
  const strings = useAppStrings();
  const rightToLeft = useIsRightToLeft();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.back}
      onPress={onBack}
      style={{ width: minTapSize, height: minTapSize, alignItems: 'center', justifyContent: 'center' }}
    >
      <Svg
        width={AppSizeSp.s24}
        height={AppSizeSp.s24}
        viewBox="0 0 24 24"
        style={{ transform: [{ scaleX: rightToLeft ? -1 : 1 }] }}
      >
        <Path
          fill={appBar.foregroundColor}
          d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
        />
      </Svg>
    </Pressable>
  );
}
