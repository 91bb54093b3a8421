import type { BrandDataModel } from '../domain/models/BrandDataModel';

/** The states of `BrandBloc`; `isLoading` is true while a next page is on its way. */
export type BrandState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly brands: readonly BrandDataModel[]; readonly isLoading: boolean }
  | { readonly kind: 'error'; readonly message: string };

export const BrandState = {
  initial: (): BrandState => ({ kind: 'initial' }),
  loading: (): BrandState => ({ kind: 'loading' }),
  loaded: (brands: readonly BrandDataModel[], isLoading: boolean): BrandState => ({
    kind: 'loaded',
    brands,
    isLoading,
  }),
  error: (message: string): BrandState => ({ kind: 'error', message }),
};
