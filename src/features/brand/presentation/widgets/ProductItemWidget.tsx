import { memo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';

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
    <View
      testID={`product-card-${product.id}`}
      style={{
        width,
        flex: 1,
        backgroundColor: ColorManager.extraExtraLightPurple,
        borderRadius: AppSizeR.s8,
        padding: AppSizeW.s6,
      }}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={product.name}
        style={{ flex: 1 }}
        onPress={() => AppRouter.push('product-details', { extra: [product, cubit] })}
      >
        <View style={{ flex: 3, borderRadius: AppSizeR.s6, overflow: 'hidden' }}>
          <NetworkPicture uri={product.image.originalImageUrl} style={{ width: '100%', height: '100%' }} />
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

function RibbonLayer({ names }: { readonly names: readonly string[] }) {
  return (
    <View
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'rgba(194, 200, 207, 0.6)',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: AppSizeH.s4,
      }}
    >
      <Image
        source={ImageAssets.ribbon}
        tintColor={ColorManager.primary}
        style={{ width: AppSizeW.s40, height: AppSizeH.s40 }}
      />
      <View style={{ alignItems: 'center' }}>
        {names.map((name, index) => (
          <Text key={index} style={cairoText(AppSizeSp.s12, 700, ColorManager.primary)}>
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
  style = { flex: 2 },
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
  return (
    <View style={[style, { alignItems: 'flex-start', paddingTop: AppSizeH.s4 }]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textTheme.titleSmall, lineDirection, { alignSelf: 'stretch' }]}
      >
        {product.name}
      </Text>
      <Text style={textTheme.bodySmall}>{StringFormatter.weightVolumeQuantity(packageQty)}</Text>
      <View
        testID={pricesInRow ? 'product-prices-row' : undefined}
        style={pricesInRow ? { flexDirection: 'row', alignItems: 'center', gap: AppSizeW.s8 } : undefined}
      >
        <Text
          style={[
            textTheme.bodySmall,
            // Darker than the design's grey, which is too faint to read on the card.
            { color: ColorManager.shadowColor, textDecorationLine: 'line-through' },
          ]}
        >
          {product.isDiscount
            ? StringFormatter.formatPriceDiscount(product.currencySymbol, units, product.newPrice, count)
            : ''}
        </Text>
        <Text testID="product-amount" style={[textTheme.titleSmall, { color: ColorManager.primary }]}>
          {amount}
        </Text>
      </View>
    </View>
  );
}
