import type { ReactElement } from 'react';
import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { longListWindow } from '../../../../core/widgets/longListWindow';
import type { CartLocal } from '../../../../object_store_model';
import type { ProductModel } from '../../domain/models/ProductModel';
import { productCardSeed } from '../ProductCardSeed';
import { ProductItemWidget } from './ProductItemWidget';

const maxCellWidth = 300;

interface ProductGridWidgetProps {
  readonly products: readonly ProductModel[];
  /** The local cart lines the cards start from; null before the first list (no lines). */
  readonly lines: readonly CartLocal[] | null;
  readonly onEndReached: () => void;
  readonly footer?: ReactElement | null;
}

/**
 * A virtualized grid of product cards, cells at most 300 wide and twice as high as wide: only
 * the visible rows and a small window around them are mounted.
 */
export function ProductGridWidget({ products, lines, onEndReached, footer }: ProductGridWidgetProps) {
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const columnGap = AppSizeW.s6;
  const rowGap = AppSizeH.s12;
  const side = AppSizeW.s12;
  const inner = Math.max(0, width - 2 * side);
  const columns = Math.max(1, Math.ceil(inner / (maxCellWidth + columnGap)));
  const cellWidth = Math.max(0, (inner - columnGap * (columns - 1)) / columns);
  const cellHeight = cellWidth * 2;
  const onScroll = useEndOnScroll(onEndReached);
  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => {
        const { layout } = event.nativeEvent;
        setSize({ width: layout.width, height: layout.height });
      }}
    >
      {width > 0 ? (
        <FlatList
          key={columns}
          testID="product-grid"
          data={products}
          numColumns={columns}
          keyExtractor={(product, index) => `${product.id}-${index}`}
          columnWrapperStyle={columns > 1 ? { gap: columnGap } : undefined}
          contentContainerStyle={{ paddingHorizontal: side, paddingBottom: AppSizeH.s12, gap: rowGap }}
          // One row first: the cards are the heaviest cells of the app.
          {...longListWindow(height / (cellHeight + rowGap), 1)}
          getItemLayout={(_, index) => ({ length: cellHeight, offset: index * (cellHeight + rowGap), index })}
          // The list's own report covers a first page shorter than the list.
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          onScroll={onScroll}
          onScrollBeginDrag={Keyboard.dismiss}
          ListFooterComponent={footer}
          renderItem={({ item }) => {
            const seed = productCardSeed(item, lines ?? []);
            return (
              <View style={{ width: cellWidth, height: cellHeight }}>
                <ProductItemWidget
                  product={item}
                  quantity={seed.quantity}
                  packaging={seed.packaging}
                  width={cellWidth}
                />
              </View>
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * A scroll handler that calls `onEnd` on a scroll event at the end, once for each content
 * height. The list's own end report runs at a scroll's last event before that event draws the
 * rows in view, so a fling past rows drawn one or two at a time would not be reported; the rows'
 * layout is known beforehand, so the offset alone tells the end.
 */
function useEndOnScroll(onEnd: () => void) {
  const reportedHeight = useRef<number | null>(null);
  return ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // A pixel of slack: web scroll offsets may stop a fraction short of the end.
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    if (!atEnd) {
      reportedHeight.current = null;
    } else if (reportedHeight.current !== contentSize.height) {
      reportedHeight.current = contentSize.height;
      onEnd();
    }
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
