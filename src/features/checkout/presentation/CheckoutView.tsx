/*
 * Draws the checkout page and connects its own blocs to the application-wide cart. Confirming
 * sends the chosen method to the checkout bloc; its outcome is passed on to the cart, and the
 * order page opens only when the cart reports the order as placed. A reservation bloc releases the
 * reserved products when the user returns to the cart or the countdown ends. The page creates its
 * blocs once and closes them when it goes, while the cart bloc lives on and may settle a doubt
 * later. Small functions at the end derive what the footer offers and draw the two dialogs.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, type TextInput, useWindowDimensions, View } from 'react-native';

import { translate } from '../../../core/bases/translate';
import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../core/routers/RouterContext';
import { useLeaveGuard } from '../../../core/routers/useLeaveGuard';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { BidiText } from '../../../core/utils/BidiText';
import { StringFormatter } from '../../../core/utils/StringFormatter';
import { TimeFormatting } from '../../../core/utils/TimeFormatting';
import { AlertDialogWidget } from '../../../core/widgets/AlertDialogWidget';
import { AppFilledButton } from '../../../core/widgets/AppFilledButton';
import { AppTextInput } from '../../../core/widgets/AppTextInput';
import { dismissKeyboardOutsideFields } from '../../../core/widgets/dismissKeyboardOutsideFields';
import type { DeliveryUser } from '../../../core/widgets/InfoDeliveryWidget';
import { InfoDeliveryWidget } from '../../../core/widgets/InfoDeliveryWidget';
import { KeyboardAwareScroll } from '../../../core/widgets/KeyboardAwareScroll';
import { LinearProgressWidget } from '../../../core/widgets/LinearProgressWidget';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { showAppDialog } from '../../../core/widgets/showAppDialog';
import { useCloseOverlay } from '../../../core/widgets/useCloseOverlay';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { afterRefusal } from '../../cart/presentation/afterRefusal';
import { CartBloc } from '../../cart/presentation/CartBloc';
import { CartEvent } from '../../cart/presentation/CartEvent';
import type { CartState } from '../../cart/presentation/CartState';
import { SummaryWidget } from '../../cart/presentation/widgets/SummaryWidget';
import { BottomBarCubit, HomeTab } from '../../home/presentation/BottomBarCubit';
import type { CreditModel } from '../domain/models/CreditModel';
import type { CheckoutBloc } from './CheckoutBloc';
import { CheckoutCubit } from './CheckoutCubit';
import { CheckoutEvent } from './CheckoutEvent';
import type { CheckoutState } from './CheckoutState';
import type { ReserveBloc } from './ReserveBloc';
import { ReserveEvent } from './ReserveEvent';
import { useReservationCountdown } from './useReservationCountdown';
import { PaymentItemWidget } from './widgets/PaymentItemWidget';

/**
 * The blocs come as factories because the page owns them: it calls each once and closes the
 * result. `reserveTime` is in minutes, and `cartName` is also the name by which a checkout in
 * doubt is looked up.
 */
export interface CheckoutViewProps {
  readonly credit: CreditModel;
  readonly reserveTime: number;
  readonly cartName: string;
  readonly createCheckoutBloc: () => CheckoutBloc;
  readonly createReserveBloc: () => ReserveBloc;
  readonly loadUser: () => Promise<DeliveryUser | undefined>;
}

/** Text in the secondary colour is too faint on white; it stands on a band of that colour instead. */
const onSecondary = { color: ColorManager.black };

/**
 * The cubit takes its numbers by position, so two swapped arguments would still compile; this is
 * the one place that sets their order. With a total of 400, a minimum of 250 and late invoices,
 * 650 is due.
 */
function amountToPay(cubit: CheckoutCubit, amountTotal: number, credit: CreditModel): void {
  cubit.calculateMinToPay(
    amountTotal,
    credit.minimumAmountToCollect,
    credit.hasLateInvoices,
    credit.remainingCredit,
  );
}

/**
 * The checkout of a reservation: its countdown, the order's identity, delivery, payment method,
 * notes, summary and the amount to pay now. Every back action asks first, and leaving releases
 * the reservation; so does the end of the countdown. An order in doubt is settled by the
 * application-wide cart, which goes on after the page is left; every way off the page has the
 * cart read again.
 */
export function CheckoutView(props: CheckoutViewProps) {
  const { credit, reserveTime, cartName, loadUser } = props;
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const { router } = useRouterContext();
  const cartBloc = useBloc(CartBloc);
  const bottomBar = useBloc(BottomBarCubit);
  // The initializer runs once per page. Calculating here makes the first drawing show the real
  // amount and not the cubit's starting 0.
  const [checkoutCubit] = useState(() => {
    const cubit = new CheckoutCubit();
    amountToPay(cubit, cartBloc.amountTotal, credit);
    return cubit;
  });
  // The factory itself is passed, not its result, so React calls it only for the first render.
  // Calling it here would create a new bloc on each redraw that nobody closes.
  const [checkoutBloc] = useState(props.createCheckoutBloc);
  const [reserveBloc] = useState(props.createReserveBloc);
  const checkoutState = useBlocState(checkoutBloc);
  // Subscribes to the cart so the page redraws when it changes. The payment methods, summary and
  // currency below are read straight from the bloc, not from this state.
  const cartState = useBlocState(CartBloc);
  // The value is dropped on purpose: the state is only a redraw number. Without this subscription
  // a new choice or amount would not appear, because both are read through the cubit's getters.
  useBlocState(checkoutCubit);
  /** The order list showed no order of a checkout in doubt: it may be confirmed again. */
  const [doubtSettled, setDoubtSettled] = useState(false);
  // Set by the first press on confirm and not reset. The missing-method message also depends on
  // there being no choice, so it goes away as soon as one is made.
  const [validated, setValidated] = useState(false);
  // A ref and not state, because the countdown's callback must see the current value at once and
  // nothing drawn depends on it.
  const placed = useRef(false);
  const notes = useRef<TextInput>(null);
  const [writingNotes, setWritingNotes] = useState(false);

  const recalculate = () => amountToPay(checkoutCubit, cartBloc.amountTotal, credit);

  const release = () => reserveBloc.add(ReserveEvent.unReserveProduct());

  /** A placed order, once the cart is forgotten: the order opened on the profile tab. */
  const openOrder = (orderId: number | null) => {
    // Set before navigating, so a countdown that ends during the move shows no dialog over the
    // order.
    placed.current = true;
    if (orderId === null) router.go('orders');
    else router.go('orders/:id', { params: { id: String(orderId) } });
    // Navigation does not depend on the tab bar's index, so it is set here to match the profile
    // pages just opened.
    bottomBar.changeIndex(HomeTab.profile);
  };

  // Minutes become seconds: 15 gives 900, shown as 15:00.
  const remaining = useReservationCountdown(reserveTime * 60, () => {
    // A placed order ends the reservation: its page is on its way out.
    if (placed.current) return;
    // The release is sent as soon as the time is up, not when the dialog is answered, so it does
    // not depend on the user pressing anything.
    release();
    showAppDialog(<TimeExpiredDialog onBack={() => router.go('/cart')} />, {
      dismissible: false,
      label: translate('allocate_time_expired'),
    });
  });

  // Runs on a back action and shows the dialog in place of leaving. Its return button sends the
  // release first and navigates second, because leaving closes the bloc that carries the release.
  useLeaveGuard(() =>
    showAppDialog(
      <LeaveDialog
        onReturnToCart={() => {
          release();
          router.go('/cart');
        }}
      />,
      { label: translate('attention') },
    ),
  );

  // Outcomes are handled in subscriptions, not while rendering, so each state acts once however
  // often the page redraws. The callbacks keep the `openOrder` of the render that set them up;
  // that is harmless as long as it uses only the router, the tab cubit and a ref.
  useEffect(() => {
    const stop = checkoutBloc.subscribe((state) => {
      switch (state.kind) {
        case 'error':
          // A clear refusal: no order was made, so the page stays and confirm is offered again.
          afterRefusal(cartBloc, state.message);
          break;
        case 'success':
          // Marked here already and not only in `openOrder`, because the cart still has work to do
          // before it reports the order. A countdown ending in that gap must not release or show
          // the expiry dialog.
          placed.current = true;
          cartBloc.add(CartEvent.orderPlaced(state.success.data.id));
          break;
        case 'inDoubt':
          // `placed` stays false, as nothing is known yet: the countdown can still end and release
          // the reservation while the cart checks.
          cartBloc.add(CartEvent.checkOrder(cartName, state.message));
          break;
        default:
          break;
      }
    });
    // Both a direct success and a doubt settled by the order list arrive here as `orderPlaced`, so
    // the order opens in one place only.
    const stopCart = cartBloc.subscribe((state) => {
      if (state.kind === 'orderPlaced') openOrder(state.orderId);
      if (state.kind === 'orderNotPlaced') setDoubtSettled(true);
    });
    // Unsubscribing comes first. An outcome the cart finds later must not move the user away from
    // wherever they have gone.
    return () => {
      stop();
      stopCart();
      // Whatever way the page is left, the cart shown next is read first.
      cartBloc.add(CartEvent.markUnread());
      void checkoutCubit.close();
      void checkoutBloc.close();
      // A release sent right before leaving must still start: its holder closes a moment later.
      setTimeout(() => void reserveBloc.close(), 0);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkoutBloc, checkoutCubit, reserveBloc]);

  // Read again on each render. `confirm` below uses the value of the latest drawing, which is the
  // method the user sees as chosen.
  const chosen = checkoutCubit.selectedPaymentMethod;
  const methodMissing = validated && chosen === null;

  const confirm = () => {
    // Set before the check, so a press without a method turns on the message and the red border
    // and sends nothing.
    setValidated(true);
    if (chosen === null) return;
    // Clears the answer to an earlier doubt. If it stayed true, a second checkout ending in doubt
    // would count as settled at once, and confirm would be offered while the cart is still
    // checking.
    setDoubtSettled(false);
    checkoutBloc.add(CheckoutEvent.checkout(chosen.id));
  };
  const doubt = orderDoubt(checkoutState, cartState, doubtSettled);

  const band = { backgroundColor: ColorManager.grey6, padding: AppSizeW.s12, borderRadius: AppSizeR.s8 };

  // The footer shows one of three things, tested in this order: a button to the orders when the
  // doubt could not be settled, a progress bar while an order is checked or sent, otherwise the
  // amount with the confirm button. The doubt must be tested first, because `canConfirm` alone
  // accepts a checkout in doubt. A credit method gets no `onChoose` while invoices are late, which
  // blocks its tile.
  return (
    <Pressable
      accessible={false}
      style={{ flex: 1, backgroundColor: ColorManager.white }}
      onPress={dismissKeyboardOutsideFields}
    >
      <ScreenAppBar title={strings.billing} />
      <View
        style={{
          height: AppSizeH.s70,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: AppSizeW.s16,
          backgroundColor: ColorManager.grey6,
        }}
      >
        <ImageAssets.warningCheckout width={AppSizeH.s60} height={AppSizeH.s60} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: AppSizeW.s4 }}>
          <Text style={textTheme.titleLarge}>{`${strings.amount_reserved} :`}</Text>
          {/* Two-digit groups joined by ":" read left to right in either direction. */}
          <Text
            testID="reservation-countdown"
            style={[
              textTheme.titleLarge,
              onSecondary,
              {
                backgroundColor: ColorManager.secondary,
                borderRadius: AppSizeR.s6,
                paddingHorizontal: AppSizeW.s6,
              },
            ]}
          >
            {TimeFormatting.toMinutesSeconds(remaining)}
          </Text>
        </View>
      </View>
      <KeyboardAwareScroll
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: AppSizeW.s12, gap: AppSizeH.s10 }}
      >
        <View style={[band, { flexDirection: 'row', justifyContent: 'space-between' }]}>
          <Text style={textTheme.titleSmall}>{strings.order_identity}</Text>
          <Text style={textTheme.titleSmall}>{BidiText.leftToRight(cartName)}</Text>
        </View>
        <View style={band}>
          <Text
            style={[textTheme.titleSmall, { marginBottom: AppSizeH.s4 }]}
          >{`${strings.deliveryInfo}:`}</Text>
          <InfoDeliveryWidget loadUser={loadUser} />
        </View>
        <View
          role="radiogroup"
          aria-label={strings.paymentMethodComma}
          style={[
            band,
            {
              gap: AppSizeH.s8,
              borderWidth: 1,
              borderColor: methodMissing ? ColorManager.red : 'transparent',
            },
          ]}
        >
          <Text style={textTheme.titleSmall}>{strings.paymentMethodComma}</Text>
          {cartBloc.paymentMethods.map((method) => (
            <PaymentItemWidget
              key={method.id}
              paymentMethod={method}
              checkoutCubit={checkoutCubit}
              credit={credit}
              onChoose={
                method.isCreditMethod && credit.hasLateInvoices
                  ? undefined
                  : () => {
                      // The method is set before the amount is calculated, because the cubit reads
                      // its own selected method. In reverse order the amount would belong to the
                      // previous choice: changing from cash to credit would still ask for the full
                      // total.
                      checkoutCubit.setPaymentMethod(method);
                      recalculate();
                    }
              }
            />
          ))}
          {chosen === null && validated && (
            <Text role="alert" style={[textTheme.titleSmall, { color: ColorManager.redText }]}>
              {strings.please_select_payment_method}
            </Text>
          )}
        </View>
        <View style={band}>
          <Text style={[textTheme.titleSmall, { marginBottom: AppSizeH.s4 }]}>{`${strings.add_notes}:`}</Text>
          <AppTextInput
            ref={notes}
            multiline
            numberOfLines={3}
            accessibilityLabel={strings.add_notes}
            placeholder={strings.write_here}
            onFocus={() => setWritingNotes(true)}
            onBlur={() => setWritingNotes(false)}
            style={[
              textTheme.titleSmall,
              {
                borderWidth: 1,
                borderColor: writingNotes ? ColorManager.primary : ColorManager.borderColor,
                borderRadius: AppSizeR.s6,
                padding: AppSizeW.s8,
                minHeight: AppSizeH.s70,
                backgroundColor: ColorManager.white,
                textAlignVertical: 'top',
              },
            ]}
          />
        </View>
        <SummaryWidget summaryLines={cartBloc.summaryLines} showDetails />
      </KeyboardAwareScroll>
      <View style={{ padding: AppSizeW.s16, gap: AppSizeH.s8 }}>
        {doubt !== 'none' && (
          <Text
            role="status"
            accessibilityLiveRegion="polite"
            style={[textTheme.titleSmall, { textAlign: 'center' }]}
          >
            {doubt === 'checking' ? strings.checking_order : strings.order_not_confirmed}
          </Text>
        )}
        {doubt === 'unconfirmed' ? (
          <AppFilledButton label={strings.my_orders} onPress={() => openOrder(null)} />
        ) : doubt === 'checking' || !canConfirm(checkoutState) ? (
          <LinearProgressWidget label={doubt === 'checking' ? strings.checking_order : strings.confirmOrder} />
        ) : (
          <>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                paddingHorizontal: AppSizeW.s10,
                paddingVertical: AppSizeH.s4,
                borderRadius: AppSizeR.s6,
                backgroundColor: ColorManager.secondary,
              }}
            >
              <Text style={[textTheme.titleLarge, onSecondary]}>{`${strings.amount_payment}:`}</Text>
              <Text testID="amount-to-pay" style={[textTheme.titleLarge, onSecondary]}>
                {StringFormatter.formatPriceCart(cartBloc.currencySymbol, checkoutCubit.minToPay, 1)}
              </Text>
            </View>
            <AppFilledButton label={strings.confirmOrder} onPress={confirm} />
          </>
        )}
      </View>
    </Pressable>
  );
}

/** Confirming is offered until an order is being sent or placed, and again once a doubt ends as not placed. */
function canConfirm(state: CheckoutState): boolean {
  // `loading` and `success` are left out, so a second press cannot send the order twice. `inDoubt`
  // is accepted only because the footer has already dealt with an open doubt; what reaches this
  // point is one settled as not placed.
  return state.kind === 'initial' || state.kind === 'error' || state.kind === 'inDoubt';
}

/** Where a checkout in doubt stands: being checked, unconfirmed (the order list did not tell in time), or none. */
function orderDoubt(
  checkout: CheckoutState,
  cart: CartState,
  settled: boolean,
): 'none' | 'checking' | 'unconfirmed' {
  // A settled doubt counts as none even though the checkout's state is still `inDoubt`, since that
  // state changes only with the next confirm.
  if (checkout.kind !== 'inDoubt' || settled) return 'none';
  // Every other cart state counts as checking, including the one before the cart has taken up the
  // question. There is thus no moment between the lost reply and the first look in which confirm
  // would come back.
  return cart.kind === 'orderUnconfirmed' ? 'unconfirmed' : 'checking';
}

/**
 * Shared by both dialogs. It takes 30 % of the window's height, about 253 of 844, and follows a
 * rotation through the hook. It is decoration only and therefore hidden from screen readers.
 */
function ReservationPicture() {
  const { height } = useWindowDimensions();
  return (
    <Image
      source={ImageAssets.tarnelUnReserved}
      style={{ height: height * 0.3 }}
      contentFit="contain"
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/** The dialog of a back action: stay, or release the reservation and return to the cart. */
function LeaveDialog({ onReturnToCart }: { readonly onReturnToCart: () => void }) {
  // Staying only closes the dialog: nothing was released or left when it opened, so there is
  // nothing to undo.
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const close = useCloseOverlay();
  return (
    <AlertDialogWidget
      title={strings.attention}
      content={
        <View style={{ gap: AppSizeH.s10 }}>
          <ReservationPicture />
          <Text style={[textTheme.titleLarge, { textAlign: 'center' }]}>{strings.reservation_cancel}</Text>
          <AppFilledButton label={strings.stay_complete_order} onPress={close} />
          <AppFilledButton
            kind="outlined"
            label={strings.return_cart}
            onPress={() => {
              // Closed before navigating, because overlays are held apart from the pages and the
              // dialog could otherwise remain over the cart.
              close();
              onReturnToCart();
            }}
          />
        </View>
      }
    />
  );
}

/** The dialog at the end of the countdown: the reservation is released; back to the cart only. */
function TimeExpiredDialog({ onBack }: { readonly onBack: () => void }) {
  // Offers no way to stay, as the release was already sent when the countdown ended. For the same
  // reason `onBack` only navigates, unlike the return in `LeaveDialog`, which releases as well.
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const close = useCloseOverlay();
  return (
    <AlertDialogWidget
      title={strings.allocate_time_expired}
      content={
        <View style={{ gap: AppSizeH.s10 }}>
          <ReservationPicture />
          <Text style={[textTheme.titleLarge, { textAlign: 'center' }]}>{strings.reservation_cancel}</Text>
          <AppFilledButton
            label={strings.back}
            onPress={() => {
              // The dialog was opened as not dismissible, so this button has to close it itself
              // before it moves to the cart.
              close();
              onBack();
            }}
          />
        </View>
      }
    />
  );
}
