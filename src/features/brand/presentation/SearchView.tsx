/*
 * Draws the search results screen: a search field, a strip of brands and a product grid that loads
 * more at its end, driven by one shared filter. The screen turns that filter into requests on its
 * own product and brand blocs, whose states choose between shimmer, list, empty text and error
 * message. Loading starts on mount, and again on regaining focus if the filter changed while the
 * screen was hidden. Unmounting closes both blocs and, when home is what remains, resets the
 * filter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { dequal } from 'dequal';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { AppRouter } from '../../../core/routers/AppRouter';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { LinearProgressWidget } from '../../../core/widgets/LinearProgressWidget';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { BrandSliderShimmerWidget } from '../../../core/widgets/shimmer_widgets/BrandSliderShimmerWidget';
import { ProductGridShimmerWidget } from '../../../core/widgets/shimmer_widgets/ProductGridShimmerWidget';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { BrandTokens } from '../BrandTokens';
import type { BlockBrandItemModel } from '../domain/models/BlockBrandItemModel';
import { BrandDataModel } from '../domain/models/BrandDataModel';
import { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import type { FilterProductModel } from '../domain/models/FilterProductModel';
import { BrandEvent } from './BrandEvent';
import { FilterProductCubit } from './FilterProductCubit';
import { ProductEvent } from './ProductEvent';
import { BrandSearchWidget } from './widgets/BrandSearchWidget';
import { ProductGridWidget } from './widgets/ProductGridWidget';
import { SearchWidget } from './widgets/SearchWidget';
import { useLocalCartLines } from './widgets/useLocalCartLines';

interface SearchViewProps {
  /**
   * Goes only to the search field; what gets loaded depends on the shared filter, not on this id.
   */
  readonly searchId: number;
  /** The items of the home brand block that opened the screen; empty otherwise. */
  readonly blockBrands: readonly BlockBrandItemModel[];
}

/** Every search leads here; a back from it leaves the search and empties the filter. */
function wasLeftByBack(): boolean {
  // Asked while the screen unmounts, so the last entry is what the router now shows. A shell whose
  // last page is '/home' gives true; a details page on top, or an empty stack, gives false and the
  // filter is kept.
  const entries = AppRouter.currentStack().entries;
  const last = entries.at(-1);
  return last?.kind === 'shell' && last.pages.at(-1)?.name === '/home';
}

/** The products that match the application-wide filter, with a strip of brands above them. */
export function SearchView({ searchId, blockBrands }: SearchViewProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const filterCubit = useBloc(FilterProductCubit);
  // The returned state is dropped on purpose: the subscription redraws the screen on a filter
  // change, and with it the brand chips, which read the cubit without subscribing themselves.
  useBlocState(filterCubit);
  // The initializer asks the container once per mount, so redraws keep the same blocs. The screen
  // acts as their owner: the unmount cleanup below closes both.
  const [productBloc] = useState(() => instance.get(BrandTokens.productBloc));
  const [brandBloc] = useState(() => instance.get(BrandTokens.brandBloc));
  const focusRef = useRef<TextInput>(null);
  const products = useBlocState(productBloc);
  const brands = useBlocState(brandBloc);
  const lines = useLocalCartLines();

  // Reads the filter at call time instead of capturing it, so the function keeps its identity
  // across filter changes. A new identity would run the cleanup below and close blocs still in
  // use.
  const load = useCallback(() => {
    const { filter } = filterCubit;
    productBloc.add(ProductEvent.getProducts(filter));
    // Brands are looked up by search text only; a filter with just a tag or a category leaves the
    // brand bloc alone.
    if (filter.search !== null && filter.search !== '') {
      brandBloc.add(BrandEvent.getBrands(FilterBrandsModel.create({ product: filter.search, page: 1 })));
    }
  }, [filterCubit, productBloc, brandBloc]);

  // A tag or category of a product page opened from here may lead back to this very screen (the
  // same id) with another filter: the screen then loads that filter.
  const filterWhenHidden = useRef<FilterProductModel | null>(null);
  useFocusEffect(
    useCallback(() => {
      const hidden = filterWhenHidden.current;
      // Null marks the first focus, whose load belongs to the mount effect; without that check the
      // first visit would load twice. The comparison is by value, so coming back with an equal
      // filter keeps the products already loaded.
      if (hidden !== null && !dequal(hidden, filterCubit.filter)) load();
      return () => {
        // Runs when the screen loses focus and records the filter its products belong to.
        filterWhenHidden.current = filterCubit.filter;
      };
    }, [filterCubit, load]),
  );

  useEffect(() => {
    load();
    return () => {
      // A cleanup cannot wait, so the results of closing are dropped.
      void productBloc.close();
      void brandBloc.close();
      if (wasLeftByBack()) filterCubit.resetFilter();
    };
  }, [filterCubit, productBloc, brandBloc, load]);

  // Built when the end of the strip is reached, so it carries the search text of that moment.
  const brandQuery = () => FilterBrandsModel.create({ product: filterCubit.filter.search, page: 1 });
  // A home block's strip is the block's brands, all of them: it neither pages nor waits for a page.
  const stripPages = blockBrands.length === 0;
  // A block item without a brand becomes a model made from an empty object, so three items with
  // one brand missing still give three chips. Keys add the index because such models may share an
  // id.
  const stripBrands = stripPages
    ? brands.kind === 'loaded'
      ? brands.brands
      : []
    : blockBrands.map((item) => item.brand ?? BrandDataModel.fromJson({}));

  return (
    <View
      style={{ flex: 1, backgroundColor: ColorManager.white }}
      onStartShouldSetResponderCapture={() => {
        // Capture runs before the children see the touch, so a tap anywhere takes the focus off
        // the search field. Returning false leaves the touch to the button or list under it; true
        // would swallow it.
        focusRef.current?.blur();
        return false;
      }}
    >
      <ScreenAppBar
        title={strings.search}
        onBack={() => {
          // Resets here as well as in the cleanup, because this pop may reveal a page other than
          // home, where the cleanup keeps the filter.
          filterCubit.resetFilter();
          AppRouter.pop();
        }}
      />
      <SearchWidget isSearchPage focusRef={focusRef} searchId={searchId} />
      {stripPages && brands.kind === 'loading' ? <BrandSliderShimmerWidget isCompact /> : null}
      {stripBrands.length > 0 ? (
        <FlatList
          horizontal
          testID="brand-strip"
          style={{ height: AppSizeH.s90, flexGrow: 0 }}
          contentContainerStyle={{ gap: AppSizeW.s6, paddingHorizontal: AppSizeW.s12 }}
          data={stripBrands}
          keyExtractor={(brand, index) => `${brand.id}-${index}`}
          renderItem={({ item }) => <BrandSearchWidget brand={item} productBloc={productBloc} />}
          onEndReached={
            stripPages ? () => brandBloc.add(BrandEvent.getBrandsPagination(brandQuery())) : undefined
          }
          ListFooterComponent={
            stripPages && brands.kind === 'loaded' && brands.isLoading ? (
              <ActivityIndicator color={ColorManager.primary} />
            ) : null
          }
          showsHorizontalScrollIndicator={false}
        />
      ) : null}
      <View style={{ flex: 1 }}>
        {products.kind === 'loaded' ? (
          products.products.length === 0 ? (
            <Text style={[textTheme.titleMedium, { textAlign: 'center', marginTop: AppSizeH.s40 }]}>
              {strings.no_products}
            </Text>
          ) : (
            <ProductGridWidget
              products={products.products}
              lines={lines}
              onEndReached={() => productBloc.add(ProductEvent.getProductsPagination(filterCubit.filter))}
              footer={products.isLoading ? <LinearProgressWidget /> : null}
            />
          )
        ) : products.kind === 'error' ? (
          <View style={{ flex: 1, justifyContent: 'center', padding: AppSizeW.s12 }}>
            <Text style={[textTheme.headlineMedium, { textAlign: 'center' }]}>{products.message}</Text>
          </View>
        ) : (
          <ProductGridShimmerWidget />
        )}
      </View>
    </View>
  );
}
