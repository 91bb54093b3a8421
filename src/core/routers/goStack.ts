import type { PageStack, RoutePage, StackEntry } from './PageStack';
import { pageEntry, shellEntry } from './PageStack';
import { routeChain } from './routeChain';
import type { RouteEntry } from './RouteEntry';
import { routeLocation } from './routeLocation';
import type { RouteParams } from './RouteParams';
import { routePathParamNames } from './routePathParamNames';
import type { RouteTarget } from './RouteTarget';

function ownParams(route: RouteEntry, params: RouteParams): RouteParams {
  return Object.fromEntries(routePathParamNames(route.name).map((param) => [param, params[param] ?? '0']));
}

/**
 * The stack that going to a route shows: the route and the chain of its parents, root pages on the
 * root stack and shell pages inside the shell. A page's key is its address, so a page that stays
 * keeps its identity and another id gives another page.
 */
export function goStack(target: RouteTarget): PageStack {
  const chain = routeChain(target.name);
  const entries: StackEntry[] = [];
  for (const route of chain) {
    const params = ownParams(route, target.params);
    const page: RoutePage = {
      key: routeLocation(route.name, params),
      name: route.name,
      params,
      ...(route.name === target.name && target.extra !== undefined ? { extra: target.extra } : {}),
    };
    const last = entries.at(-1);
    if (route.navigator === 'root') {
      entries.push(pageEntry(page));
    } else if (last?.kind === 'shell') {
      entries[entries.length - 1] = shellEntry([...last.pages, page]);
    } else {
      entries.push(shellEntry([page]));
    }
  }
  return { entries };
}
