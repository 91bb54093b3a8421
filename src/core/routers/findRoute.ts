/*
 * Looks up a route's table entry in a map built once on load; an absent name throws, so callers
 * never handle undefined.
 */
import type { RouteEntry } from './RouteEntry';
import type { RouteName } from './RouteName';
import { routeTable } from './routeTable';

const entries: ReadonlyMap<RouteName, RouteEntry> = new Map(
  routeTable.routes.map((route) => [route.name, route]),
);

export function findRoute(name: RouteName): RouteEntry {
  const found = entries.get(name);
  if (found === undefined) {
    throw new Error(`Route "${name}" is missing from the route table`);
  }
  return found;
}
