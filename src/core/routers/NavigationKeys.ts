import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The root navigator, reachable from code outside the screen tree (the HTTP interceptor,
 * notification taps). Navigate through `AppRouter`, which uses it; the shell's stack is addressed
 * by route, each route naming its navigator in the route table.
 */
export const NavigationKeys = {
  rootNavigatorKey: createNavigationContainerRef<ParamListBase>(),
} as const;
