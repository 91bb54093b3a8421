import type { FilterProductModel } from '../domain/models/FilterProductModel';

/** The events of `ProductBloc`. */
export type ProductEvent =
  | { readonly kind: 'getProducts'; readonly input: FilterProductModel }
  | { readonly kind: 'getProductsPagination'; readonly input: FilterProductModel }
  | { readonly kind: 'getProductDetailsById'; readonly productId: number };

export const ProductEvent = {
  /** Load the first page of the products that match the filter, emptying the list. */
  getProducts: (input: FilterProductModel): ProductEvent => ({ kind: 'getProducts', input }),
  /** Load the next page with the filter's brands, tags, category and search text. */
  getProductsPagination: (input: FilterProductModel): ProductEvent => ({
    kind: 'getProductsPagination',
    input,
  }),
  /** Load one product. */
  getProductDetailsById: (productId: number): ProductEvent => ({ kind: 'getProductDetailsById', productId }),
};
