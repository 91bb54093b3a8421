/*
 * Renders the product details page over an in-memory local cart and checks its prices, packaging
 * chips, count and category arrow. Most tests pass in a live holder, as a card that opens the page
 * would, and its count drives the amounts shown. One pair passes no holder or a closed one, so the
 * page must seed its own from the stored line. The container is reset around each test, while the
 * language is set once for the suite, so a test that changes it has to put it back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { PackagingModel } from '../../../core/bases/PackagingModel';
import { AppSizeH } from '../../../core/constants/AppSizeH';
import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { plainText } from '../../../core/utils/testing/plainText';
import { BlocProvider } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import { openStore } from '../../../object_store_model';
import { CartTokens } from '../../cart/CartTokens';
import { LocalCartDatasourceImpl } from '../../cart/data/LocalCartDatasourceImpl';
import { InputAddToCartModel } from '../../cart/domain/models/InputAddToCartModel';
import { idleCartBloc } from '../../cart/testing/idleCartBloc';
import { BreadCrumbModel } from '../domain/models/BreadCrumbModel';
import { ProductModel } from '../domain/models/ProductModel';
import { FilterProductCubit } from './FilterProductCubit';
import { ProductDetailsView } from './ProductDetailsView';
import { ProductItemCubit } from './ProductItemCubit';

const carton12: PackagingModel = { id: 71, name: 'كرتونة 12', qty: 12 };

/**
 * `newPrice` differs from `price` and `oldPrice`, which are both 1000, so the two amounts on the
 * page can be told apart: 3 cartons of 12 give 43,200 at 1200 and 36,000 at 1000.
 */
const juice = ProductModel.create({
  id: 7,
  name: 'عصير',
  price: 1000,
  newPrice: 1200,
  oldPrice: 1000,
  isDiscount: true,
  currencySymbol: 'SYP',
  variants: [{ id: 17, name: 'عصير' }],
  packaging: [carton12],
  stockQuantity: 360,
});

let localCart: LocalCartDatasourceImpl;

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(async () => {
  instance.reset();
  // The same data source goes into the container and, through `renderPage`, into the cart bloc, so
  // a line stored by a test is in the store behind both.
  localCart = new LocalCartDatasourceImpl(await openStore(BetterSqliteBackend.open(':memory:')));
  instance.registerInstance(CartTokens.localCartDatasource, localCart);
});

afterEach(() => instance.reset());

function renderPage(productItemCubit?: ProductItemCubit, product = juice) {
  const cartBloc = idleCartBloc(localCart);
  return render(
    <BlocProvider value={cartBloc}>
      <BlocProvider value={new FilterProductCubit()}>
        <ProductDetailsView product={product} productItemCubit={productItemCubit} />
      </BlocProvider>
    </BlocProvider>,
  );
}

/**
 * Setting the count this way writes no cart line, so the page can show it only by reading this
 * holder.
 */
function openerHolder(count: number): ProductItemCubit {
  const cubit = new ProductItemCubit(localCart);
  cubit.initialValue(carton12, count);
  return cubit;
}

describe('ProductDetailsView', () => {
  it('lays the struck price and the amount side by side in one row', () => {
    renderPage(openerHolder(3));

    const row = screen.getByTestId('product-prices-row');
    expect(row).toHaveStyle({ flexDirection: 'row' });
    expect(within(row).getByText('43,200 SYP', { normalizer: plainText })).toBeTruthy();
    expect(within(row).getByTestId('product-amount')).toHaveTextContent('36,000 SYP', {
      normalizer: plainText,
    });
  });

  it('draws the packaging chips as high as the count controls beside them', () => {
    renderPage(openerHolder(1));

    expect(screen.getByRole('radio', { name: 'كرتونة 12' })).toHaveStyle({ minHeight: AppSizeH.s40 });
  });

  it('shows the price per package as the amount, "/ " and the packaging name from a count of 2', () => {
    renderPage(openerHolder(2));

    // One carton costs 12 × 1000 = 12,000, whatever the count.
    expect(screen.getByText('12,000/ كرتونة 12')).toBeTruthy();
  });

  // The holders are made by functions because this table is built before `beforeEach` has set
  // `localCart`.
  it.each([
    ['no holder', () => undefined],
    ['a closed holder', () => openerHolder(5)],
  ])('with %s, seeds a holder of its own from the local line and counts on it', async (_case, holder) => {
    const given = holder();
    await given?.close();
    // The stored count of 2 differs from the closed holder's 5, so showing 2 proves the page read
    // the line and not the holder it was given.
    const line = InputAddToCartModel.fromProduct({ product: juice, packaging: carton12, count: 2 });
    if (line !== null) await localCart.addToCart(line);

    renderPage(given);

    // The local line is read asynchronously, so the count has to be waited for.
    expect(await screen.findByTestId('product-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByRole('button', { name: 'One package more' }));
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it.each([
    ['ar', -1],
    ['en', 1],
  ] as const)(
    'in "%s" points the forward arrow of the category chip with scaleX %d',
    async (language, scaleX) => {
      await initLocalization(language);
      const crumb = BreadCrumbModel.fromJson({ id: 102, name: 'عصائر' });
      renderPage(openerHolder(1), { ...juice, breadcrumb: [crumb] });

      expect(screen.getByTestId('category-arrow')).toHaveStyle({ transform: [{ scaleX }] });
      // Unmounted first, so the page is not on screen while the language changes back to the one
      // `beforeAll` set.
      screen.unmount();
      await initLocalization('en');
    },
  );
});
