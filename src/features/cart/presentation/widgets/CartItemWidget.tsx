/*
 * Draws one cart line and turns its presses into `CartBloc` events. The shown count lives in a
 * `CartItemCubit` filled from the line, so a press is visible at once, while the event carries the
 * new count on to the local store. The stored change comes back through the list, whose key
 * contains the count, so the card is then mounted anew with a fresh cubit. Stock limits the plus
 * and 1 limits the minus. A reward line shows a gift mark in place of the stepper and has no
 * delete button or prices.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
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
import { useTextDirectionStyle } from '../../../../core/widgets/useTextDirectionStyle';
import { useBloc, useBlocState } from '../../../../lib/bloc';
import type { CartLocal } from '../../../../object_store_model';
import { CartBloc } from '../CartBloc';
import { CartEvent } from '../CartEvent';
import { CartItemCubit } from '../CartItemCubit';

/** The most packages of the line that the stock holds: its units divided by the units of one package. */
export function packagesInStock(line: Pick<CartLocal, 'stockQty' | 'packageUOMQty'>): number {
  // Rounds down, so 40 units in packages of 12 give 3. A package size of 0 is taken as 1, which
  // avoids a division by zero: 5 units then give 5 packages.
  return Math.floor(line.stockQty / Math.max(line.packageUOMQty, 1));
}

/**
 * Width and height of the round step buttons; half of it is their corner radius.
 */
const stepSize = AppSizeR.s12 * 2;
/** The grey of the secondary texts, dark enough to read on white. */
const quietText = ColorManager.shadowColor;

/** One local cart line: picture, name, count, prices, and its delete button and stepper. */
export function CartItemWidget({ item }: { readonly item: CartLocal }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const lineDirection = useTextDirectionStyle();
  const cartBloc = useBloc(CartBloc);
  // Only the reading of the cart blocks the buttons. That read can replace the lines, so a change
  // made during it could be lost.
  const busy = useBlocState(CartBloc).kind === 'loadingGetCart';
  // Runs when the card is mounted, not at each render, so later values of `item` do not overwrite
  // the count. The units per package are passed first, the count second.
  const [cubit] = useState(() => {
    const created = new CartItemCubit();
    created.initialValue(item.packageUOMQty, item.quantity);
    return created;
  });
  // Called for its subscription alone: it redraws the card when the cubit changes, and the values
  // are then read from the cubit itself.
  useBlocState(cubit);
  const count = cubit.count;
  const unitQty = cubit.unitQty;
  // Computed from the line at every render, so it follows a changed stock even while the cubit
  // stays the same.
  const limit = packagesInStock(item);
  // Also true when the stored count is above the stock. With 11 units in packages of 12 the limit
  // is 0, so a count of 1 cannot go up but the line can still be deleted.
  const atLimit = count >= limit;
  // `discount` is a price per unit here and not an amount taken off: it is multiplied by the units
  // just as `price` is.
  const unitPrice = item.isDiscount ? item.discount : item.price;

  // Sends the new total count and not the difference, for the line found by its `orderLineId`.
  // This changes the local line; the server learns of it through the update button under the list.
  const changeCount = (next: number) =>
    cartBloc.add(
      CartEvent.updateQuantityLocal({
        orderLineId: item.orderLineId,
        itemQuantity: next,
        packageId: item.packageId,
      }),
    );
  // The count is read from the cubit again after the change, because `count` still holds the value
  // of this render. From 2 with a limit of 3, the event carries 3. The early return keeps a press
  // at the limit from sending an unchanged count.
  const plus = () => {
    if (atLimit) return;
    cubit.addQuantity(limit);
    changeCount(cubit.count);
  };
  // Stops at 1 and never reaches 0, since taking a line out is the delete button's work. The
  // button is not dimmed at 1, so this check is what ends the press.
  const minus = () => {
    if (count <= 1) return;
    cubit.removeQuantity();
    changeCount(cubit.count);
  };

  // Prices are per unit, so the total multiplies by count times units per package: 2 packages of
  // 12 at 100 a unit come to 2400. The price of one package, 1200 here, is added from a count of 2
  // on, since with one package it would repeat the total. The automatic top margin keeps the
  // stepper or gift mark at the bottom of the card.
  return (
    <View
      testID={`cart-item-${item.productId}`}
      style={{
        minHeight: AppSizeH.s147,
        flexDirection: 'row',
        padding: AppSizeW.s10,
        backgroundColor: ColorManager.white,
        borderRadius: AppSizeR.s10,
        boxShadow: `0px 4px ${AppSizeR.s7}px ${ColorManager.darkGray}`,
      }}
    >
      <View
        style={{
          flex: 2,
          backgroundColor: ColorManager.white,
          borderRadius: AppSizeR.s10,
          overflow: 'hidden',
        }}
      >
        <NetworkPicture uri={item.image} style={{ flex: 1 }} contentFit="contain" />
      </View>
      <View style={{ flex: 5, marginStart: AppSizeW.s8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Text numberOfLines={2} style={[textTheme.titleSmall, lineDirection, { flex: 1 }]}>
            {item.productName}
          </Text>
          {!item.isReward && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${strings.delete_item} ${item.productName}`}
              disabled={busy}
              onPress={() => cartBloc.add(CartEvent.removeItemCart(item.orderLineId, item.productId))}
              style={{ padding: AppSizeW.s4, opacity: busy ? 1 : 0.6 }}
            >
              <IconAssets.iconDelete
                width={AppSizeSp.s20}
                height={AppSizeSp.s20}
                color={busy ? ColorManager.grey2 : ColorManager.red}
              />
            </Pressable>
          )}
        </View>
        <Text
          testID="cart-item-quantity"
          style={[textTheme.labelSmall, lineDirection, { color: quietText, marginTop: AppSizeH.s4 }]}
        >
          {StringFormatter.cartQuantityNew(count, item.packageName)}
        </Text>
        {!item.isReward && (
          <View
            style={{ flexDirection: 'row', alignItems: 'baseline', gap: AppSizeW.s6, marginTop: AppSizeH.s2 }}
          >
            {item.isDiscount && (
              <Text
                testID="cart-item-old-price"
                style={[
                  textTheme.labelSmall,
                  {
                    color: quietText,
                    fontSize: AppSizeSp.s12,
                    fontWeight: '400',
                    textDecorationLine: 'line-through',
                  },
                ]}
              >
                {StringFormatter.formatPriceCart('', item.price, count * unitQty)}
              </Text>
            )}
            <Text style={textTheme.titleLarge}>
              {StringFormatter.formatPriceCart(item.currencySymbol, unitPrice, count * unitQty)}
            </Text>
          </View>
        )}
        {!item.isReward && count >= 2 && (
          <Text style={[textTheme.labelSmall, lineDirection, { color: quietText, fontSize: AppSizeSp.s12 }]}>
            {`${StringFormatter.toIntNumber(unitPrice * unitQty)}/ ${item.packageName}`}
          </Text>
        )}
        <View style={{ alignSelf: 'flex-end', marginTop: 'auto', paddingTop: AppSizeH.s4 }}>
          {item.isReward ? (
            <Image
              source={IconAssets.iconGift}
              style={{ width: AppSizeSp.s24, height: AppSizeSp.s24 }}
              accessibilityLabel={strings.gift_item}
            />
          ) : (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <StepButton
                label={strings.increase_quantity}
                dimmed={busy || atLimit}
                onPress={plus}
                icon={IconAssets.iconPlus}
              />
              <Text
                accessibilityLabel={`${count}`}
                style={[textTheme.titleLarge, { width: AppSizeW.s35, textAlign: 'center' }]}
              >
                {count}
              </Text>
              <StepButton
                label={strings.decrease_quantity}
                dimmed={busy}
                onPress={minus}
                icon={IconAssets.iconMins}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The parent decides when a button is dimmed: the plus while the cart is read or the limit is
 * reached, the minus only while the cart is read.
 */
interface StepButtonProps {
  readonly label: string;
  /** Outlined, grey and not reacting. */
  readonly dimmed: boolean;
  /**
   * Not called while `dimmed` is set, because the button is then disabled.
   */
  readonly onPress: () => void;
  /**
   * Typed after the plus icon, so any other icon passed here must accept the same size and colour
   * properties.
   */
  readonly icon: typeof IconAssets.iconPlus;
}

/**
 * `icon` is renamed to `Icon` because JSX takes a tag in lower case for a built-in element and not
 * for a variable.
 */
function StepButton({ label, dimmed, onPress, icon: Icon }: StepButtonProps) {
  // The border is drawn in both states and only changes its colour, so the button keeps its look
  // and size when it is dimmed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={dimmed}
      onPress={onPress}
      style={{
        width: stepSize,
        height: stepSize,
        borderRadius: stepSize / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dimmed ? ColorManager.white : ColorManager.primary,
        borderWidth: 1,
        borderColor: dimmed ? ColorManager.grey2 : ColorManager.primary,
      }}
    >
      <Icon
        width={AppSizeSp.s14}
        height={AppSizeSp.s14}
        color={dimmed ? ColorManager.grey2 : ColorManager.white}
      />
    </Pressable>
  );
}
