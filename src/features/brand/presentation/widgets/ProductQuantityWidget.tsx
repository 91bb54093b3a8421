/*
 * Draws the cart control of one product in one of three forms, picked on each render from the
 * product's stock and the cubit's quantity. The widget keeps no count of its own: a press goes to
 * the controls from `useProductCartControls`, and the new count is read back from the cubit when
 * its state changes. Stock is looked at first, then the quantity, and the stock limit matters only
 * once the stepper is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useBlocState } from '../../../../lib/bloc';
import type { ProductModel } from '../../domain/models/ProductModel';
import type { ProductItemCubit } from '../ProductItemCubit';
import { ServerHtmlText } from './ServerHtmlText';
import { useProductCartControls } from './useProductCartControls';

interface ProductQuantityWidgetProps {
  readonly product: ProductModel;
  readonly cubit: ProductItemCubit;
  /** The product pages keep the plus white while it is disabled at the stock limit. */
  readonly plusStaysWhite?: boolean;
}

/**
 * The out-of-stock message, the add button or the package-count stepper of one product; each
 * screen that shows it keeps its own pause before the add goes to the cart.
 */
export function ProductQuantityWidget({
  product,
  cubit,
  plusStaysWhite = false,
}: ProductQuantityWidgetProps) {
  // The result is dropped because the call is here to re-render on cubit changes; `quantity` and
  // `isMaxQuantity` are then read straight from the cubit. Without it the shown count would lag
  // behind the presses.
  useBlocState(cubit);
  const strings = useAppStrings();
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render. The controls are rebuilt when `cubit` or `product` is a different object, and the old
  // ones are disposed, so a parent should not pass a fresh copy of the product on each render.
  const controls = useProductCartControls(cubit, product);

  // Comes before the quantity check, so a product with stock 0 shows its message even if the cubit
  // still holds a quantity of 3. Only an exact 0 matches.
  if (product.stockQuantity === 0) {
    return (
      <View testID="out-of-stock" style={[styles.box, styles.outOfStock]}>
        <ServerHtmlText html={product.outOfStockMsg} centered textStyle={styles.outOfStockText} />
      </View>
    );
  }
  // A quantity of 0 gives the single add button, 1 or more gives the stepper.
  if (cubit.quantity < 1) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.add_to_cart}
        onPress={() => void controls.plus()}
        style={[styles.box, styles.add]}
      >
        <IconAssets.iconPlus width={AppSizeW.s24} height={AppSizeW.s24} color={ColorManager.white} />
      </Pressable>
    );
  }
  // Limits the stepper's plus only: at the maximum its press is disabled and its icon turns grey
  // unless `plusStaysWhite` is set, while the minus stays usable.
  const plusEnabled = !cubit.isMaxQuantity;
  return (
    <View style={[styles.box, styles.stepper]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.increase_quantity}
        accessibilityState={{ disabled: !plusEnabled }}
        disabled={!plusEnabled}
        onPress={() => void controls.plus()}
        style={styles.iconButton}
      >
        <IconAssets.iconPlus
          width={AppSizeW.s24}
          height={AppSizeW.s24}
          color={plusEnabled || plusStaysWhite ? ColorManager.white : ColorManager.grey1}
        />
      </Pressable>
      <Text
        testID="product-count"
        accessibilityLabel={`${strings.package_count} ${cubit.quantity}`}
        style={styles.count}
      >
        {cubit.quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.decrease_quantity}
        onPress={() => void controls.minus()}
        style={styles.iconButton}
      >
        <IconAssets.iconMins width={AppSizeW.s24} height={AppSizeW.s24} color={ColorManager.white} />
      </Pressable>
    </View>
  );
}

/**
 * All three forms share `box`, so changing from one to another keeps the height and the stretched
 * width. The out-of-stock form also clips its content, because the server's message may be taller
 * than the box.
 */
const styles = StyleSheet.create({
  box: {
    height: AppSizeH.s40,
    alignSelf: 'stretch',
    borderRadius: AppSizeR.s6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStock: { backgroundColor: ColorManager.darkGray, overflow: 'hidden' },
  outOfStockText: cairoText(AppSizeSp.s12, 600, ColorManager.primary),
  add: { backgroundColor: ColorManager.primary, elevation: 2 },
  stepper: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: ColorManager.primary },
  iconButton: {
    minWidth: AppSizeW.s40,
    height: AppSizeH.s40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: cairoText(AppSizeSp.s16, 700, ColorManager.white),
});
