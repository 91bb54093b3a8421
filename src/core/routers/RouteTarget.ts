import type { RouteExtra } from './RouteArgs';
import type { RouteName } from './RouteName';
import type { RouteParams } from './RouteParams';

/** A navigation request whose path parameters and extra argument fit its route. */
export interface RouteTarget {
  readonly name: RouteName;
  readonly params: RouteParams;
  readonly extra?: RouteExtra;
}

export interface NavigationOptions {
  readonly params?: RouteParams;
  readonly extra?: RouteExtra;
}

export type TargetResolution =
  | { readonly kind: 'resolved'; readonly target: RouteTarget }
  | { readonly kind: 'rejected'; readonly reason: string };
