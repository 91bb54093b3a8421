import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { LoginModel } from '../domain/models/LoginModel';
import type { RequestVerificationModel } from '../domain/models/RequestVerificationModel';

/** The states of `AuthBloc`. */
export type AuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'logoutSuccess'; readonly message: string }
  | {
      readonly kind: 'successVerification';
      readonly verification: RequestVerificationModel;
      readonly isFirstTime: boolean;
    }
  | { readonly kind: 'successLogin'; readonly model: ResponseModel<LoginModel> }
  | { readonly kind: 'successSetPin'; readonly model: ResponseModel<unknown> }
  | { readonly kind: 'successRequestOtp'; readonly model: ResponseModel<unknown> }
  | { readonly kind: 'error'; readonly message: string };

export const AuthState = {
  initial: (): AuthState => ({ kind: 'initial' }),
  loading: (): AuthState => ({ kind: 'loading' }),
  /** A confirmed logout cleared the local data; the server's message. */
  logoutSuccess: (message: string): AuthState => ({ kind: 'logoutSuccess', message }),
  /** The verification answer; `isFirstTime`: a sign-in has already succeeded on this device. */
  successVerification: (verification: RequestVerificationModel, isFirstTime: boolean): AuthState => ({
    kind: 'successVerification',
    verification,
    isFirstTime,
  }),
  /** The sign-in answer, after the token and the user were stored. */
  successLogin: (model: ResponseModel<LoginModel>): AuthState => ({ kind: 'successLogin', model }),
  successSetPin: (model: ResponseModel<unknown>): AuthState => ({ kind: 'successSetPin', model }),
  /** The server has sent a one-time code. */
  successRequestOtp: (model: ResponseModel<unknown>): AuthState => ({ kind: 'successRequestOtp', model }),
  error: (message: string): AuthState => ({ kind: 'error', message }),
};
