import { resolveTarget } from '../resolveTarget';
import type { RouteName } from '../RouteName';
import type { NavigationOptions, RouteTarget } from '../RouteTarget';

/** The resolved target of a route; throws when the route rejects the options. */
export function target(name: RouteName, options?: NavigationOptions): RouteTarget {
  const resolution = resolveTarget(name, options);
  if (resolution.kind === 'rejected') {
    throw new Error(resolution.reason);
  }
  return resolution.target;
}
