/*
 * Draws the tab bar from the cubit's current index and turns a tap into navigation plus an index
 * change. The router and the cubit are separate holders of the current tab, so a tap has to update
 * both. The cart badge takes its count from the local cart, which the cart item subscribes to by
 * itself.
 */
import { View } from 'react-native';

import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { useBloc, useBlocState } from '../../../../lib/bloc';
import type { LocalCartDatasource } from '../../../cart/data/LocalCartDatasource';
import { CartBloc } from '../../../cart/presentation/CartBloc';
import { BottomBarCubit, HomeTab } from '../BottomBarCubit';
import { BottomBarItemWidget } from './BottomBarItemWidget';

/** The bar of the three tabs: cart, home, profile (right to left in Arabic). */
export function BottomAppBarWidget({ localCart }: { readonly localCart: LocalCartDatasource }) {
  const strings = useAppStrings();
  const { bottomAppBar } = useAppTheme();
  const { router } = useRouterContext();
  // The instance gives the routes and `changeIndex`, while the state read below decides which tab
  // looks selected.
  const bottomBar = useBloc(BottomBarCubit);
  const index = useBlocState(BottomBarCubit);
  // The returned state is not read: the badge number comes from `localCart`, not from this bloc.
  useBlocState(CartBloc);

  const open = (tab: number) => {
    // Routes are looked up by tab index, and an index without a route falls back to the home page.
    // There is no check for the tab already open, so tapping it runs both calls again.
    router.go(bottomBar.routes[tab] ?? '/home');
    bottomBar.changeIndex(tab);
  };

  return (
    <View
      role="tablist"
      style={{
        flexDirection: 'row',
        minHeight: bottomAppBar.height,
        backgroundColor: ColorManager.labelQuarternary,
      }}
    >
      <BottomBarItemWidget
        icon={index === HomeTab.cart ? IconAssets.cartSelectedIcon : IconAssets.cartUnSelectedIcon}
        label={strings.cart_title}
        selected={index === HomeTab.cart}
        badgeOf={localCart}
        onTap={() => open(HomeTab.cart)}
      />
      <BottomBarItemWidget
        icon={index === HomeTab.home ? IconAssets.homeSelectedIcon : IconAssets.homeUnSelectedIcon}
        label={strings.home}
        selected={index === HomeTab.home}
        onTap={() => open(HomeTab.home)}
      />
      <BottomBarItemWidget
        icon={index === HomeTab.profile ? IconAssets.profileSelectedIcon : IconAssets.profileUnSelectedIcon}
        label={strings.profile}
        selected={index === HomeTab.profile}
        onTap={() => open(HomeTab.profile)}
      />
    </View>
  );
}
