/*
 * Turns a navigation state back into a page stack. Root routes become page entries, while the
 * shell route becomes one shell entry holding the pages of its nested state. Extras are not read
 * from the state but asked for by page key.
 */
import { shellScreenName } from './navigatorScreens';
import type { PageStack, RoutePage, StackEntry } from './PageStack';
import type { RouteExtra } from './RouteArgs';
import { isRouteName } from './RouteName';
import { textParams } from './textParams';

/** The parts of a (possibly partial) navigation state that the page stack is read from. */
export interface NavigationStateLike {
  readonly index?: number;
  readonly routes: readonly NavigationRouteLike[];
}

export interface NavigationRouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigationStateLike;
}

function shownRoutes(state: NavigationStateLike): readonly NavigationRouteLike[] {
  // Routes after the index are not shown: index 1 of three routes keeps two. Without an index the
  // last route counts as the top, and an empty list stays empty.
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
}

function pagesOf(state: NavigationStateLike, extraOf: (key: string) => RouteExtra | undefined): RoutePage[] {
  return shownRoutes(state).flatMap((route) => {
    if (!isRouteName(route.name)) {
      return [];
    }
    const key = route.key ?? route.name;
    const extra = extraOf(key);
    return [
      { key, name: route.name, params: textParams(route.params), ...(extra !== undefined ? { extra } : {}) },
    ];
  });
}

/** The page stack a navigation state shows, with each page's extra looked up by its key. */
export function fromNavigationState(
  state: NavigationStateLike | undefined,
  extraOf: (key: string) => RouteExtra | undefined,
): PageStack {
  if (state === undefined) {
    return { entries: [] };
  }
  const entries: StackEntry[] = shownRoutes(state).flatMap((route): StackEntry[] => {
    if (route.name === shellScreenName) {
      // The nested state is absent until the shell's navigator has mounted, so the shell then
      // appears without pages.
      const pages = route.state === undefined ? [] : pagesOf(route.state, extraOf);
      return [{ kind: 'shell', key: route.key ?? shellScreenName, pages }];
    }
    return pagesOf({ routes: [route] }, extraOf).map((page) => ({ kind: 'page', page }));
  });
  return { entries };
}
