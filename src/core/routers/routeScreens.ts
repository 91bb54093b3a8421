import { createElement } from 'react';

import { SplashView } from '../../features/splash/presentation/SplashView';
import type { RouteScreenRegistry } from './RouteScreenRegistry';
import { ShellPlaceholderView } from './ShellPlaceholderView';

/** The screen of each route, and the shell around the shell's pages; register new screens here. */
export const routeScreens: RouteScreenRegistry = {
  shell: ShellPlaceholderView,
  routes: { '/': () => createElement(SplashView) },
};
