/*
 * Describes a region load as a union told apart by kind, with builder functions under the same
 * name; only the loaded variant carries the tree.
 */
import type { RegionsModel } from '../domain/models/RegionsModel';

/** The states of `RegionBloc`. */
export type RegionState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly regions: RegionsModel }
  | { readonly kind: 'error'; readonly message: string };

export const RegionState = {
  loading: (): RegionState => ({ kind: 'loading' }),
  loaded: (regions: RegionsModel): RegionState => ({ kind: 'loaded', regions }),
  error: (message: string): RegionState => ({ kind: 'error', message }),
};
