import { memo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PackagingModel } from '../../../../core/bases/PackagingModel';
import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../../core/constants/ImageAssets';
import { AppRouter } from '../../../../core/routers/AppRouter';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import { NetworkPicture } from '../../../../core/widgets/NetworkPicture';
import { useTextDirectionStyle } from '../../../../core/widgets/useTextDirectionStyle';
import { useBlocState } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { CartTokens } from '../../../cart/CartTokens';
import type { ProductModel } from '../../domain/models/ProductModel';
import { ProductItemCubit } from '../ProductItemCubit';
import { ProductQuantityWidget } from './ProductQuantityWidget';
import { ToggleButtonPackagingWidget } from './ToggleButtonPackagingWidget';

interface ProductItemWidgetProps {
  readonly product: ProductModel;
  /** The package count of the product's local cart line, 0 without one. */
  readonly quantity: number;
  /** The packaging rebuilt from the local line, or the product's first packaging. */
  readonly packaging: PackagingModel | null;
  readonly width?: number;
}

/**
 * The tile of one product in every catalog list. It is seeded once: later parameters from its
 * host do not replace the packaging and count it holds, so a host's redraw (a cart change) does
 * not redraw it.
 */
export const ProductItemWidget = memo(function ProductItemWidget({
  product,
  quantity,
  packaging,
  width = AppSizeW.s140,
}: ProductItemWidgetProps) {
  const [cubit] = useState(() => {
    const created = new ProductItemCubit(instance.get(CartTokens.localCartDatasource));
    created.initialValue(packaging ?? product.packaging[0] ?? null, quantity);
    return created;
  });
  // The holder is not closed with the card: a details page opened from the card shares it, and a
  // virtualized list unmounts cards scrolled away while that page may still be open.
  useBlocState(cubit);
  const ribbons = product.tags.filter((tag) => tag.isRibbon);
  return (
    <View testID={`product-card-${product.id}`} style={[styles.card, { width }]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={product.name}
        style={styles.fill}
        onPress={() => AppRouter.push('product-details', { extra: [product, cubit] })}
      >
        <View style={styles.picture}>
          <NetworkPicture uri={product.image.originalImageUrl} style={styles.pictureImage} />
          {ribbons.length > 0 ? <RibbonLayer names={ribbons.map((tag) => tag.name)} /> : null}
        </View>
        <ProductPriceTexts product={product} cubit={cubit} />
      </Pressable>
      <ToggleButtonPackagingWidget packagingList={product.packaging} productItemCubit={cubit} />
      <ProductQuantityWidget product={product} cubit={cubit} />
    </View>
  );
}, sameTile);

function sameTile(before: ProductItemWidgetProps, after: ProductItemWidgetProps): boolean {
  return before.product === after.product && before.width === after.width;
}

/** The veil over a ribbon product's picture: the ribbon (drawn in the primary colour) and its names. */
function RibbonLayer({ names }: { readonly names: readonly string[] }) {
  return (
    <View style={styles.ribbonLayer}>
      <Image source={ImageAssets.ribbon} style={styles.ribbon} />
      <View style={styles.ribbonNames}>
        {names.map((name, index) => (
          <Text key={index} style={styles.ribbonName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The name, the units in one package, the struck price and the amount of the current choice. */
export function ProductPriceTexts({
  product,
  cubit,
  style = styles.priceTextsInCard,
  pricesInRow = false,
}: {
  readonly product: ProductModel;
  readonly cubit: ProductItemCubit;
  readonly style?: ViewStyle;
  /** The product pages set the struck price and the amount side by side. */
  readonly pricesInRow?: boolean;
}) {
  const { textTheme } = useAppTheme();
  const lineDirection = useTextDirectionStyle();
  const packageQty = cubit.packaging?.qty ?? 0;
  const units = cubit.packaging === null ? 1 : packageQty;
  const count = cubit.quantity;
  const amount =
    count > 0
      ? StringFormatter.formatPrice(
          product.currencySymbol,
          units,
          product.isDiscount ? product.oldPrice : product.newPrice,
          count,
        )
      : StringFormatter.formatPrice(product.currencySymbol, units, product.price, 1);
  const amountText = (
    <Text testID="product-amount" style={[textTheme.titleSmall, styles.amount]}>
      {amount}
    </Text>
  );
  return (
    <View style={[style, styles.priceTexts]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textTheme.titleSmall, lineDirection, styles.stretch]}
      >
        {product.name}
      </Text>
      <Text style={textTheme.bodySmall}>{StringFormatter.weightVolumeQuantity(packageQty)}</Text>
      {product.isDiscount || pricesInRow ? (
        <View
          testID={pricesInRow ? 'product-prices-row' : undefined}
          style={pricesInRow ? styles.pricesRow : undefined}
        >
          <Text style={[textTheme.bodySmall, styles.struckPrice]}>
            {product.isDiscount
              ? StringFormatter.formatPriceDiscount(product.currencySymbol, units, product.newPrice, count)
              : ''}
          </Text>
          {amountText}
        </View>
      ) : (
        // Without a struck price the amount alone keeps the place of the pair.
        amountText
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: ColorManager.extraExtraLightPurple,
    borderRadius: AppSizeR.s8,
    padding: AppSizeW.s6,
  },
  fill: { flex: 1 },
  picture: { flex: 3, borderRadius: AppSizeR.s6, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  ribbonLayer: {
    position: 'absolute',
    inset: 0,
    backgroundColor: 'rgba(194, 200, 207, 0.6)',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppSizeH.s4,
  },
  ribbon: { width: AppSizeW.s40, height: AppSizeH.s40 },
  ribbonNames: { alignItems: 'center' },
  ribbonName: cairoText(AppSizeSp.s12, 700, ColorManager.primary),
  priceTextsInCard: { flex: 2 },
  priceTexts: { alignItems: 'flex-start', paddingTop: AppSizeH.s4 },
  stretch: { alignSelf: 'stretch' },
  pricesRow: { flexDirection: 'row', alignItems: 'center', gap: AppSizeW.s8 },
  // Darker than the design's grey, which is too faint to read on the card.
  struckPrice: { color: ColorManager.shadowColor, textDecorationLine: 'line-through' },
  amount: { color: ColorManager.primary },
});
