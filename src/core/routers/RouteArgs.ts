/** The extra argument of a navigation: an ordered list or a map with text keys. */
export type RouteExtra = readonly unknown[] | Readonly<Record<string, unknown>>;

/** A screen's input when its route takes none. */
export type NoRouteArgs = Readonly<Record<string, never>>;

/**
 * The input each route's screen gets, read from the path parameters and the extra argument.
 * Objects owned by other features (models, state holders) are carried as `unknown` and narrowed by their screens.
 */
export interface RouteArgsByName {
  readonly '/': NoRouteArgs;
  readonly '/login': NoRouteArgs;
  readonly 'pin-verfication': { readonly model: unknown; readonly timerCubit: unknown };
  readonly 'otp-verfication': {
    readonly model: unknown;
    readonly timerCubit: unknown;
    readonly isFirstTime: boolean;
  };
  readonly 'set-pin': NoRouteArgs;
  readonly '/home': NoRouteArgs;
  readonly search: { readonly id: number; readonly blockItems: readonly unknown[] };
  readonly 'product-details': { readonly product: unknown; readonly productItemCubit: unknown };
  readonly 'profile-details/:id': { readonly id: number };
  readonly '/cart': NoRouteArgs;
  readonly checkout: {
    readonly credit: unknown;
    readonly reservationMinutes: number;
    readonly cartName: string;
  };
  readonly '/profile': NoRouteArgs;
  readonly 'profile-details': NoRouteArgs;
  readonly 'credit-management': NoRouteArgs;
  /** Opened by its address, a page of these three routes gets none of its arguments. */
  readonly 'debit-requests': { readonly invoiceTypes?: readonly unknown[]; readonly invoicesBloc?: unknown };
  readonly 'request-payment': NoRouteArgs;
  readonly 'credit-survey': {
    readonly status?: boolean;
    readonly enableCreditRequest?: boolean;
    readonly link?: string;
    readonly creditManagementBloc?: unknown;
  };
  readonly 'survey-webview': { readonly address?: string; readonly creditManagementBloc?: unknown };
  readonly 'terms-conditions': NoRouteArgs;
  readonly permissions: NoRouteArgs;
  readonly orders: NoRouteArgs;
  readonly 'orders/:id': { readonly id: number };
  readonly '/update': NoRouteArgs;
}

export type RouteArgsResult<T> =
  { readonly kind: 'ok'; readonly args: T } | { readonly kind: 'invalid'; readonly reason: string };
