/*
 * Checks the column count, the cell size and the split into rows for a narrow and a wide layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ScreenUtil } from '../../constants/ScreenUtil';
import { ProductGridShimmerWidget } from './ProductGridShimmerWidget';

describe('ProductGridShimmerWidget', () => {
  beforeAll(() => ScreenUtil.init(366, 844));

  // With a side padding of 12 and a gap of 6, a width of 366 gives (342 - 6) / 2 = 168, and 700
  // gives (676 - 12) / 3 = 664 / 3.
  it.each([
    [366, 2, 168],
    [700, 3, 664 / 3],
  ])('at %p wide lays 7 cards out in %p columns of width %p, twice as high', (width, columns, cellWidth) => {
    render(<ProductGridShimmerWidget />);
    // Replaces the first guess taken from the window with the width under test.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
    const cards = screen.getAllByTestId('product-shimmer-card');
    expect(cards).toHaveLength(7);
    expect(cards[0]).toHaveStyle({ width: cellWidth, height: cellWidth * 2 });
    const [firstRow] = screen.getAllByTestId('product-shimmer-row');
    expect(within(firstRow).getAllByTestId('product-shimmer-card')).toHaveLength(columns);
  });
});
