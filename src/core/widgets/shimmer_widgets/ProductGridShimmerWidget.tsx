/*
 * Lays seven placeholder cards out in rows whose column count follows the available width. The
 * window's width serves for the first render, and the scroll view's own layout then corrects it.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, useWindowDimensions, View } from 'react-native';

import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeW } from '../../constants/AppSizeW';
import { ProductShimmerCard } from './ProductShimmerCard';

const placeholderCount = 7;
const maxColumnWidth = 300;
const heightPerWidth = 2;

/** The loading placeholder of a grid of product cards. */
export function ProductGridShimmerWidget() {
  const window = useWindowDimensions();
  const sidePadding = AppSizeW.s12;
  const columnGap = AppSizeW.s6;
  const [width, setWidth] = useState(window.width - 2 * sidePadding);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 2 * sidePadding);

  // Rounding up keeps a cell from growing wider than `maxColumnWidth`: 342 / 306 gives 2 columns,
  // 676 / 306 gives 3.
  const columns = Math.max(1, Math.ceil(width / (maxColumnWidth + columnGap)));
  // The gaps between the columns are taken off before dividing; a width too small for them gives
  // 0, not a negative size.
  const cellWidth = Math.max(0, (width - columnGap * (columns - 1)) / columns);
  // Numbers the cards 0 to 6 row by row. Two columns make four rows, the last holding card 6
  // alone.
  const rows = Array.from({ length: Math.ceil(placeholderCount / columns) }, (_, row) =>
    Array.from(
      { length: Math.min(columns, placeholderCount - row * columns) },
      (__, column) => row * columns + column,
    ),
  );

  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: sidePadding, gap: AppSizeH.s12 }}
      keyboardDismissMode="on-drag"
      onLayout={onLayout}
    >
      {rows.map((cells, row) => (
        <View key={row} testID="product-shimmer-row" style={{ flexDirection: 'row', gap: columnGap }}>
          {cells.map((cell) => (
            <ProductShimmerCard key={cell} width={cellWidth} height={cellWidth * heightPerWidth} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
