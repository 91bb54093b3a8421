/*
 * Draws a block's banners: nothing for an empty block, one still picture that takes no press for a
 * single item, and a looping carousel for more. The carousel is sized from the measured width of
 * its container, so it appears only after the first layout. Pressing a banner either seeds the
 * shared product cubit from the local cart and goes to the product's page, or hands the brand to
 * `openBrandSearch`. One shared progress value is written by the carousel and read by the page
 * dots.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import type { BlockBrandItemModel } from '../../../features/brand/domain/models/BlockBrandItemModel';
import type { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import { FilterProductCubit } from '../../../features/brand/presentation/FilterProductCubit';
import { productCardSeed } from '../../../features/brand/presentation/ProductCardSeed';
import { ProductItemCubit } from '../../../features/brand/presentation/ProductItemCubit';
import { CartTokens } from '../../../features/cart/CartTokens';
import { useBloc } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeR } from '../../constants/AppSizeR';
import { AppSizeW } from '../../constants/AppSizeW';
import { AppRouter } from '../../routers/AppRouter';
import { ColorManager } from '../../themes/ColorManager';
import { NetworkPicture, placeholderPictureUrl } from '../NetworkPicture';
import { openBrandSearch } from './openBrandSearch';

/** A single banner's picture: the product's, else the brand's, else the placeholder. */
function stillPicture(item: BlockBrandItemModel): string {
  // A product wins over a brand when both are set, and its URL is returned as it stands. The
  // placeholder serves only when the brand or its image is null or undefined.
  if (item.product !== null) return item.product.image.originalImageUrl;
  return item.brand?.image ?? placeholderPictureUrl();
}

/** A carousel banner's picture: its own, else as a single banner's. */
function bannerPicture(item: BlockBrandItemModel): string {
  return item.image !== '' ? item.image : stillPicture(item);
}

/** The banners of a block: still for one item, else an endless carousel that moves every `timeout` seconds. */
export function CarouselBlockWidget({ block }: { readonly block: BlockBrandModel }) {
  const [width, setWidth] = useState(0);
  // The initializer runs on the first render only, so one cubit lasts as long as the widget and is
  // shared by its banners; `open` seeds it anew for each product.
  const [cubit] = useState(() => new ProductItemCubit(instance.get(CartTokens.localCartDatasource)));
  const filter = useBloc(FilterProductCubit);
  const progress = useSharedValue(0);

  const banner = { height: AppSizeH.s200, borderRadius: AppSizeR.s12, width: '100%' } as const;
  // The hooks above must stay ahead of these returns: a block going from one item to two would
  // otherwise change the number of hooks between renders, which React forbids.
  const [first] = block.items;
  if (first === undefined) return null;
  if (block.items.length === 1) {
    return (
      <View testID={`carousel-${block.id}`} style={{ paddingHorizontal: AppSizeW.s12 }}>
        <NetworkPicture uri={stillPicture(first)} fallback={false} style={banner} />
      </View>
    );
  }

  const open = async (item: BlockBrandItemModel) => {
    // The action and its data must both be there. An item of action 'product' with a null product
    // matches neither branch, nor does an action such as 'survey', and the press then does
    // nothing.
    if (item.action === 'product' && item.product !== null) {
      const product = item.product;
      const seed = productCardSeed(
        product,
        await instance.get(CartTokens.localCartDatasource).getCartFuture(),
      );
      // Seeding comes before the navigation, so the details page is handed a cubit that already
      // holds this product's packaging and count.
      cubit.initialValue(seed.packaging, seed.quantity);
      AppRouter.go('product-details', { extra: [product, cubit] });
    } else if (item.action === 'brand' && item.brand !== null) {
      openBrandSearch(filter, item);
    }
  };

  // A 16:9 frame: a container 366 wide with a side padding of 12 leaves a width of 342, hence a
  // height of 342 * 9 / 16 = 192.375.
  const height = (width * 9) / 16;
  return (
    <View
      testID={`carousel-${block.id}`}
      style={{ paddingHorizontal: AppSizeW.s12 }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * AppSizeW.s12)}
    >
      {width > 0 ? (
        <View>
          <Carousel
            data={[...block.items]}
            loop
            autoplay
            autoplayInterval={block.timeout * 1000}
            animation={{ type: 'timing', duration: 500, easing: Easing.bezier(0.4, 0, 0.2, 1) }}
            progress={progress}
            style={{ width, height }}
            itemSize={width}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.product?.name || item.brand?.displayName || item.text || block.name}
                onPress={() => void open(item)}
                style={{ width, height, justifyContent: 'center' }}
              >
                <NetworkPicture uri={bannerPicture(item)} style={banner} />
              </Pressable>
            )}
          />
          <Pagination
            count={block.items.length}
            progress={progress}
            containerStyle={{ position: 'absolute', bottom: AppSizeH.s10, alignSelf: 'center', gap: 8 }}
            dotStyle={{
              width: AppSizeH.s10,
              height: AppSizeH.s10,
              borderRadius: 16,
              backgroundColor: ColorManager.extraLightPurple,
            }}
            activeDotStyle={{ backgroundColor: ColorManager.secondary }}
          />
        </View>
      ) : null}
    </View>
  );
}
