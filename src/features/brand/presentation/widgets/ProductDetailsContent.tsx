/*
 * Lays out a single product page: picture with ribbons, tag links, prices, description, a category
 * link and the controls for packaging and count. Packaging and count live in the ProductItemCubit
 * handed in; the controls receive that cubit, and the page subscribes to it so the prices follow.
 * Tag and category links work through the shared FilterProductCubit instead: they set the filter
 * first and then go to the search route, which loads from that filter. The helper for descriptions
 * decides whether the description box is drawn at all.
 */
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { AppRouter } from '../../../../core/routers/AppRouter';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../../core/utils/StringFormatter';
import { NetworkPicture } from '../../../../core/widgets/NetworkPicture';
import { ScreenAppBar } from '../../../../core/widgets/ScreenAppBar';
import { useIsRightToLeft } from '../../../../core/widgets/useIsRightToLeft';
import { useBloc, useBlocState } from '../../../../lib/bloc';
import type { ProductModel } from '../../domain/models/ProductModel';
import { FilterProductCubit } from '../FilterProductCubit';
import type { ProductItemCubit } from '../ProductItemCubit';
import { ProductPriceTexts } from './ProductItemWidget';
import { ProductQuantityWidget } from './ProductQuantityWidget';
import { ServerHtmlText } from './ServerHtmlText';
import { ToggleButtonPackagingWidget } from './ToggleButtonPackagingWidget';

/** A description is shown unless it is empty or the editor's empty paragraph in quotes. */
export function hasDescription(description: string): boolean {
  // Both tests are exact matches. The empty paragraph wrapped in double quotes is hidden, while
  // the same markup without the quotes, or a single space, still counts as a description.
  return description !== '' && description !== '"<p><br></p>"';
}

interface ProductDetailsContentProps {
  /**
   * Its tags are used twice: those marked as ribbons lie over the picture, and the full list,
   * ribbons included, forms the row of links.
   */
  readonly product: ProductModel;
  /**
   * Neither created nor closed here. When a product card opened the page this is the card's own
   * holder, so a choice made here also shows on the card after going back.
   */
  readonly cubit: ProductItemCubit;
}

/** One product in full, with its packaging and count controls on the given holder. */
export function ProductDetailsContent({ product, cubit }: ProductDetailsContentProps) {
  // Needed for the redraw only: the packaging and quantity below are read straight from the cubit,
  // and without the subscription the package price would stay at its old value.
  useBlocState(cubit);
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const filter = useBloc(FilterProductCubit);
  // Used to mirror the category arrow: a horizontal scale of -1 flips the icon for right-to-left
  // languages, since an icon does not turn with the layout by itself.
  const rightToLeft = useIsRightToLeft();
  // Only the first breadcrumb is used. An empty list gives undefined, and the whole category row
  // is then left out.
  const [crumb] = product.breadcrumb;
  // Items in one package, with 1 standing in when no packaging is chosen so that the
  // multiplication leaves the price as it is. With a unit price of 250 and a packaging of 12, the
  // package line formats 3000. That line appears from a count of 2 upwards.
  const units = cubit.packaging === null ? 1 : cubit.packaging.qty;
  // Shared by the tag links and the category link. The latter overrides the radius with 0, because
  // its outer Pressable already rounds and clips both halves as one. The const assertion keeps
  // 'center' a literal type, which the style props require.
  const chip = {
    backgroundColor: ColorManager.extraExtraLightPurple,
    borderRadius: AppSizeR.s6,
    paddingHorizontal: AppSizeW.s10,
    minHeight: AppSizeH.s30,
    justifyContent: 'center',
  } as const;
  // Going back falls through to '/home' when the pop reports that it did nothing. Below the app
  // bar, picture and body share the height 3 to 7: of 1000 left over, 300 go to the picture. The
  // description scrolls inside its own box, so a long text does not push the packaging and count
  // controls off the page.
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={product.name} onBack={() => AppRouter.pop() || AppRouter.go('/home')} />
      <View style={{ flex: 3, backgroundColor: ColorManager.white }}>
        <NetworkPicture
          uri={product.image.originalImageUrl}
          contentFit="contain"
          style={{ width: '100%', height: '100%' }}
          accessibilityLabel={product.name}
        />
        <View
          style={{
            position: 'absolute',
            top: 0,
            start: 0,
            end: 0,
            flexDirection: 'row',
            gap: AppSizeW.s4,
            padding: AppSizeW.s6,
          }}
        >
          {product.tags
            .filter((tag) => tag.isRibbon)
            .map((tag) => (
              <Text
                key={tag.id}
                style={[
                  cairoText(AppSizeSp.s12, 700, ColorManager.white),
                  {
                    backgroundColor: ColorManager.primary,
                    paddingHorizontal: AppSizeW.s6,
                    borderRadius: AppSizeR.s6,
                  },
                ]}
              >
                {tag.name}
              </Text>
            ))}
        </View>
      </View>
      <View style={{ flex: 7, padding: AppSizeW.s12, gap: AppSizeH.s6 }}>
        <View style={{ flex: 1, gap: AppSizeH.s6, alignItems: 'flex-start' }}>
          <FlatList
            horizontal
            style={{ height: AppSizeH.s40, flexGrow: 0, alignSelf: 'stretch' }}
            contentContainerStyle={{ gap: AppSizeW.s6, alignItems: 'center' }}
            data={product.tags}
            keyExtractor={(tag) => String(tag.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={item.name}
                style={chip}
                onPress={() => {
                  // The filter has to be set before navigating. A search screen that opens loads
                  // from the cubit when it mounts, and one that was hidden compares the cubit with
                  // the filter it had; in the reverse order either could still see the old filter.
                  filter.setTag(item);
                  // Route parameters are strings, hence the conversion. The id does not select the
                  // products; the tag set above does.
                  AppRouter.go('search', { params: { id: String(item.id) } });
                }}
              >
                <Text style={cairoText(AppSizeSp.s12, 600, ColorManager.primary)}>{item.name}</Text>
              </Pressable>
            )}
          />
          <ProductPriceTexts product={product} cubit={cubit} style={{ alignSelf: 'stretch' }} pricesInRow />
          {cubit.quantity >= 2 ? (
            <Text testID="product-package-price" style={textTheme.bodySmall}>
              {`${StringFormatter.toIntNumber((product.isDiscount ? product.oldPrice : product.price) * units)}/ ${cubit.packaging?.name ?? ''}`}
            </Text>
          ) : null}
          {hasDescription(product.description) ? (
            <View
              style={{
                flex: 1,
                alignSelf: 'stretch',
                backgroundColor: ColorManager.extraExtraLightPurple,
                borderRadius: AppSizeR.s8,
                padding: AppSizeW.s10,
              }}
            >
              <Text style={textTheme.titleSmall}>{`★ ${strings.info_about_item}:`}</Text>
              <ScrollView>
                <ServerHtmlText html={product.description} />
              </ScrollView>
            </View>
          ) : null}
        </View>
        {crumb !== undefined ? (
          <View
            style={{
              borderTopWidth: 1,
              borderBottomWidth: 1,
              borderColor: ColorManager.extraLightPurple,
              paddingVertical: AppSizeH.s6,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <NetworkPicture
              uri={crumb.image}
              fallback={false}
              style={{ width: AppSizeW.s90, height: AppSizeH.s90, borderRadius: AppSizeW.s90 / 2 }}
            />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={crumb.name}
              onPress={() => {
                // Same order as for a tag: the category goes into the shared filter first, and the
                // search screen picks it up from there.
                filter.setBreadCrumb(crumb);
                AppRouter.go('search', { params: { id: String(crumb.id) } });
              }}
              style={{
                flexDirection: 'row',
                flexShrink: 1,
                marginStart: AppSizeW.s8,
                borderRadius: AppSizeR.s6,
                overflow: 'hidden',
              }}
            >
              <View style={[chip, { flexShrink: 1, borderRadius: 0, paddingVertical: AppSizeH.s2 }]}>
                <Text style={[cairoText(AppSizeSp.s12, 600, ColorManager.primary), { minWidth: 0 }]}>
                  {crumb.name}
                </Text>
              </View>
              <View
                style={{
                  backgroundColor: ColorManager.darkGray,
                  width: AppSizeW.s30,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <View testID="category-arrow" style={{ transform: [{ scaleX: rightToLeft ? -1 : 1 }] }}>
                  <IconAssets.iconArrow
                    width={AppSizeW.s20}
                    height={AppSizeW.s20}
                    color={ColorManager.white}
                  />
                </View>
              </View>
            </Pressable>
          </View>
        ) : null}
        <View style={{ flexDirection: 'row', gap: AppSizeW.s6, alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <ToggleButtonPackagingWidget
              packagingList={product.packaging}
              productItemCubit={cubit}
              chipHeight={AppSizeH.s40}
            />
          </View>
          <View style={{ flex: 1 }}>
            <ProductQuantityWidget product={product} cubit={cubit} plusStaysWhite />
          </View>
        </View>
      </View>
    </View>
  );
}
