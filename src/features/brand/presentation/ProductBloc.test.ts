/*
 * Drives the product and brand blocs through use cases held in memory and compares the states and
 * requests they produce. The product fake leaves each request open until the test answers it, so
 * replies can be made to overlap or arrive late. Events are handled asynchronously, so a test lets
 * the bloc settle after adding one, before it looks at the requests or answers them.
 */
import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { Result } from '../../../core/bases/Result';
import { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import { FilterProductModel } from '../domain/models/FilterProductModel';
import { ProductModel } from '../domain/models/ProductModel';
import { BrandBloc } from './BrandBloc';
import { BrandEvent } from './BrandEvent';
import { BrandState } from './BrandState';
import { ProductBloc } from './ProductBloc';
import { ProductEvent } from './ProductEvent';
import { ProductState } from './ProductState';

type Page = Result<ResponsePaginationModel<ProductModel>>;

/** A products use case whose replies the test gives, request by request. */
function fakeProducts() {
  // Requests stand in the order they were made, so an index picks one, also one that a later
  // request has overtaken.
  const calls: { input: FilterProductModel; answer: (result: Page) => void }[] = [];
  return {
    calls,
    execute: (input: FilterProductModel) =>
      new Promise<Page>((resolve) => {
        calls.push({ input, answer: resolve });
      }),
  };
}

/**
 * The page numbers are independent of the ids, which allows odd replies such as page 4 of 3.
 */
const page = (ids: number[], currentPage: number, totalPages: number): Page =>
  Result.success({
    status: 200,
    message: '',
    code: '',
    data: ids.map((id) => ProductModel.create({ id })),
    meta: { itemsCount: ids.length, currentPage, totalPages },
  });

const failure = (message: string): Page => Result.error({ status: 500, message, success: false });
/**
 * A zero timer fires after the promise callbacks already queued, so by then the bloc has run on to
 * its next open request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const filter = FilterProductModel.create({ brands: [16], search: 'عصير', page: 1 });

let products: ReturnType<typeof fakeProducts>;
let bloc: ProductBloc;
let states: ProductState[];

beforeEach(() => {
  products = fakeProducts();
  bloc = new ProductBloc({
    getProductsUsecase: products,
    getProductDetailsByIdUsecase: {
      // Product 1 is the only one found; any other id takes the error path.
      execute: async ({ productId }) =>
        productId === 1
          ? Result.success({ status: 200, message: '', success: true, data: ProductModel.create({ id: 1 }) })
          : Result.error({ status: 404, message: 'غير موجود', success: false }),
    },
  });
  // The recorded list starts with the first emitted state; `initial` is not in it.
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(() => bloc.close());

/**
 * Settles first so that the request exists, answers the newest one, then settles again so that its
 * states are recorded. Older open requests have to be answered through `products.calls`.
 */
async function answer(result: Page) {
  await settle();
  products.calls.at(-1)?.answer(result);
  await settle();
}

describe('ProductBloc paging', () => {
  // Only equal numbers end the paging. After 3 of 3 the next-page event asks nothing and one call
  // remains; after 4 of 3 or 1 of 0 it makes a second call.
  it.each([
    ['page 3 of 3 is the last', 3, 3, true],
    ['page 4 of 3 is not', 4, 3, false],
    ['page 1 of 0 is not', 1, 0, false],
  ])('%s', async (_case, current, total, isLastPage) => {
    bloc.add(ProductEvent.getProducts(filter));
    await answer(page([1], current, total));

    expect(bloc.isLastPage).toBe(isLastPage);
    bloc.add(ProductEvent.getProductsPagination(filter));
    await settle();
    expect(products.calls).toHaveLength(isLastPage ? 1 : 2);
  });

  it("asks for the reply's page plus one with the filter, appending pages in order", async () => {
    bloc.add(ProductEvent.getProducts(filter));
    // The reply calls itself page 2 although page 1 was asked for, so the request for page 3 below
    // shows that the count goes on from the reply.
    await answer(page([1, 2], 2, 5));
    bloc.add(ProductEvent.getProductsPagination(filter));
    await settle();

    expect(products.calls.map((call) => call.input)).toEqual([filter, { ...filter, page: 3 }]);
    await answer(page([3], 3, 5));
    // The third state is the list repeated with `isLoading` true, emitted just before the request
    // for page 3; the fourth holds all three products.
    expect(states).toEqual([
      ProductState.loading(),
      ProductState.loaded(bloc.pagedItems.slice(0, 2), false),
      ProductState.loaded(bloc.pagedItems.slice(0, 2), true),
      ProductState.loaded(bloc.pagedItems, false),
    ]);
    expect(bloc.pagedItems.map((product) => product.id)).toEqual([1, 2, 3]);
  });

  it('asks for no page while one is on its way, and drops the replies of a superseded first page', async () => {
    bloc.add(ProductEvent.getProducts(filter));
    await answer(page([1], 1, 5));
    bloc.add(ProductEvent.getProductsPagination(filter));
    // The first of the two events has its request open, so this one is ignored: the first page and
    // one next page make 2 calls.
    bloc.add(ProductEvent.getProductsPagination(filter));
    await settle();
    expect(products.calls).toHaveLength(2);

    const stale = products.calls[1];
    bloc.add(ProductEvent.getProducts(FilterProductModel.create({ brands: [12], page: 1 })));
    await settle();
    // The overtaken reply comes in before the new first page's own. If it were not dropped,
    // product 2 would stand in the list ahead of 9.
    stale?.answer(page([2], 2, 5));
    await answer(page([9], 1, 1));

    expect(bloc.pagedItems.map((product) => product.id)).toEqual([9]);
    expect(states.at(-1)).toEqual(ProductState.loaded(bloc.pagedItems, false));
  });

  it('shows a failed next page as the error and keeps the earlier pages and the raised page number', async () => {
    bloc.add(ProductEvent.getProducts(filter));
    await answer(page([1], 1, 5));
    bloc.add(ProductEvent.getProductsPagination(filter));
    await answer(failure('تعذر التحميل'));

    expect(states.at(-1)).toEqual(ProductState.error('تعذر التحميل'));
    // The number went from 1 to 2 before the request, and a failed reply sets neither the number
    // nor the items.
    expect([bloc.pageNumber, bloc.pagedItems.length]).toEqual([2, 1]);
  });

  it.each([
    [1, ProductState.loadedProductDetails(ProductModel.create({ id: 1 }))],
    [2, ProductState.error('غير موجود')],
  ])('loads product %d by id', async (productId, last) => {
    bloc.add(ProductEvent.getProductDetailsById(productId));
    await settle();

    expect(states).toEqual([ProductState.loading(), last]);
  });
});

describe('BrandBloc', () => {
  it('asks for the next page with the search text alone and ends after the last page', async () => {
    const calls: FilterBrandsModel[] = [];
    const brands = new BrandBloc({
      execute: async (input) => {
        // The reply repeats the page asked for, out of 2, so the second request reaches the last
        // page and the third event asks for nothing.
        calls.push(input);
        return Result.success({
          status: 200,
          message: '',
          code: '',
          data: [{ id: input.page, name: '', image: '', productCount: '', displayName: '' }],
          meta: { itemsCount: 1, currentPage: input.page, totalPages: 2 },
        });
      },
    });
    const query = FilterBrandsModel.create({ product: 'نظيف', page: 1 });

    brands.add(BrandEvent.getBrands(query));
    await settle();
    brands.add(BrandEvent.getBrandsPagination(query));
    await settle();
    brands.add(BrandEvent.getBrandsPagination(query));
    await settle();

    expect(calls).toEqual([query, { ...query, page: 2 }]);
    expect(brands.state).toEqual(BrandState.loaded(brands.pagedItems, false));
    expect(brands.pagedItems.map((brand) => brand.id)).toEqual([1, 2]);
    // `afterEach` closes only the product bloc, so this one is closed here.
    await brands.close();
  });
});
