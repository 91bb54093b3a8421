/** The states of `AppBloc`; each case is equal only to itself. */
export type AppState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'auth' }
  | { readonly kind: 'home' }
  | { readonly kind: 'newVersion' };

export const AppState = {
  initial: (): AppState => ({ kind: 'initial' }),
  loading: (): AppState => ({ kind: 'loading' }),
  /** No customer is signed in. */
  auth: (): AppState => ({ kind: 'auth' }),
  /** A customer is signed in. */
  home: (): AppState => ({ kind: 'home' }),
  /** The update and credit flags were just set. */
  newVersion: (): AppState => ({ kind: 'newVersion' }),
};
