import { findRoute } from './findRoute';
import { goStack } from './goStack';
import type { PageStack, RoutePage } from './PageStack';
import { pageEntry } from './PageStack';
import { routeLocation } from './routeLocation';
import type { RouteTarget } from './RouteTarget';

function pushedPage(target: RouteTarget, position: number): RoutePage {
  return {
    key: `${routeLocation(target.name, target.params)}@${position}`,
    name: target.name,
    params: target.params,
    ...(target.extra !== undefined ? { extra: target.extra } : {}),
  };
}

/**
 * The stack that pushing a route shows: the target laid over the current page of its navigator.
 * A shell page pushed while no shell is on top has nothing to lie on, so it is gone to instead.
 */
export function pushStack(current: PageStack, target: RouteTarget): PageStack {
  const entries = current.entries;
  if (findRoute(target.name).navigator === 'root') {
    return { entries: [...entries, pageEntry(pushedPage(target, entries.length))] };
  }
  const top = entries.at(-1);
  if (top?.kind !== 'shell') {
    return goStack(target);
  }
  return {
    entries: [
      ...entries.slice(0, -1),
      { ...top, pages: [...top.pages, pushedPage(target, top.pages.length)] },
    ],
  };
}
