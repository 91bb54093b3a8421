/*
 * Opens the search screen through the app's router, the way a home brand block does, and checks
 * that its brand strip shows the brands handed over without loading more. The block items travel
 * with the navigation call and reach `SearchView` as a prop. Both blocs come from container
 * factories with stub use cases, and the brand stub logs each request. An empty log after the
 * strip has reached its end several times is the proof that no page was asked for.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { Result } from '../../../core/bases/Result';
import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { AppNavigator } from '../../../core/routers/AppNavigator';
import { createAppRouter } from '../../../core/routers/createAppRouter';
import { ShellPlaceholderView } from '../../../core/routers/ShellPlaceholderView';
import { BlocProvider } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import { openStore } from '../../../object_store_model';
import { CartTokens } from '../../cart/CartTokens';
import { LocalCartDatasourceImpl } from '../../cart/data/LocalCartDatasourceImpl';
import { BrandTokens } from '../BrandTokens';
import { BlockBrandItemModel } from '../domain/models/BlockBrandItemModel';
import type { BrandDataModel } from '../domain/models/BrandDataModel';
import type { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import type { ProductModel } from '../domain/models/ProductModel';
import { BrandBloc } from './BrandBloc';
import { FilterProductCubit } from './FilterProductCubit';
import { ProductBloc } from './ProductBloc';
import { SearchView } from './SearchView';

/**
 * Reports page 1 of 9 whatever the data, so the answer itself never says that the last page was
 * reached. The comma in `<T,>` keeps the type parameter from being read as a JSX tag in a `.tsx`
 * file.
 */
const onePage = <T,>(data: T[]): Result<ResponsePaginationModel<T>> =>
  Result.success({
    status: 200,
    message: '',
    code: '',
    data,
    meta: { itemsCount: data.length, currentPage: 1, totalPages: 9 },
  });

/**
 * The brand id equals the item id, so the item at index 1 is Brand 17, the one the test selects
 * and opens.
 */
const blockItems = [16, 17, 18, 19].map((id) =>
  BlockBrandItemModel.fromJson({ id, action: 'brand', brand: { id, display_name: `Brand ${id}` } }),
);

let brandRequests: FilterBrandsModel[];

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(async () => {
  instance.reset();
  brandRequests = [];
  const localCart = new LocalCartDatasourceImpl(await openStore(BetterSqliteBackend.open(':memory:')));
  instance.registerInstance(CartTokens.localCartDatasource, localCart);
  // Registered as a factory under the token, so a bloc resolved from the container works on this
  // logging stub.
  instance.registerFactory(
    BrandTokens.brandBloc,
    () =>
      new BrandBloc({
        execute: async (input: FilterBrandsModel) => {
          brandRequests.push(input);
          return onePage<BrandDataModel>([]);
        },
      }),
  );
  instance.registerFactory(
    BrandTokens.productBloc,
    () =>
      new ProductBloc({
        getProductsUsecase: { execute: async () => onePage<ProductModel>([]) },
        getProductDetailsByIdUsecase: { execute: jest.fn() },
      }),
  );
});

afterEach(() => instance.reset());

describe('SearchView opened from a home brand block', () => {
  it('shows the block brands as its strip and asks for no brand page when the strip reaches its end', async () => {
    const router = createAppRouter(createNavigationContainerRef());
    const filter = new FilterProductCubit();
    // Selects Brand 17 before the screen opens, matching the `id` of 17 in the route parameters
    // below.
    filter.setBrand(blockItems[1]!);
    render(
      <BlocProvider value={filter}>
        <AppNavigator
          router={router}
          initialRoute="/home"
          screens={{
            shell: ShellPlaceholderView,
            routes: {
              // The items passed in `extra` arrive here as `args.blockItems`, and the cast gives
              // them back their type.
              search: ({ args }) => (
                <SearchView
                  searchId={args.id}
                  blockBrands={args.blockItems as readonly BlockBrandItemModel[]}
                />
              ),
            },
          }}
        />
      </BlocProvider>,
    );
    // The home shell has to be on screen before `go` is called, since the router needs a mounted
    // navigator to act on.
    await screen.findByTestId('shell-placeholder');
    act(() => {
      router.go('search', { params: { id: '17' }, extra: [blockItems] });
    });
    const strip = await screen.findByTestId('brand-strip');
    expect(screen.getByRole('button', { name: 'Brand 17' })).toBeOnTheScreen();

    // The end is reached three times, each in its own async `act`, so work started by one event
    // can settle before the next.
    for (let end = 0; end < 3; end += 1) {
      await act(async () => {
        fireEvent(strip, 'endReached', { distanceFromEnd: 0 });
      });
    }

    // Covers the opening of the screen as well as the scrolling, since the log is emptied only in
    // `beforeEach`.
    expect(brandRequests).toEqual([]);
    // `queryByRole` returns null where `getByRole` would throw, which lets the test assert that no
    // loading indicator is left.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
