/*
 * Joins the local line store, `CartBloc` and a reservation holder into one screen. Lines flow from
 * the store's stream into a snapshot, which is drawn as the list and also left on the bloc.
 * Presses become events, and the states that come back are answered by `onCartState` and
 * `onReserveState` with the next step: a reload, a reset, a dialog or the checkout.
 * `BottomSection` compares the drawn lines with the bloc's `cartItems` to choose between update
 * and reservation, so the reservation depends on a finished read as well as on unchanged lines.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { translate } from '../../../core/bases/translate';
import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../core/routers/RouterContext';
import { ColorManager } from '../../../core/themes/ColorManager';
import { AlertDialogWidget } from '../../../core/widgets/AlertDialogWidget';
import { AppFilledButton } from '../../../core/widgets/AppFilledButton';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { LinearProgressWidget } from '../../../core/widgets/LinearProgressWidget';
import { longListWindow } from '../../../core/widgets/longListWindow';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { CartShimmerWidget } from '../../../core/widgets/shimmer_widgets/CartShimmerWidget';
import { showAppDialog } from '../../../core/widgets/showAppDialog';
import { useBloc, useBlocState } from '../../../lib/bloc';
import type { CartLocal } from '../../../object_store_model';
import type { ReserveBloc } from '../../checkout/presentation/ReserveBloc';
import { ReserveEvent } from '../../checkout/presentation/ReserveEvent';
import type { ReserveState } from '../../checkout/presentation/ReserveState';
import { BottomBarCubit, HomeTab } from '../../home/presentation/BottomBarCubit';
import type { LocalCartDatasource } from '../data/LocalCartDatasource';
import { CartCompare } from '../domain/models/CartCompare';
import { InputUpdateQuantity } from '../domain/models/InputUpdateQuantity';
import { afterRefusal } from './afterRefusal';
import { CartBloc } from './CartBloc';
import { CartEvent } from './CartEvent';
import type { CartState } from './CartState';
import { LocalCartSnapshot } from './LocalCartSnapshot';
import { CartItemWidget } from './widgets/CartItemWidget';
import { SummaryWidget } from './widgets/SummaryWidget';
import { ValidateQuantityCartItemWidget } from './widgets/ValidateQuantityCartItemWidget';

/**
 * Both values are handed in by the creator of the screen. A new `localCart` makes the screen
 * subscribe again.
 */
export interface CartViewProps {
  /** A new reservation holder from the container. */
  readonly createReserveBloc: () => ReserveBloc;
  readonly localCart: LocalCartDatasource;
}

/**
 * The cart tab: the local lines with their steppers, and under them either the server's summary
 * with the reservation button, while the lines equal those of the last server load, or the
 * button that sends the changes. The screen never takes its own local lines as that reference:
 * it always has the server cart read, so a change the server has not taken is never reserved.
 */
export function CartView({ createReserveBloc, localCart }: CartViewProps) {
  const strings = useAppStrings();
  const { router } = useRouterContext();
  const bottomBar = useBloc(BottomBarCubit);
  const index = useBlocState(BottomBarCubit);
  const cartBloc = useBloc(CartBloc);
  const cartState = useBlocState(CartBloc);
  // The factory is passed uncalled, so React runs it for the initial state only and later renders
  // keep the same holder.
  const [reserveBloc] = useState(createReserveBloc);
  const [snapshot, setSnapshot] = useState(LocalCartSnapshot.waiting);

  useEffect(() => {
    // Puts back the waiting state first, so that lines left on the bloc by an earlier visit do not
    // pass for this visit's before the first list arrives.
    keepSnapshot(cartBloc, LocalCartSnapshot.waiting());
    const subscription = localCart.getCartLocal().subscribe((lines) => {
      const next = LocalCartSnapshot.active(lines);
      // The list is kept twice: on the bloc for readers outside this screen, and in React state so
      // that the screen is drawn again.
      keepSnapshot(cartBloc, next);
      setSnapshot(next);
    });
    // The last list stays: the shell compares it once the cart tab has been left.
    return () => subscription.unsubscribe();
  }, [cartBloc, localCart]);

  useEffect(() => {
    // An add that is running ends in successAdded, which reloads the cart.
    if (cartBloc.state.kind !== 'loadingAddToCart') cartBloc.add(CartEvent.getCartItems(true));
    // Follow-up events are sent only while the screen is mounted; the cleanup ends them.
    const stop = cartBloc.subscribe((state) => onCartState(cartBloc, state));
    return stop;
  }, [cartBloc]);

  // The subscription ends before the holder is closed, so nothing during the closing can still
  // open a dialog or a page. The promise of `close` is not awaited, because an effect's cleanup
  // cannot wait.
  useEffect(() => {
    const stop = reserveBloc.subscribe((state) => onReserveState(state, cartBloc, router));
    return () => {
      stop();
      void reserveBloc.close();
    };
  }, [reserveBloc, cartBloc, router]);

  // The route and the selected tab are separate states, so both have to be changed.
  const browseHome = () => {
    router.go('/home');
    bottomBar.changeIndex(HomeTab.home);
  };

  const content = () => {
    // No list yet is not the same as an empty list. Without this check a full cart would show the
    // empty picture for a moment on opening.
    if (snapshot.kind !== 'active') return <CartShimmerWidget />;
    if (snapshot.lines.length === 0) {
      return (
        <View style={{ flex: 1, justifyContent: 'center', padding: AppSizeW.s20, gap: AppSizeH.s20 }}>
          <Image
            source={ImageAssets.emptyCart}
            style={{ height: AppSizeH.s200 }}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
          <AppFilledButton label={strings.browse_home} onPress={browseHome} />
        </View>
      );
    }
    // The bottom part stands outside the list, so it stays in view while the lines scroll.
    return (
      <>
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: AppSizeW.s10, gap: AppSizeH.s10 }}
          data={snapshot.lines}
          keyExtractor={lineKey}
          renderItem={({ item }) => <CartItemWidget item={item} />}
          {...longListWindow(6)}
        />
        <BottomSection lines={snapshot.lines} cartState={cartState} reserveBloc={reserveBloc} />
      </>
    );
  };

  // While an add is running, the placeholder replaces the list and the bottom part together, so
  // nothing can be changed or reserved. An index without a title gives an empty one.
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.background }}>
      <ScreenAppBar title={bottomBar.titles[index] ?? ''} />
      {cartState.kind === 'loadingAddToCart' ? <CartShimmerWidget /> : content()}
    </View>
  );
}

/** The screen's latest list of local lines, which the bottom bar compares when the tab is left. */
function keepSnapshot(cartBloc: CartBloc, snapshot: LocalCartSnapshot): void {
  cartBloc.localCartSnapshot = snapshot;
}

/** A line's part is made afresh whenever its stored count or packaging changes. */
const lineKey = (line: CartLocal) => `${line.productId}-${line.quantity}-${line.packageId}`;

/**
 * Chains the bloc's work: a finished add, a finished update and an unread mark each lead to a
 * read, and a finished read leads to a reset. For example, `updateQuantity` ending in
 * `successUpdated` causes a read, whose `loaded` then causes the reset.
 */
function onCartState(cartBloc: CartBloc, state: CartState): void {
  switch (state.kind) {
    case 'loaded':
      cartBloc.add(CartEvent.reset());
      break;
    case 'successAdded':
    case 'successUpdated':
    case 'unread':
      cartBloc.add(CartEvent.getCartItems(true));
      break;
    default:
      break;
  }
}

/**
 * Acts once per state change and draws nothing itself; the running reservation is shown by
 * `BottomSection`.
 */
function onReserveState(
  state: ReserveState,
  cartBloc: CartBloc,
  router: ReturnType<typeof useRouterContext>['router'],
): void {
  switch (state.kind) {
    case 'error':
      afterRefusal(cartBloc, state.message);
      break;
    case 'errorValidator':
      // `translate` is used here because this is a plain function, where a hook such as
      // `useAppStrings` may not be called.
      showAppDialog(<RefusedReservationDialog message={state.message} />, {
        barrierDismissible: false,
        label: translate('warning'),
      });
      // Empties the array in place before the read, so that the refused lines have no equal
      // reference left and cannot be offered for reservation again on the strength of the old
      // read.
      cartBloc.cartItems.length = 0;
      cartBloc.add(CartEvent.getCartItems(true));
      break;
    case 'success':
      // The checkout gets these by position: credit, minutes, cart name. Their order must stay the
      // same on both sides.
      router.go('checkout', { extra: [state.credit.credit, cartBloc.reserveTime, cartBloc.cartName] });
      break;
    default:
      break;
  }
}

/**
 * A component of its own, so that it can use the strings hook although the dialog is opened from a
 * plain function.
 */
function RefusedReservationDialog({ message }: { readonly message: string }) {
  const strings = useAppStrings();
  return (
    <AlertDialogWidget
      title={strings.warning}
      content={<ValidateQuantityCartItemWidget message={message} />}
    />
  );
}

interface BottomSectionProps {
  /**
   * Not empty: `CartView` shows the browse button instead of this part when there are no lines.
   */
  readonly lines: readonly CartLocal[];
  readonly cartState: CartState;
  readonly reserveBloc: ReserveBloc;
}

/**
 * The summary and reservation while the lines equal those of a server cart read since the last
 * change, the update button while they differ, and a failed read with its retry.
 */
function BottomSection({ lines, cartState, reserveBloc }: BottomSectionProps) {
  const strings = useAppStrings();
  const cartBloc = useBloc(CartBloc);
  const { router } = useRouterContext();
  const bottomBar = useBloc(BottomBarCubit);
  // Follows the reservation holder itself, since its states do not pass through `cartState`.
  const reserving = useBlocState(reserveBloc).kind === 'loading';
  // The order of the checks matters. An order in doubt comes first, so neither an update nor a
  // second reservation is offered while it is being looked up.
  if (cartState.kind === 'checkingOrder') return <LinearProgressWidget label={strings.checking_order} />;
  // `successUpdated` counts as loading because a read follows it at once. Otherwise a button would
  // appear briefly between the update and that read.
  if (cartState.kind === 'loadingGetCart' || cartState.kind === 'successUpdated') {
    return <LinearProgressWidget />;
  }
  // Comes before the question whether the cart was read, so local changes can be sent even after a
  // failed read. With juice at 2 here and 1 in `cartItems`, the update is offered; it carries the
  // full list of non-reward lines, not just the changed ones.
  if (!CartCompare.sameLines(lines, cartBloc.cartItems)) {
    return (
      <View style={{ padding: AppSizeW.s16 }}>
        <AppFilledButton
          label={strings.updateCart}
          color={ColorManager.secondary}
          labelColor={ColorManager.black}
          onPress={() =>
            cartBloc.add(
              CartEvent.updateQuantity(
                lines.filter((line) => !line.isReward).map(InputUpdateQuantity.fromCartLocal),
              ),
            )
          }
        />
      </View>
    );
  }
  // The lines are equal, but to a cart that no longer counts as read. Without a failure the read
  // is still to come and the progress bar stays; with one, its message and the retry are shown.
  if (!cartBloc.isCartRead) {
    const failure = cartBloc.cartReadFailure;
    if (failure === null) return <LinearProgressWidget />;
    return (
      <View testID="cart-read-failure" style={{ padding: AppSizeW.s16 }}>
        <CustomErrorWidget message={failure} onRetry={() => cartBloc.add(CartEvent.getCartItems(true))} />
        {cartBloc.orderUnconfirmed && (
          <AppFilledButton
            label={strings.my_orders}
            onPress={() => {
              // As with browsing home, the page and the tab are set together.
              router.go('orders');
              bottomBar.changeIndex(HomeTab.profile);
            }}
          />
        )}
      </View>
    );
  }
  // Reached only with equal lines and a cart that was read. The button gives way to the progress
  // bar during a reservation, so a second press cannot start another.
  return (
    <View>
      <SummaryWidget summaryLines={cartBloc.summaryLines} showDetails={false} />
      <View style={{ backgroundColor: ColorManager.background, padding: AppSizeW.s16 }}>
        {reserving ? (
          <LinearProgressWidget />
        ) : (
          <AppFilledButton
            label={strings.completeBuyingProcess}
            onPress={() => reserveBloc.add(ReserveEvent.reserveProduct())}
          />
        )}
      </View>
    </View>
  );
}
