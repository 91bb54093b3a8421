import { ProductModel } from '../../../src/features/brand/domain/models/ProductModel';
import { catalogJson } from '../../../standin/data/catalog/catalogJson';
import { sampleProducts } from '../../../standin/data/catalog/sampleProducts';
import { staticRoot } from '../../../standin/server/staticUrl';

/** The id of the product at `index` of the grid. */
export const benchProductId = (index: number) => 5001 + index;

/** `count` products as the app reads them from the stand-in, each a sample under its own id. */
export function benchProducts(count: number, standinUrl: string): ProductModel[] {
  const url = (path: string) => (path === '' ? '' : `${standinUrl}${staticRoot}${path}`);
  return Array.from({ length: count }, (_, index) => {
    const sample = sampleProducts[index % sampleProducts.length];
    if (sample === undefined) throw new Error('No sample products');
    return ProductModel.fromJson(catalogJson.product({ ...sample, id: benchProductId(index) }, url));
  });
}
