import { routeChain } from './routeChain';
import type { RouteName } from './RouteName';

function join(base: string, path: string): string {
  if (path.startsWith('/')) {
    return path;
  }
  return base.endsWith('/') ? `${base}${path}` : `${base}/${path}`;
}

/** The full path of a route: its own path joined to the paths of the entries above it. */
export function routePathPattern(name: RouteName): string {
  return routeChain(name).reduce((full, route) => join(full, route.path), '');
}
