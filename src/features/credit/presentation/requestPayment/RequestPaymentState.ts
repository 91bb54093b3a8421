/** The states of `RequestPaymentBloc`; `success` carries the reply's message. */
export type RequestPaymentState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingSetRequestPayment' }
  | { readonly kind: 'loaded'; readonly availableTime: readonly string[] }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

/**
 * This constant shares its name with the type above; TypeScript keeps types and values apart, so
 * one import gives both. Each builder returns the whole union, so a reader has to narrow on `kind`
 * before `availableTime` or `message` is accessible.
 */
export const RequestPaymentState = {
  loading: (): RequestPaymentState => ({ kind: 'loading' }),
  loadingSetRequestPayment: (): RequestPaymentState => ({ kind: 'loadingSetRequestPayment' }),
  loaded: (availableTime: readonly string[]): RequestPaymentState => ({ kind: 'loaded', availableTime }),
  success: (message: string): RequestPaymentState => ({ kind: 'success', message }),
  error: (message: string): RequestPaymentState => ({ kind: 'error', message }),
};
