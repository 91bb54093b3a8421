import { catalogJson } from '../data/catalog/catalogJson';
import { catalogQuery } from '../data/catalog/catalogQuery';
import { pictureUrl } from '../data/catalog/pictureUrl';
import { sampleHomeBlocks } from '../data/catalog/sampleHomeBlocks';
import { sampleProducts } from '../data/catalog/sampleProducts';
import { paging } from '../server/paging';
import { replies } from '../server/replies';
import type { OperationModule } from './OperationModule';

const homePageSize = 4;
const listPageSize = 10;

/** The catalog: the home blocks, brands and products, paged and filtered by the client's query. */
export const catalogOperations: OperationModule = (router) => {
  router
    .add('GET', 'home', (request) =>
      paging.reply(sampleHomeBlocks, paging.pageOf(request), homePageSize, (block) =>
        catalogJson.block(block, pictureUrl(request)),
      ),
    )
    .add('GET', 'brands', (request) =>
      paging.reply(catalogQuery.brands(request.query), paging.pageOf(request), listPageSize, (brand) =>
        catalogJson.brand(brand, pictureUrl(request)),
      ),
    )
    .add('GET', 'products', (request) =>
      paging.reply(catalogQuery.products(request.query), paging.pageOf(request), listPageSize, (product) =>
        catalogJson.product(product, pictureUrl(request)),
      ),
    )
    .add('GET', 'products/:id', (request) => {
      // The route parameter is text, so the id is compared as a string: "1003" finds product 1003,
      // while "01003" finds nothing and ends in the 404.
      const product = sampleProducts.find((sample) => String(sample.id) === request.params.id);
      if (product === undefined) return replies.refuse(404, 'المنتج غير موجود');
      return replies.ok('', catalogJson.product(product, pictureUrl(request)));
    });
};
