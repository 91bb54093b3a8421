/*
 * Checks how often the product grid reports its end for given series of scroll events. Each case
 * renders the grid over an in-memory store, gives it a size by hand, replays its offsets and
 * content heights in order, and counts the calls of the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { catalogJson } from '../../../../../standin/data/catalog/catalogJson';
import { sampleProducts } from '../../../../../standin/data/catalog/sampleProducts';
import { initLocalization } from '../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { BlocProvider } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { BetterSqliteBackend } from '../../../../lib/objectbox/BetterSqliteBackend.node';
import { openStore } from '../../../../object_store_model';
import { CartTokens } from '../../../cart/CartTokens';
import { LocalCartDatasourceImpl } from '../../../cart/data/LocalCartDatasourceImpl';
import { idleCartBloc } from '../../../cart/testing/idleCartBloc';
import { ProductModel } from '../../domain/models/ProductModel';
import { ProductGridWidget } from './ProductGridWidget';

/**
 * The path function returns its argument, so image paths stay as the samples have them.
 */
const products = sampleProducts.map((sample) =>
  ProductModel.fromJson(catalogJson.product(sample, (path) => path)),
);

beforeAll(async () => {
  // Sizes and strings are set up before the first render, which reads both.
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

// Empties the container, as each case registers a cart datasource of its own.
afterEach(() => instance.reset());

async function renderGrid() {
  const localCart = new LocalCartDatasourceImpl(await openStore(BetterSqliteBackend.open(':memory:')));
  instance.registerInstance(CartTokens.localCartDatasource, localCart);
  const cartBloc = idleCartBloc(localCart);
  const onEndReached = jest.fn();
  render(
    <BlocProvider value={cartBloc}>
      <ProductGridWidget products={products} lines={[]} onEndReached={onEndReached} />
    </BlocProvider>,
  );
  // No real layout happens in the test, and the grid mounts its list only once the width is above
  // 0.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 700 } } });
  return onEndReached;
}

/** A scroll event of the grid at `offset`, its content `height` high in a 700 high window. */
function scrollTo(offset: number, height: number) {
  // The end counts from one pixel before the content height: 1300 + 700 reaches 1999, while 1200 +
  // 700 = 1900 does not.
  fireEvent.scroll(screen.getByTestId('product-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 366, height },
      layoutMeasurement: { width: 366, height: 700 },
    },
  });
}

describe('ProductGridWidget at the end of a scroll', () => {
  it.each([
    ['a scroll that stops short of the end', 0, [[1200, 2000]]],
    ['a scroll that stops at the end, its rows still to be drawn', 1, [[1300, 2000]]],
    [
      'a second event at the same end',
      1,
      [
        [1300, 2000],
        [1300, 2000],
      ],
    ],
    [
      'a return to the end after leaving it',
      2,
      [
        [1300, 2000],
        [900, 2000],
        [1300, 2000],
      ],
    ],
    [
      'the end of the grid grown by a page',
      2,
      [
        [1300, 2000],
        [3300, 4000],
      ],
    ],
  ] satisfies [string, number, [number, number][]][])(
    '%s: reports the end %d time(s)',
    async (_, times, scrolls) => {
      const onEndReached = await renderGrid();
      // Order matters: 900 between two stops at 1300 clears the remembered height, so the second
      // stop reports again.
      for (const [offset, height] of scrolls) scrollTo(offset, height);
      expect(onEndReached).toHaveBeenCalledTimes(times);
    },
  );
});
