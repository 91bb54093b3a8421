import { goStack } from './goStack';
import { matchRouteLocation } from './matchRouteLocation';
import type { PageStack } from './PageStack';
import { resolveTarget } from './resolveTarget';
import { routeChain } from './routeChain';

/**
 * The stack an address shows, as going there would. An address alone carries no extra argument,
 * so a route that needs one (or whose id is not a number) shows its nearest parent that needs none.
 */
export function stackForPath(path: string): PageStack | undefined {
  const match = matchRouteLocation(path);
  if (match === undefined) {
    return undefined;
  }
  for (const route of [...routeChain(match.name)].reverse()) {
    const resolution = resolveTarget(route.name, { params: match.params });
    if (resolution.kind === 'resolved') {
      return goStack(resolution.target);
    }
  }
  return undefined;
}
