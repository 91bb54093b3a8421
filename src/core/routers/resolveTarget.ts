import { readRouteArgs } from './readRouteArgs';
import type { RouteName } from './RouteName';
import type { RouteParams } from './RouteParams';
import { routePathParamNames } from './routePathParamNames';
import type { NavigationOptions, TargetResolution } from './RouteTarget';

/**
 * Checks a navigation request against its route. Path parameters are narrowed to the route's own;
 * a missing one reads as "0".
 */
export function resolveTarget(name: RouteName, options: NavigationOptions = {}): TargetResolution {
  const params: RouteParams = Object.fromEntries(
    routePathParamNames(name).map((param) => [param, options.params?.[param] ?? '0']),
  );
  const read = readRouteArgs(name, params, options.extra);
  switch (read.kind) {
    case 'ok':
      return { kind: 'resolved', target: { name, params, extra: options.extra } };
    case 'invalid':
      return { kind: 'rejected', reason: read.reason };
    default: {
      const unknownRead: never = read;
      return unknownRead;
    }
  }
}
