import type { RouteScreenRegistry } from './RouteScreenRegistry';
import { ShellPlaceholderView } from './ShellPlaceholderView';

/** The screen of each route, and the shell around the shell's pages; register new screens here. */
export const routeScreens: RouteScreenRegistry = {
  shell: ShellPlaceholderView,
  routes: {},
};
