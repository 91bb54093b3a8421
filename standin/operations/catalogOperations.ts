import { catalogJson, type PictureUrl } from '../data/catalog/catalogJson';
import { catalogQuery } from '../data/catalog/catalogQuery';
import { sampleHomeBlocks } from '../data/catalog/sampleHomeBlocks';
import { sampleProducts } from '../data/catalog/sampleProducts';
import type { StandinReply, StandinRequest } from '../server/OperationHandler';
import type { OperationModule } from './OperationModule';

const homePageSize = 4;
const listPageSize = 10;

/** Pictures are served by the stand-in itself, at the address the request came to. */
function pictureUrl(request: StandinRequest): PictureUrl {
  const host = request.headers.host ?? '127.0.0.1';
  return (path) => (path === '' ? '' : `http://${host}/brindoware/static/${path}`);
}

/** The "page" of the query; 1 when it is missing or not a positive integer. */
function pageOf(request: StandinRequest): number {
  const page = Number(request.query.find(([key]) => key === 'page')?.[1]);
  return Number.isInteger(page) && page > 0 ? page : 1;
}

function paged<T>(
  items: readonly T[],
  page: number,
  size: number,
  toJson: (item: T) => unknown,
): StandinReply {
  return {
    status: 200,
    body: {
      status: 200,
      message: '',
      code: '200',
      data: items.slice((page - 1) * size, page * size).map(toJson),
      meta: {
        items_count: items.length,
        total_pages: Math.max(1, Math.ceil(items.length / size)),
        current_page: page,
      },
    },
  };
}

/** The catalog: the home blocks, brands and products, paged and filtered by the client's query. */
export const catalogOperations: OperationModule = (router) => {
  router
    .add('GET', 'home', (request) =>
      paged(sampleHomeBlocks, pageOf(request), homePageSize, (block) =>
        catalogJson.block(block, pictureUrl(request)),
      ),
    )
    .add('GET', 'brands', (request) =>
      paged(catalogQuery.brands(request.query), pageOf(request), listPageSize, (brand) =>
        catalogJson.brand(brand, pictureUrl(request)),
      ),
    )
    .add('GET', 'products', (request) =>
      paged(catalogQuery.products(request.query), pageOf(request), listPageSize, (product) =>
        catalogJson.product(product, pictureUrl(request)),
      ),
    )
    .add('GET', 'products/:id', (request) => {
      const product = sampleProducts.find((sample) => String(sample.id) === request.params.id);
      if (product === undefined) {
        return { status: 404, body: { status: 404, message: 'المنتج غير موجود', success: false } };
      }
      return {
        status: 200,
        body: {
          status: 200,
          message: '',
          success: true,
          data: catalogJson.product(product, pictureUrl(request)),
        },
      };
    });
};
