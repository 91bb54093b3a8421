/*
 * Describes what a problem report screen can be showing, as a union told apart by `kind`, together
 * with a builder object of the same name. The bloc emits what the builders return, and a reader
 * narrows on `kind` to reach the reasons or the message.
 */
import type { StaticModel } from '../../../../core/bases/StaticModel';

/** The states of `RequestProblemBloc`; `success` carries the reply's message. */
export type RequestProblemState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingSetProblemReason' }
  | { readonly kind: 'loaded'; readonly reasons: readonly StaticModel[] }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

export const RequestProblemState = {
  loading: (): RequestProblemState => ({ kind: 'loading' }),
  loadingSetProblemReason: (): RequestProblemState => ({ kind: 'loadingSetProblemReason' }),
  loaded: (reasons: readonly StaticModel[]): RequestProblemState => ({ kind: 'loaded', reasons }),
  success: (message: string): RequestProblemState => ({ kind: 'success', message }),
  error: (message: string): RequestProblemState => ({ kind: 'error', message }),
};
