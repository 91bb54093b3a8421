/*
 * Renders `RenderBlockWidget` over a real local cart kept in an in-memory SQLite store and checks
 * what comes out. The cases cover which widget an action and design pair draws, how a product card
 * takes its starting packaging and count, and how carousel banners are named and pressed. Each
 * test gets a reset container and a new store, and `renderBlock` supplies the cart and filter
 * providers around the widget.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrandTokens } from '../../../features/brand/BrandTokens';
import { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import { ProductModel } from '../../../features/brand/domain/models/ProductModel';
import { FilterProductCubit } from '../../../features/brand/presentation/FilterProductCubit';
import { RenderBlockBloc } from '../../../features/brand/presentation/RenderBlockBloc';
import { CartTokens } from '../../../features/cart/CartTokens';
import { LocalCartDatasourceImpl } from '../../../features/cart/data/LocalCartDatasourceImpl';
import { InputAddToCartModel } from '../../../features/cart/domain/models/InputAddToCartModel';
import { idleCartBloc } from '../../../features/cart/testing/idleCartBloc';
import { BlocProvider } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import { openStore } from '../../../object_store_model';
import { initLocalization } from '../../constants/initLocalization';
import { AppRouter } from '../../routers/AppRouter';
import { RenderBlockWidget } from './RenderBlockWidget';

/**
 * The order of the packagings matters: the 24 pack comes first and is the one expected without a
 * cart line, while the 12 pack can only be checked because a line chose it.
 */
const juice = ProductModel.create({
  id: 7,
  name: 'عصير',
  variants: [{ id: 17, name: 'عصير' }],
  packaging: [
    { id: 71, name: 'كرتونة 24', qty: 24 },
    { id: 72, name: 'كرتونة 12', qty: 12 },
  ],
  stockQuantity: 500,
});

/**
 * Items pass through `BlockBrandModel.fromJson`, so the product is turned back into JSON first.
 */
const productItem = { id: 1, product: ProductModel.toJson(juice), action: 'product' };
const brandItem = { id: 2, brand: { id: 16, display_name: 'نظيف' }, action: 'brand' };
/**
 * The id is fixed at 9, which is why the expected test ids end in `-9`.
 */
const block = (action: string, design: string, items: unknown[] = [productItem, brandItem]) =>
  BlockBrandModel.fromJson({ id: 9, action, design, name: 'عروض الأسبوع', items });

let localCart: LocalCartDatasourceImpl;

beforeAll(() => initLocalization('en'));

beforeEach(async () => {
  instance.reset();
  localCart = new LocalCartDatasourceImpl(await openStore(BetterSqliteBackend.open(':memory:')));
  // The container and the cart bloc in `renderBlock` share this one datasource, so a line a test
  // adds is in the store both work with.
  instance.registerInstance(CartTokens.localCartDatasource, localCart);
  instance.registerFactory(BrandTokens.renderBlockBloc, () => new RenderBlockBloc());
});

afterEach(() => instance.reset());

function renderBlock(model: BlockBrandModel) {
  const cartBloc = idleCartBloc(localCart);
  return render(
    <BlocProvider value={cartBloc}>
      <BlocProvider value={new FilterProductCubit()}>
        <RenderBlockWidget block={model} />
      </BlocProvider>
    </BlocProvider>,
  );
}

describe('RenderBlockWidget', () => {
  // The third column is the test id to find, or null where nothing may be drawn. `Product` with a
  // capital shows that the action is matched by case, and `all` with `grid` that a known action
  // still needs a fitting design.
  it.each([
    ['all', 'carousel', 'carousel-9'],
    ['survey', 'carousel', 'carousel-9'],
    ['product', 'carousel', 'product-slider-9'],
    ['product', 'grid', 'product-grid-9'],
    ['brand', 'grid', 'brand-grid-9'],
    ['brand', 'carousel', 'brand-slider-9'],
    ['empty', 'grid', 'empty-block'],
    ['empty', 'anything', 'empty-block'],
    ['domain_based_products', 'grid', 'domain-products-9'],
    ['all', 'grid', null],
    ['Product', 'carousel', null],
    ['offers', 'carousel', null],
  ])('draws a block of action "%s" and design "%s" as %s', async (action, design, testID) => {
    renderBlock(block(action, design));

    if (testID === null) {
      // Absence can't be awaited by a query. A product grid, for one, draws nothing until its cart
      // lines are there, so checking at once could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.toJSON()).toBeNull();
    } else {
      expect(await screen.findByTestId(testID)).toBeTruthy();
    }
  });

  it("seeds a block's card from the product's local line: its packaging and count", async () => {
    // The second packaging is picked on purpose: the first is also the default, so a checked 12
    // pack proves that the card read the line.
    const line = InputAddToCartModel.fromProduct({
      product: juice,
      packaging: juice.packaging[1] ?? null,
      count: 3,
    });
    // `fromProduct` can return null; nothing is stored then, and the count of 3 expected below
    // would not appear.
    if (line !== null) await localCart.addToCart(line);

    renderBlock(block('product', 'carousel', [productItem]));

    expect(await screen.findByTestId('product-count')).toHaveTextContent('3');
    expect(screen.getByRole('radio', { name: 'كرتونة 12' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'كرتونة 24' })).not.toBeChecked();
  });

  it('seeds a card without a local line with the first packaging and the add button', async () => {
    renderBlock(block('product', 'carousel', [productItem]));

    expect(await screen.findByRole('button', { name: 'Add to cart' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'كرتونة 24' })).toBeChecked();
  });

  // Both banners name an action whose data they lack, so a press has no target to open.
  it.each([
    ['a product banner without a product', 'product'],
    ['a brand banner without a brand', 'brand'],
  ])('opens nothing for %s', async (_case, action) => {
    // The stub records calls without navigating.
    const go = jest.spyOn(AppRouter, 'go').mockReturnValue(true);
    renderBlock(
      block('all', 'carousel', [
        { id: 1, action, text: 'بلا بيانات' },
        { id: 2, action, text: 'الثاني' },
      ]),
    );
    // The test renderer computes no layout, so the carousel's size is sent by hand before its
    // banners are looked up.
    fireEvent(await screen.findByTestId('carousel-9'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 220 } },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'بلا بيانات' }));
    // Leaves time for a delayed navigation to show up before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(go).not.toHaveBeenCalled();
    go.mockRestore();
  });

  it('names a banner that carries neither a product, a brand nor a text after its block', async () => {
    renderBlock(
      block('survey', 'carousel', [
        { id: 1, action: 'survey', image: 'https://img.example/a.png' },
        { id: 2, action: 'survey' },
      ]),
    );
    fireEvent(await screen.findByTestId('carousel-9'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 220 } },
    });

    // Both banners fall back to the same block name, so several matches are fine and one is
    // enough.
    expect((await screen.findAllByRole('button', { name: 'عروض الأسبوع' })).length).toBeGreaterThan(0);
  });
});
