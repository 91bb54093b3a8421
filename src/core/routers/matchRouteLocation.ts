/*
 * Finds the route for an address by comparing it, segment by segment, with the full pattern of the
 * routes in table order. The first match wins, so where two patterns fit one address their order
 * in the table decides.
 */
import type { RouteName } from './RouteName';
import type { RouteParams } from './RouteParams';
import { routePathPattern } from './routePathPattern';
import { routeTable } from './routeTable';

export interface RouteMatch {
  readonly name: RouteName;
  readonly params: RouteParams;
}

function segmentsOf(path: string): readonly string[] {
  // Query and fragment are cut off first; empty segments then drop out, so "/cart/?a=1" gives just
  // "cart".
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.split('/').filter((segment) => segment !== '');
}

/**
 * A malformed escape such as "%E0" makes decodeURIComponent throw; here it means no match instead.
 */
function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function matchPattern(pattern: readonly string[], segments: readonly string[]): RouteParams | undefined {
  if (pattern.length !== segments.length) {
    return undefined;
  }
  const params: Record<string, string> = {};
  for (const [i, part] of pattern.entries()) {
    const segment = segments[i] ?? '';
    if (part.startsWith(':')) {
      const value = decode(segment);
      if (value === undefined) {
        return undefined;
      }
      params[part.slice(1)] = value;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

/** The route whose full path matches an address, with its decoded path parameters. */
export function matchRouteLocation(path: string): RouteMatch | undefined {
  const segments = segmentsOf(path);
  for (const route of routeTable.routes) {
    const params = matchPattern(segmentsOf(routePathPattern(route.name)), segments);
    if (params !== undefined) {
      return { name: route.name, params };
    }
  }
  return undefined;
}
