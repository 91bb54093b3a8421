/** The events of `BrandBlocksBloc`; neither has fields. */
export type BrandBlocksEvent =
  { readonly kind: 'getBlocksBrand' } | { readonly kind: 'getBlocksBrandPagination' };

export const BrandBlocksEvent = {
  /** Load the home blocks from the first page, emptying the list. */
  getBlocksBrand: (): BrandBlocksEvent => ({ kind: 'getBlocksBrand' }),
  /** Load the next page of home blocks. */
  getBlocksBrandPagination: (): BrandBlocksEvent => ({ kind: 'getBlocksBrandPagination' }),
};
