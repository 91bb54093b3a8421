/** The events of `AppBloc`. */
export type AppEvent =
  | { readonly kind: 'check' }
  | { readonly kind: 'setLogged' }
  | { readonly kind: 'checkedUpdateCredit'; readonly newVersion: boolean; readonly haveCredit: boolean };

export const AppEvent = {
  /** Decide from the stored token and user whether a customer is signed in. */
  check: (): AppEvent => ({ kind: 'check' }),
  /** A sign-in finished and stored the token and the user. */
  setLogged: (): AppEvent => ({ kind: 'setLogged' }),
  /** The server's update and credit flags of the latest reply. */
  checkedUpdateCredit: (newVersion: boolean, haveCredit: boolean): AppEvent => ({
    kind: 'checkedUpdateCredit',
    newVersion,
    haveCredit,
  }),
};
