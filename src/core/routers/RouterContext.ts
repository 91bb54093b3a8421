/*
 * Hands the router and the registered screens down the React tree through one context, whose
 * default of null marks a place with no provider above it.
 */
import { createContext, useContext } from 'react';

import type { AppRouterApi } from './createAppRouter';
import type { RouteScreenRegistry } from './RouteScreenRegistry';

export interface RouterContextValue {
  readonly router: AppRouterApi;
  readonly screens: RouteScreenRegistry;
}

export const RouterContext = createContext<RouterContextValue | null>(null);

export function useRouterContext(): RouterContextValue {
  const value = useContext(RouterContext);
  if (value === null) {
    throw new Error('Route screens render only inside AppNavigator');
  }
  return value;
}
