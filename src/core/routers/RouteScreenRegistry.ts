import type { ComponentType, ReactNode } from 'react';

import type { CodeSource } from '../code/CodeImport';
import type { RouteArgsByName } from './RouteArgs';
import type { RouteName } from './RouteName';

/** The screen of one route, given the input read from its arguments. */
export type RouteScreen<N extends RouteName> = ComponentType<{ readonly args: RouteArgsByName[N] }>;

/** The home shell around the page of its current child. */
export type ShellScreen = ComponentType<{ readonly child: ReactNode }>;

export interface RouteScreenRegistry {
  readonly shell: CodeSource<ShellScreen>;
  /** Routes without a screen here show a placeholder with their name. */
  readonly routes: { readonly [N in RouteName]?: CodeSource<RouteScreen<N>> };
}
