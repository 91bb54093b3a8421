import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeW } from '../constants/AppSizeW';
import { useAppTheme } from '../themes/useAppTheme';

interface TitleAppBarProps {
  readonly title: string;
  /** Shown at the bar's start, such as a back button. */
  readonly leading?: ReactNode;
}

/** A screen's top bar in the theme's app-bar style, with its title centred. */
export function TitleAppBar({ title, leading }: TitleAppBarProps) {
  const { appBar } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        backgroundColor: appBar.backgroundColor,
        paddingTop: insets.top,
        minHeight: AppSizeH.s45 + insets.top,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: AppSizeW.s8,
      }}
    >
      <View style={{ width: AppSizeW.s40 }}>{leading}</View>
      <Text role="heading" style={[appBar.titleTextStyle, { flex: 1, textAlign: 'center' }]}>
        {title}
      </Text>
      <View style={{ width: AppSizeW.s40 }} />
    </View>
  );
}
