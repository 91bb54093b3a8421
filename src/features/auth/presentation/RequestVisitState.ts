/** The states of `RequestVisitBloc`. */
export type RequestVisitState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingRequest' }
  | { readonly kind: 'loadingVerify' }
  | { readonly kind: 'loadingSendRequest' }
  | { readonly kind: 'success'; readonly message: string }
  | { readonly kind: 'successVerify'; readonly isExistedUser: boolean; readonly message: string }
  | { readonly kind: 'successSendRequest'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

export const RequestVisitState = {
  initial: (): RequestVisitState => ({ kind: 'initial' }),
  /** The code request runs. */
  loadingRequest: (): RequestVisitState => ({ kind: 'loadingRequest' }),
  /** The code check runs. */
  loadingVerify: (): RequestVisitState => ({ kind: 'loadingVerify' }),
  /** The visit request is being sent. */
  loadingSendRequest: (): RequestVisitState => ({ kind: 'loadingSendRequest' }),
  /** The code was sent; the server's message. */
  success: (message: string): RequestVisitState => ({ kind: 'success', message }),
  /** The code was accepted. */
  successVerify: (isExistedUser: boolean, message: string): RequestVisitState => ({
    kind: 'successVerify',
    isExistedUser,
    message,
  }),
  /** The visit request was stored; the server's message. */
  successSendRequest: (message: string): RequestVisitState => ({ kind: 'successSendRequest', message }),
  error: (message: string): RequestVisitState => ({ kind: 'error', message }),
};
