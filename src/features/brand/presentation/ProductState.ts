/*
 * Defines the union that product screens switch on by `kind`, with a function to build each
 * member. Type and value share one name, so a single import serves both.
 */
import type { ProductModel } from '../domain/models/ProductModel';

/** The states of `ProductBloc`; `isLoading` is true while a next page is on its way. */
export type ProductState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly products: readonly ProductModel[]; readonly isLoading: boolean }
  | { readonly kind: 'loadedProductDetails'; readonly product: ProductModel }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Each function returns the whole union, so callers must narrow by `kind` before reading a
 * payload.
 */
export const ProductState = {
  initial: (): ProductState => ({ kind: 'initial' }),
  loading: (): ProductState => ({ kind: 'loading' }),
  loaded: (products: readonly ProductModel[], isLoading: boolean): ProductState => ({
    kind: 'loaded',
    products,
    isLoading,
  }),
  loadedProductDetails: (product: ProductModel): ProductState => ({ kind: 'loadedProductDetails', product }),
  error: (message: string): ProductState => ({ kind: 'error', message }),
};
