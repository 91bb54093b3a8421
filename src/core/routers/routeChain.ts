/*
 * Follows parent links upwards until an entry has no route as its parent, so 'orders/:id' gives
 * '/profile', 'orders', 'orders/:id' and an unfound name an empty chain.
 */
import { findRoute } from './findRoute';
import type { RouteEntry } from './RouteEntry';
import type { RouteName } from './RouteName';

/** The route and the entries above it, outermost first. */
export function routeChain(name: RouteName): readonly RouteEntry[] {
  const chain: RouteEntry[] = [];
  let current: RouteEntry | undefined = findRoute(name);
  while (current !== undefined) {
    chain.unshift(current);
    current = current.parent.kind === 'route' ? findRoute(current.parent.name) : undefined;
  }
  return chain;
}
