/** The states of `TermsConditionsBloc`. */
export type TermsConditionsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingSetUpdate' }
  | { readonly kind: 'loaded'; readonly data: string }
  | { readonly kind: 'checkTerms'; readonly update: boolean }
  | { readonly kind: 'successUpdated'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

export const TermsConditionsState = {
  loading: (): TermsConditionsState => ({ kind: 'loading' }),
  /** The answer to the changed terms is being sent. */
  loadingSetUpdate: (): TermsConditionsState => ({ kind: 'loadingSetUpdate' }),
  /** The terms as HTML. */
  loaded: (data: string): TermsConditionsState => ({ kind: 'loaded', data }),
  /** `update`: changed terms must be accepted again. */
  checkTerms: (update: boolean): TermsConditionsState => ({ kind: 'checkTerms', update }),
  /** The answer was saved; the server's message. */
  successUpdated: (message: string): TermsConditionsState => ({ kind: 'successUpdated', message }),
  error: (message: string): TermsConditionsState => ({ kind: 'error', message }),
};
