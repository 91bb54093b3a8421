import type { FilterBrandsModel } from '../domain/models/FilterBrandsModel';

/** The events of `BrandBloc`. */
export type BrandEvent =
  | { readonly kind: 'getBrands'; readonly input: FilterBrandsModel }
  | { readonly kind: 'getBrandsPagination'; readonly input: FilterBrandsModel };

export const BrandEvent = {
  /** Load the first page of the brands that match the query, emptying the list. */
  getBrands: (input: FilterBrandsModel): BrandEvent => ({ kind: 'getBrands', input }),
  /** Load the next page for the query's search text. */
  getBrandsPagination: (input: FilterBrandsModel): BrandEvent => ({ kind: 'getBrandsPagination', input }),
};
