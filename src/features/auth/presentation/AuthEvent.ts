import type { LoginInputModel } from '../domain/models/LoginInputModel';

/** The events of `AuthBloc`; the PIN and the sign-in code print as "***" in text forms. */
export type AuthEvent =
  | { readonly kind: 'requestVerification'; readonly mobile: string }
  | { readonly kind: 'login'; readonly input: LoginInputModel; readonly opensHome: boolean }
  | { readonly kind: 'setPin'; readonly pin: string }
  | { readonly kind: 'logout' }
  | { readonly kind: 'requestOTP'; readonly mobile: string; readonly isUser: boolean };

export const AuthEvent = {
  /** Check the typed mobile number with the server. */
  requestVerification: (mobile: string): AuthEvent => ({ kind: 'requestVerification', mobile }),
  /**
   * Sign in with a one-time code or the PIN; `opensHome` when the signed-in screens follow at once
   * (not when a PIN is still to be set).
   */
  login: (input: LoginInputModel, opensHome = false): AuthEvent => ({ kind: 'login', input, opensHome }),
  /** Set the PIN of the signed-in account. */
  setPin: (pin: string): AuthEvent => ({ kind: 'setPin', pin }),
  /** Sign out on the server, then clear the token, the stored user and the local cart. */
  logout: (): AuthEvent => ({ kind: 'logout' }),
  /** Ask the server for a one-time code. */
  requestOTP: (mobile: string, isUser: boolean): AuthEvent => ({ kind: 'requestOTP', mobile, isUser }),
};
