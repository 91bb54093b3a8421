/** @jest-environment node */
import axios from 'axios';

import { readJson } from '../../src/core/bases/readJson';
import { ResponseModel } from '../../src/core/bases/ResponseModel';
import { ResponsePaginationModel } from '../../src/core/bases/ResponsePaginationModel';
import { BlockBrandModel } from '../../src/features/brand/domain/models/BlockBrandModel';
import { ProductModel } from '../../src/features/brand/domain/models/ProductModel';
import { sampleProducts } from '../data/catalog/sampleProducts';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { catalogOperations } from './catalogOperations';

/**
 * One server serves all the tests here, as they only read the catalog and leave nothing behind for
 * each other.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, operations: [catalogOperations] });
});

afterAll(async () => {
  await standin.close();
});

/**
 * Returns the raw body, leaving each caller to read it with the schema that fits its path.
 */
async function get(path: string): Promise<unknown> {
  const reply = await axios.get<unknown>(`${standin.url}/api/brindoware/velt/${path}`);
  expect(reply.status).toBe(200);
  return reply.data;
}

/**
 * Collects the blocks of all home pages in page order. The loop ends only at the page whose number
 * equals totalPages, so it depends on the server reporting the page that was asked for.
 */
async function homeBlocks(): Promise<BlockBrandModel[]> {
  const blocks: BlockBrandModel[] = [];
  for (let page = 1; ; page += 1) {
    const reply = readJson(
      ResponsePaginationModel.schema(BlockBrandModel.schema),
      await get(`home?page=${page}`),
    );
    blocks.push(...reply.data);
    if (reply.meta.currentPage === reply.meta.totalPages) return blocks;
  }
}

/**
 * Sends one request per sample product, all at once; Promise.all still returns the products in
 * sample order. The stockroom products are among them, so this makes over a thousand requests.
 */
function allProducts(): Promise<ProductModel[]> {
  return Promise.all(
    sampleProducts.map(
      async (sample) =>
        readJson(ResponseModel.schema(ProductModel.schema), await get(`products/${sample.id}`)).data,
    ),
  );
}

/**
 * Lists the product's own picture and those of its breadcrumb, as both must be served.
 */
function pictures(product: ProductModel): string[] {
  return [product.image.originalImageUrl, ...product.breadcrumb.map((crumb) => crumb.image)];
}

describe('catalog stand-in', () => {
  it('serves a home page of several pages holding a block of every kind the app draws', async () => {
    const blocks = await homeBlocks();

    // Comparing sets ignores order and repeats, but fails on a missing kind as well as on one that
    // is not listed. A new kind of home block therefore has to be added here.
    expect(new Set(blocks.map((block) => `${block.action}/${block.design}`))).toEqual(
      new Set([
        'all/carousel',
        'survey/carousel',
        'product/carousel',
        'product/grid',
        'brand/grid',
        'brand/carousel',
        'empty/grid',
        'domain_based_products/carousel',
      ]),
    );
    // Asks for at least one non-empty kind of block with a single item, an edge case for drawing a
    // carousel or grid.
    expect(blocks.some((block) => block.action !== 'empty' && block.items.length === 1)).toBe(true);
  });

  it('serves every product, each with a first variant and a packaging', async () => {
    const products = await allProducts();

    // Without a first variant there is no product id for a cart line, and without a packaging
    // there is nothing to choose when adding the product.
    expect(products.every((product) => ProductModel.cartLineProductId(product) !== null)).toBe(true);
    expect(products.every((product) => product.packaging.length > 0)).toBe(true);
    // Makes sure that the sample data keeps an out-of-stock product.
    expect(products.some((product) => product.stockQuantity === 0)).toBe(true);
    expect(products.some((product) => product.isDiscount && product.oldPrice < product.newPrice)).toBe(true);
  });

  it('finds the thousand stockroom products by their word alone, a last page of them included', async () => {
    const read = async (query: string) =>
      readJson(ResponsePaginationModel.schema(ProductModel.schema), await get(`products?${query}`));
    // Arabic letters must be percent-encoded to travel in a query string.
    const word = encodeURIComponent('مستودع');

    const first = await read(`search=${word}&page=1`);
    const last = await read(`search=${word}&page=100`);
    const unfiltered = await read('page=1');

    // A thousand matches over 100 pages means 10 per page, so page 100 holds the last ten and must
    // end with number 1000.
    expect(first.meta).toEqual({ itemsCount: 1000, currentPage: 1, totalPages: 100 });
    expect(last.data.map((product) => product.name).at(-1)).toBe('صنف مستودع 1000');
    // Without a filter the count covers the whole sample list, stockroom products included.
    expect(unfiltered.meta.itemsCount).toBe(sampleProducts.length);
  });

  it('serves every picture that the home page and the products name', async () => {
    const blocks = await homeBlocks();
    const products = await allProducts();
    // The set requests a picture shared by several blocks or products only once. An empty address
    // means that there is no picture, so it is dropped.
    const addresses = new Set(
      [
        ...blocks.flatMap((block) => [block.titleBackground, ...block.items.map((item) => item.image)]),
        ...blocks.flatMap((block) => block.items.flatMap((item) => (item.brand ? [item.brand.image] : []))),
        ...products.flatMap(pictures),
      ].filter((address) => address !== ''),
    );

    // Error statuses are kept as results next to their address, so one failed picture does not
    // hide the others.
    const statuses = await Promise.all(
      [...addresses].map(
        async (address) =>
          [address, (await axios.get(address, { validateStatus: () => true })).status] as const,
      ),
    );
    // Comparing the failures with an empty list makes a failing test print each address and its
    // status.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
    // Picture addresses must be absolute and carry this server's own host and port, which changes
    // with each start.
    expect([...addresses].every((address) => address.startsWith(`${standin.url}/brindoware/static/`))).toBe(
      true,
    );
  });

  // The ids are compared exactly and in order. Each list has fewer than 10 entries, so page 1
  // holds the full result. Repeating a parameter widens the choice, as with two brands, while
  // different parameters narrow it together.
  it.each([
    ['a brand', 'brands=16&page=1', [3004, 3005, 3006, 3007]],
    ['any of several brands', 'brands=11&brands=13&page=1', [1001, 1002, 1006, 1007, 1008]],
    ['a tag', 'tags=2&page=1', [1003, 1008, 2003, 3002, 3006]],
    ['a category with its subcategories', 'categ_id=200&page=1', [2001, 2002, 2003, 2004, 2005, 2006]],
    ['a search text with other Arabic letter forms', 'search=%D8%A7%D8%B3%D9%88%D8%AF&page=1', [1009]],
    ['a brand and a search text', 'brands=12&search=%D8%AA%D9%81%D8%A7%D8%AD&page=1', [1005]],
  ])('filters products by %s', async (_case, query, ids) => {
    const reply = readJson(
      ResponsePaginationModel.schema(ProductModel.schema),
      await get(`products?${query}`),
    );

    expect(reply.data.map((product) => product.id)).toEqual(ids);
  });
});
