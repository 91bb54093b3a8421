import type { RouteName } from './RouteName';
import { routePathPattern } from './routePathPattern';

/** The names of the ":param" segments of a route's full path, in order. */
export function routePathParamNames(name: RouteName): readonly string[] {
  return routePathPattern(name)
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}
