import type { RouteName } from './RouteName';
import type { RouteParams } from './RouteParams';
import { routePathPattern } from './routePathPattern';

/** The address of a route with its path parameters filled in. */
export function routeLocation(name: RouteName, params: RouteParams): string {
  return routePathPattern(name)
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? encodeURIComponent(params[segment.slice(1)] ?? '') : segment,
    )
    .join('/');
}
