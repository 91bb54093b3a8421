/*
 * Draws the title bar of the sign-in steps, with a back button that pops the router. The button is
 * left out when there is nothing to pop, so the first page shows the title alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

interface AuthAppBarWidgetProps {
  readonly title: string;
}

/** The app bar of the sign-in steps: the centred title and, when there is a page below, a back button. */
export function AuthAppBarWidget({ title }: AuthAppBarWidgetProps) {
  const { appBar } = useAppTheme();
  const strings = useAppStrings();
  const { i18n } = useTranslation();
  const { router } = useRouterContext();
  const canPop = router.canPop();
  // The back button is positioned absolutely, so it takes no room in the row and the title stays
  // centred with or without it. Its start offset follows the layout direction, and scaleX turns
  // the arrow to match: 1 leaves the icon as drawn for right-to-left, -1 mirrors it for
  // left-to-right.
  return (
    <View
      accessibilityRole="header"
      style={{
        height: AppSizeH.s60,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: appBar.backgroundColor,
      }}
    >
      {canPop && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.back}
          onPress={() => router.pop()}
          hitSlop={AppSizeW.s8}
          style={{ position: 'absolute', start: AppSizeW.s12, padding: AppSizeW.s4 }}
        >
          <IconAssets.iconArrow
            color={appBar.foregroundColor}
            width={AppSizeW.s24}
            height={AppSizeW.s24}
            style={{ transform: [{ scaleX: i18n.dir() === 'rtl' ? 1 : -1 }] }}
          />
        </Pressable>
      )}
      <Text style={appBar.titleTextStyle}>{title}</Text>
    </View>
  );
}
