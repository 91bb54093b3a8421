import type { RouteName } from './RouteName';
import { routeTable } from './routeTable';

/** The root stack's screen that shows the home shell. */
export const shellScreenName = 'shell';

export type RootScreenName = RouteName | typeof shellScreenName;

function rootScreens(): readonly RootScreenName[] {
  const names: RootScreenName[] = [];
  for (const route of routeTable.routes) {
    if (route.parent.kind === 'shell' && !names.includes(shellScreenName)) {
      names.push(shellScreenName);
    }
    if (route.navigator === 'root') {
      names.push(route.name);
    }
  }
  return names;
}

/** The screens each navigator registers, in table order. */
export const navigatorScreens: {
  readonly root: readonly RootScreenName[];
  readonly shell: readonly RouteName[];
} = {
  root: rootScreens(),
  shell: routeTable.routes.filter((route) => route.navigator === 'shell').map((route) => route.name),
};
