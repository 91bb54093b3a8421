import type { PageKind } from './PageKind';
import type { RouteExtraShape } from './RouteExtraShape';
import type { RouteName } from './RouteName';
import type { RouteParent } from './RouteParent';

/** The navigator that shows a page: the root stack, or the stack inside the home shell. */
export type RouteNavigator = 'root' | 'shell';

export interface RouteEntry {
  readonly name: RouteName;
  /** The entry's own path; a child's path is joined with "/" to its parent's. */
  readonly path: string;
  readonly parent: RouteParent;
  readonly navigator: RouteNavigator;
  readonly page: PageKind;
  readonly extra: RouteExtraShape;
}

/** The home shell: no path and no name, shown by the root stack around the shell stack. */
export interface ShellEntry {
  readonly page: PageKind;
}
