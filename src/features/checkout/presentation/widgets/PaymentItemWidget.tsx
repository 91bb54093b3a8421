/*
 * Draws one payment method as a radio tile and works out the credit line shown under its name. The
 * tile keeps no state of its own: the chosen method and the amount to pay come from the checkout
 * cubit, and a press is handed to `onChoose`. For a credit method, `creditMessage` picks the text
 * and a tone, and `toneColor` turns that tone into the text colour; other methods get no message.
 */
import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import { NetworkPicture } from '../../../../core/widgets/NetworkPicture';
import { useBloc, useBlocState } from '../../../../lib/bloc';
import type { PaymentMethodModel } from '../../../cart/domain/models/PaymentMethodModel';
import { CartBloc } from '../../../cart/presentation/CartBloc';
import type { CreditModel } from '../../domain/models/CreditModel';
import type { CheckoutCubit } from '../CheckoutCubit';

interface PaymentItemWidgetProps {
  readonly paymentMethod: PaymentMethodModel;
  readonly checkoutCubit: CheckoutCubit;
  /**
   * Read only when the method is a credit method, so it has no effect on the other tiles.
   */
  readonly credit: CreditModel;
  /** Chooses the method; absent for a method that cannot be chosen. */
  readonly onChoose?: () => void;
}

/** The credit tile's message: the late-invoice warning, the part above the credit, or the balance. */
export function creditMessage(
  credit: CreditModel,
  chosen: PaymentMethodModel | null,
  minToPay: number,
  texts: { readonly overCredit: string; readonly creditBalance: string },
  currencySymbol: string,
): { readonly text: string; readonly tone: 'warning' | 'over' | 'balance' } {
  // Late invoices are tested first and win over the rest: with late invoices and a `minToPay` of
  // 40, the warning is returned and the 40 is not shown.
  if (credit.hasLateInvoices) return { text: credit.creditWarningMessage, tone: 'warning' };
  // Both parts must hold. With credit chosen and 40 to pay, the over-credit text shows 40; with
  // another method chosen, nothing chosen, or 0 to pay, the balance is shown instead.
  if (chosen?.isCreditMethod === true && minToPay > 0) {
    // Label and price are joined without a separator, so a space between them has to come from one
    // of the two strings.
    return {
      text: `${texts.overCredit}${StringFormatter.formatPriceCart(currencySymbol, minToPay, 1)}`,
      tone: 'over',
    };
  }
  return {
    text: `${texts.creditBalance}${StringFormatter.formatPriceCart(currencySymbol, credit.remainingCredit, 1)}`,
    tone: 'balance',
  };
}

/**
 * One colour for each tone `creditMessage` can return; a new tone needs an entry here because the
 * tile looks its colour up by that key.
 */
const toneColor = {
  warning: ColorManager.redText,
  over: ColorManager.secondaryText,
  balance: ColorManager.greenText,
};

/**
 * The tile of one payment method, outlined in the secondary colour when it is the chosen one; a
 * method without a picture starts with its name.
 */
export function PaymentItemWidget({
  paymentMethod,
  checkoutCubit,
  credit,
  onChoose,
}: PaymentItemWidgetProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const cartBloc = useBloc(CartBloc);
  // The returned state is not used: the call ties the tile to the cubit, so the selection and
  // `minToPay` read below stay current when the cubit changes.
  useBlocState(checkoutCubit);
  const chosen = checkoutCubit.selectedPaymentMethod;
  // Compared by id, so another instance of the same method still counts as chosen.
  const selected = chosen?.id === paymentMethod.id;
  // Changes only the look. Whether the tile can be pressed depends on `onChoose` alone, so the
  // caller decides that separately.
  const blocked = paymentMethod.isCreditMethod && credit.hasLateInvoices;
  // Selection outranks the block: a chosen credit method with late invoices gets the secondary
  // border and the tick rather than red and the "not available" label, while its warning message
  // still appears.
  const border = selected ? ColorManager.secondary : blocked ? ColorManager.red : ColorManager.borderColor;
  // The chosen method is passed, not this tile's own, so the credit tile goes back to its balance
  // when another method is picked, unless invoices are late.
  const message = paymentMethod.isCreditMethod
    ? creditMessage(
        credit,
        chosen,
        checkoutCubit.minToPay,
        { overCredit: strings.over_credit, creditBalance: strings.credit_balance },
        cartBloc.currencySymbol,
      )
    : null;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={onChoose === undefined}
      accessibilityLabel={paymentMethod.displayName}
      disabled={onChoose === undefined}
      onPress={onChoose}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: AppSizeW.s10,
        padding: AppSizeW.s10,
        borderWidth: 1,
        borderColor: border,
        borderRadius: AppSizeR.s8,
        backgroundColor: ColorManager.white,
      }}
    >
      {paymentMethod.image === '' ? null : (
        <NetworkPicture
          uri={paymentMethod.image}
          style={{ width: AppSizeW.s35, height: AppSizeW.s35 }}
          contentFit="contain"
          fallback={false}
        />
      )}
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={textTheme.titleSmall}>{paymentMethod.displayName}</Text>
          {selected ? (
            <View
              testID="payment-chosen"
              style={{
                width: AppSizeSp.s18,
                height: AppSizeSp.s18,
                borderRadius: AppSizeSp.s18 / 2,
                backgroundColor: ColorManager.secondary,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ color: ColorManager.white, fontSize: AppSizeSp.s12, lineHeight: AppSizeSp.s14 }}>
                ✓
              </Text>
            </View>
          ) : (
            blocked && (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: AppSizeW.s4 }}>
                <IconAssets.icInfo width={AppSizeSp.s14} height={AppSizeSp.s14} color={ColorManager.red} />
                <Text style={[textTheme.titleSmall, { color: ColorManager.redText, fontSize: AppSizeSp.s10 }]}>
                  {strings.not_available}
                </Text>
              </View>
            )
          )}
        </View>
        {message !== null && (
          <Text style={[textTheme.titleSmall, { color: toneColor[message.tone], marginTop: AppSizeH.s2 }]}>
            {message.text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
