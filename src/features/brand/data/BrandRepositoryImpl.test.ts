/** @jest-environment node */
import { catalogOperations } from '../../../../standin/operations/catalogOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { FakePreferences } from '../../../core/network/testing/FakePreferences';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import { testClientFactory } from '../../../core/network/testing/testClientFactory';
import { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import { FilterProductModel } from '../domain/models/FilterProductModel';
import { BrandRepositoryImpl } from './BrandRepositoryImpl';
import { BrandServiceClientImpl } from './BrandServiceClientImpl';

/**
 * Replaced before each test, so the request log and any prepared failure belong to one test only.
 */
let standin: Standin;
let repository: BrandRepositoryImpl;
let connected: boolean;

/**
 * Reads `connected` when asked, so a test can go offline after the repository has been built.
 */
const networkInfo: NetworkInfo = { isConnected: async () => connected };

// The failure tests compare against translated texts, so the translations must be loaded before
// any of them runs.
beforeAll(initTestTranslations);

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [catalogOperations] });
  const factory = testClientFactory(standin.url, new FakePreferences([]), []);
  // This client goes without the interceptor, so these tests cover the repository, service client
  // and decoding alone.
  const http = await factory.getHttpClient({ withoutInterCeptor: true });
  repository = new BrandRepositoryImpl(new BrandServiceClientImpl(http), networkInfo);
  // Restores the connection that the offline test switches off.
  connected = true;
});

// Each test starts its own server; without this the open ones would pile up and could keep the
// test process alive.
afterEach(async () => {
  await standin.close();
});

/**
 * Reduces the log to the three fields under test, so other details of an entry do not affect the
 * comparisons.
 */
const requests = () =>
  standin.log.entries().map(({ method, operation, rawQuery }) => ({ method, operation, rawQuery }));

/**
 * Unwraps a result and narrows its type for the assertions that follow. An error result is thrown
 * with its full content, which shows the failure in the test report.
 */
function success<T>(result: { kind: 'success'; value: T } | { kind: 'error' }): T {
  if (result.kind !== 'success') throw new Error(`Expected a success, got ${JSON.stringify(result)}`);
  return result.value;
}

describe('BrandRepositoryImpl', () => {
  // The raw query is compared, not a parsed one, so the order of keys and the encoding count: the
  // blank in the search text must arrive as "+" and the Arabic letters as UTF-8 percent escapes.
  it('asks for a filtered page of products with the query in order and decodes the reply', async () => {
    const filter = FilterProductModel.create({ brands: [14], tags: [1], search: 'شيبس حلب', page: 1 });

    const page = success(await repository.getProducts(filter));

    expect(requests()).toEqual([
      {
        method: 'GET',
        operation: 'products',
        rawQuery: 'brands=14&tags=1&search=%D8%B4%D9%8A%D8%A8%D8%B3+%D8%AD%D9%84%D8%A8&page=1',
      },
    ]);
    expect(page.data.map((product) => [product.id, product.variants[0]?.id, product.tags[0]?.name])).toEqual([
      [2002, 12002, 'جديد'],
    ]);
    expect(page.meta).toEqual({ itemsCount: 1, totalPages: 1, currentPage: 1 });
  });

  // The category holds 11 items on 2 pages, so page 2 carries a single product. That tells a reply
  // for the requested page apart from the first page.
  it('asks for the category and page it is given and reads the page descriptor', async () => {
    const page = success(
      await repository.getProducts(FilterProductModel.create({ categoryId: 100, page: 2 })),
    );

    expect(requests()[0].rawQuery).toBe('categ_id=100&page=2');
    expect(page.meta).toEqual({ itemsCount: 11, totalPages: 2, currentPage: 2 });
    expect(page.data.map((product) => product.id)).toEqual([1011]);
  });

  // Unset `name` and `tags` are still sent, as keys without "=", while the product text and page
  // carry values.
  it('asks for brands with all four keys, null ones bare', async () => {
    const page = success(await repository.getBrands(FilterBrandsModel.create({ product: 'عصير', page: 1 })));

    expect(requests()[0]).toEqual({
      method: 'GET',
      operation: 'brands',
      rawQuery: 'name&product=%D8%B9%D8%B5%D9%8A%D8%B1&tags&page=1',
    });
    expect(page.data.map((brand) => brand.displayName)).toEqual(['عصائر الساحل']);
  });

  // Page 3 is checked both in the query sent and in the descriptor read back, so a page lost on
  // the way out or in decoding would show.
  it('asks for a page of home blocks with the single key "page"', async () => {
    const page = success(await repository.getBlocksBrands(3));

    expect(requests()).toEqual([{ method: 'GET', operation: 'home', rawQuery: 'page=3' }]);
    expect(page.meta.currentPage).toBe(3);
  });

  // The id travels in the path, so the logged operation contains it and the raw query is an empty
  // string.
  it('asks for one product by its id, without a query', async () => {
    const reply = success(await repository.getProductById(1003));

    expect(requests()).toEqual([{ method: 'GET', operation: 'products/1003', rawQuery: '' }]);
    expect(reply.data).toMatchObject({ id: 1003, isDiscount: true, newPrice: 12000, oldPrice: 10800 });
  });

  // The server's own status and message have to reach the caller unchanged, not the default
  // failure text.
  it('fails with the server message for an unknown product', async () => {
    expect(await repository.getProductById(42)).toEqual({
      kind: 'error',
      failure: { status: 404, message: 'المنتج غير موجود', success: false },
    });
  });

  // A list reply with unusable data is still a success: the items become an empty list, and the
  // page descriptor survives.
  it.each([
    ['null', null],
    ['an object', { id: 1 }],
  ])('reads a products reply whose data is %s as an empty page with its descriptor', async (_case, data) => {
    // Prepares the answer for the next "products" request only, so it must be set before the
    // repository call.
    standin.failNext('products', {
      status: 200,
      body: { status: 200, data, meta: { current_page: 1, total_pages: 1 } },
    });

    const page = success(await repository.getProducts(FilterProductModel.create({ page: 1 })));

    expect(page.data).toEqual([]);
    expect(page.meta).toMatchObject({ currentPage: 1, totalPages: 1 });
  });

  // Unlike a list, a single product has no empty form to fall back on, so null data turns into a
  // failure even though the HTTP status is 200.
  it('fails with the default failure for a product reply without data', async () => {
    standin.failNext('products/1003', { status: 200, body: { status: 200, data: null } });

    expect(await repository.getProductById(1003)).toEqual({
      kind: 'error',
      failure: { status: 0, message: testTexts.apiFailureMessage, success: false },
    });
  });

  // A 2xx status alone is not enough for success. The failure takes its status 3 from the body,
  // not 201 from the HTTP line.
  it('reads HTTP 201 with a body as a failure from that body', async () => {
    standin.failNext('home', { status: 201, body: { status: 3, message: 'Not now', success: false } });

    expect(await repository.getBlocksBrands(1)).toEqual({
      kind: 'error',
      failure: { status: 3, message: 'Not now', success: false },
    });
  });

  // The empty log matters as much as the failure: the connection check has to come before the
  // request.
  it('sends nothing offline and fails with status 0', async () => {
    connected = false;

    expect(await repository.getBrands(FilterBrandsModel.create({ page: 1 }))).toEqual({
      kind: 'error',
      failure: { status: 0, message: testTexts.checkInternet, success: false },
    });
    expect(requests()).toEqual([]);
  });
});
