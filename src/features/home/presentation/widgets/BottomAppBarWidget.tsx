/*
 * Draws the three tabs and handles their taps. The selected tab comes from the tab holder's state,
 * and a tap sets both the router's page and that state. A tap on home or profile first compares
 * the local cart with the last server load and, if they differ, hands the local lines to the cart
 * holder as an update. The local cart source is passed on to the cart item, which counts its lines
 * for the badge.
 */
import { View } from 'react-native';

import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { textForm } from '../../../../core/utils/textForm';
import { useBloc, useBlocState } from '../../../../lib/bloc';
import type { LocalCartDatasource } from '../../../cart/data/LocalCartDatasource';
import { CartCompare } from '../../../cart/domain/models/CartCompare';
import { CartBloc } from '../../../cart/presentation/CartBloc';
import { CartEvent } from '../../../cart/presentation/CartEvent';
import { LocalCartSnapshot } from '../../../cart/presentation/LocalCartSnapshot';
import { BottomBarCubit, HomeTab } from '../BottomBarCubit';
import { cartLeaveUpdate } from '../cartLeaveUpdate';
import { BottomBarItemWidget } from './BottomBarItemWidget';

/**
 * Writes the lines in the reduced form of `CartCompare`, as one bracketed list per cart.
 */
const compareText = (lines: Parameters<typeof CartCompare.fromCartLocal>[0][]) =>
  `[${lines.map((line) => textForm(CartCompare.fromCartLocal(line), 'CartCompare')).join(', ')}]`;

/** The bar of the three tabs: cart, home, profile (right to left in Arabic). */
export function BottomAppBarWidget({ localCart }: { readonly localCart: LocalCartDatasource }) {
  const strings = useAppStrings();
  const { bottomAppBar } = useAppTheme();
  const { router } = useRouterContext();
  const bottomBar = useBloc(BottomBarCubit);
  const index = useBlocState(BottomBarCubit);
  const cartBloc = useBloc(CartBloc);
  // The value is not used; the call makes the bar render again when the cart's state changes.
  useBlocState(CartBloc);

  /** Sends the changed quantities when the cart tab is left; the home item logs both lists first. */
  const leaveCart = (log: boolean) => {
    // Reads the holders at the moment of the tap, not the values of the last render.
    const update = cartLeaveUpdate(bottomBar.index, cartBloc.localCartSnapshot, cartBloc.cartItems);
    if (update === null) return;
    if (log) {
      console.log(compareText([...LocalCartSnapshot.linesOf(cartBloc.localCartSnapshot)]));
      console.log(compareText(cartBloc.cartItems));
    }
    cartBloc.add(CartEvent.updateQuantity(update));
  };

  // An index without a route falls back to `/home`. The shell later sets the same index from the
  // shown page, which emits nothing new because the state is already equal.
  const open = (tab: number) => {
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
        onTap={() => {
          // Must come before `open`, which changes the index: once that is no longer the cart tab,
          // `cartLeaveUpdate` returns null and the changed quantities would not be sent.
          leaveCart(true);
          open(HomeTab.home);
        }}
      />
      <BottomBarItemWidget
        icon={index === HomeTab.profile ? IconAssets.profileSelectedIcon : IconAssets.profileUnSelectedIcon}
        label={strings.profile}
        selected={index === HomeTab.profile}
        onTap={() => {
          // The same order matters here; only the logging is left out.
          leaveCart(false);
          open(HomeTab.profile);
        }}
      />
    </View>
  );
}
