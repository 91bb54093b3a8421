import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSizeH } from '../../../src/core/constants/AppSizeH';
import { AppSizeR } from '../../../src/core/constants/AppSizeR';
import { AppSizeW } from '../../../src/core/constants/AppSizeW';
import { initLocalization } from '../../../src/core/constants/initLocalization';
import { textDirectionProps } from '../../../src/core/constants/textDirectionProps';
import { ColorManager } from '../../../src/core/themes/ColorManager';
import { lightTheme } from '../../../src/core/themes/lightTheme';
import { ThemeHolder } from '../../../src/core/themes/ThemeHolder';
import { longListWindow } from '../../../src/core/widgets/longListWindow';
import type { ProductModel } from '../../../src/features/brand/domain/models/ProductModel';
import { ProductGridWidget } from '../../../src/features/brand/presentation/widgets/ProductGridWidget';
import { CartTokens } from '../../../src/features/cart/CartTokens';
import { BlocProvider } from '../../../src/lib/bloc';
import { instance } from '../../../src/lib/container/instance';
import { benchCartBloc, benchLocalCart } from './benchCart';
import { benchProducts } from './benchProducts';

/** The app's language of the benchmark, right to left as the customers read it. */
const language = 'ar';

/**
 * The page of the scrolling benchmark: `?count=` products in the app's product grid
 * (`?cells=card`), or in a grid of plain boxes of the same size and list window (`?cells=box`).
 * Every cell carries the test id `product-card-<id>`. Both sit in what the app's root gives its
 * screens: a root view carrying the language (react-native-web resolves the layout direction from
 * it) and the theme holder.
 */
export function ScrollBench() {
  const [{ cells, products }] = useState(() => {
    const query = new URLSearchParams(window.location.search);
    return {
      cells: query.get('cells') === 'card' ? 'card' : 'box',
      products: benchProducts(Number(query.get('count') ?? '1000'), query.get('standin') ?? ''),
    };
  });
  const [ready, setReady] = useState(false);
  useEffect(() => {
    instance.registerInstance(CartTokens.localCartDatasource, benchLocalCart);
    void initLocalization(language).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <View style={styles.root} {...textDirectionProps(language)}>
      <ThemeHolder buildTheme={lightTheme}>
        {cells === 'box' ? (
          <BoxGrid products={products} />
        ) : (
          <BlocProvider value={benchCartBloc()}>
            <ProductGridWidget products={products} lines={[]} onEndReached={() => undefined} />
          </BlocProvider>
        )}
      </ThemeHolder>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/** Two columns of plain boxes as wide and high as the product grid's cells on this window. */
function BoxGrid({ products }: { readonly products: readonly ProductModel[] }) {
  const { width, height } = useWindowDimensions();
  const columnGap = AppSizeW.s6;
  const rowGap = AppSizeH.s12;
  // Both side paddings and the gap come off before halving: with a width of 400, paddings of 12
  // and a gap of 6, a cell is (400 − 24 − 6) / 2 = 185 wide and 370 high.
  const cellWidth = (width - 2 * AppSizeW.s12 - columnGap) / 2;
  const cellHeight = cellWidth * 2;
  // With two columns FlatList passes `getItemLayout` the index of a row, not of a product. At a
  // height of 370 and a row gap of 12, row 3 starts at 3 × 382 = 1146.
  return (
    <FlatList
      testID="product-grid"
      data={products}
      numColumns={2}
      keyExtractor={(product) => String(product.id)}
      columnWrapperStyle={{ gap: columnGap }}
      contentContainerStyle={{ paddingHorizontal: AppSizeW.s12, paddingBottom: rowGap, gap: rowGap }}
      {...longListWindow(height / (cellHeight + rowGap), 1)}
      getItemLayout={(_, index) => ({ length: cellHeight, offset: index * (cellHeight + rowGap), index })}
      renderItem={({ item }) => (
        <View
          testID={`product-card-${item.id}`}
          style={{
            width: cellWidth,
            height: cellHeight,
            borderRadius: AppSizeR.s8,
            backgroundColor: ColorManager.extraExtraLightPurple,
          }}
        />
      )}
    />
  );
}
