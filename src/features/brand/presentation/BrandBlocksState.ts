import type { BlockBrandModel } from '../domain/models/BlockBrandModel';

/** The states of `BrandBlocksBloc`; `isLoading` is true while a next page is on its way. */
export type BrandBlocksState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly blocks: readonly BlockBrandModel[]; readonly isLoading: boolean }
  | { readonly kind: 'error'; readonly message: string };

export const BrandBlocksState = {
  loading: (): BrandBlocksState => ({ kind: 'loading' }),
  loaded: (blocks: readonly BlockBrandModel[], isLoading: boolean): BrandBlocksState => ({
    kind: 'loaded',
    blocks,
    isLoading,
  }),
  error: (message: string): BrandBlocksState => ({ kind: 'error', message }),
};
