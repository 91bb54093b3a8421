import type { QueryPair } from '../../server/OperationHandler';
import { sampleBrands } from './sampleBrands';
import { sampleLookup } from './sampleLookup';
import type { SampleProduct } from './sampleProducts';
import { sampleProducts } from './sampleProducts';
import { sampleStockroomProducts, stockroomSearch } from './sampleStockroomProducts';
import { searchText } from './searchText';

function integers(query: readonly QueryPair[], key: string): number[] {
  return query.flatMap(([name, value]) => {
    const number = name === key && value !== null ? Number(value) : NaN;
    return Number.isInteger(number) ? [number] : [];
  });
}

function text(query: readonly QueryPair[], key: string): string | null {
  const value = query.find(([name]) => name === key)?.[1] ?? null;
  return value === null || value.trim() === '' ? null : searchText(value);
}

/** Whether the product's name, brand or categories contain the search text. */
function mentions(product: SampleProduct, search: string): boolean {
  const brand = sampleLookup.byId(sampleBrands, product.brandId);
  const names = [
    product.name,
    brand.name,
    brand.displayName,
    ...sampleLookup.categoryPath(product.categoryId).map((category) => category.name),
  ];
  return names.some((name) => searchText(name).includes(search));
}

/** The sample records that the catalog's list queries ask for; a missing key does not filter. */
export const catalogQuery = {
  /**
   * Of any of the "brands", with any of the "tags", in the category "categ_id" or below it, and
   * mentioning the "search" text.
   */
  products(query: readonly QueryPair[]): SampleProduct[] {
    const brands = integers(query, 'brands');
    const tags = integers(query, 'tags');
    const [categoryId] = integers(query, 'categ_id');
    const search = text(query, 'search');
    const stockroom =
      search !== null && searchText(stockroomSearch).includes(search) ? sampleStockroomProducts : [];
    return [...sampleProducts, ...stockroom].filter(
      (product) =>
        (brands.length === 0 || brands.includes(product.brandId)) &&
        (tags.length === 0 || sampleLookup.productTagIds(product).some((id) => tags.includes(id))) &&
        (categoryId === undefined ||
          sampleLookup.categoryPath(product.categoryId).some((category) => category.id === categoryId)) &&
        (search === null || mentions(product, search)),
    );
  },

  /** Whose name, or one of whose products, mentions the "product" text (and the "name" text). */
  brands(query: readonly QueryPair[]) {
    const searches = [text(query, 'product'), text(query, 'name')].filter((value) => value !== null);
    return sampleBrands.filter((brand) =>
      searches.every(
        (search) =>
          searchText(brand.displayName).includes(search) ||
          searchText(brand.name).includes(search) ||
          sampleProducts.some((product) => product.brandId === brand.id && mentions(product, search)),
      ),
    );
  },
};
