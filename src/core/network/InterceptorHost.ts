/** The app-level effects of the HTTP interceptor, wired by the registrations to the root's state and router. */
export interface InterceptorHost {
  /** Sends `checkedUpdateCredit` to the application's `AppBloc`. */
  checkedUpdateCredit(newVersion: boolean, haveCredit: boolean): void;
  /** Goes to the route (replaces the shown pages; does not push). */
  go(routePath: '/update' | '/login'): void;
  /** Shows a red toast. */
  showErrorToast(message: string): void;
  lightHaptic(): void;
  /** The token was dropped: empties what the app-wide holders keep for the customer. */
  signedOut(): void;
}
