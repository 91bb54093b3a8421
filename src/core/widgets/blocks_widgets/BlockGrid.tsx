import type { ReactNode } from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { AppSizeW } from '../../constants/AppSizeW';

interface BlockGridProps<T> {
  readonly items: readonly T[];
  /** The widest a cell may be; as many columns as fit. */
  readonly maxCellWidth: number;
  readonly renderCell: (item: T, size: number) => ReactNode;
  /** Cell height over cell width; square by default. */
  readonly heightPerWidth?: number;
  readonly testID?: string;
}

/** A grid of square cells laid out in full: it takes the height of all its rows. */
export function BlockGrid<T>({
  items,
  maxCellWidth,
  renderCell,
  heightPerWidth = 1,
  testID,
}: BlockGridProps<T>) {
  const [width, setWidth] = useState(0);
  const gap = AppSizeW.s6;
  const columns = Math.max(1, Math.ceil(width / (maxCellWidth + gap)));
  const size = Math.max(0, (width - gap * (columns - 1)) / columns);
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap, marginHorizontal: AppSizeW.s12 }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0
        ? items.map((item, index) => (
            <View key={index} style={{ width: size, height: size * heightPerWidth }}>
              {renderCell(item, size)}
            </View>
          ))
        : null}
    </View>
  );
}
