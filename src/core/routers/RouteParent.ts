import type { RouteName } from './RouteName';

/** What a route entry sits under: the top of the table, the home shell, or another route. */
export type RouteParent =
  | { readonly kind: 'top' }
  | { readonly kind: 'shell' }
  | { readonly kind: 'route'; readonly name: RouteName };

export function topLevel(): RouteParent {
  return { kind: 'top' };
}

export function inShell(): RouteParent {
  return { kind: 'shell' };
}

export function under(name: RouteName): RouteParent {
  return { kind: 'route', name };
}
