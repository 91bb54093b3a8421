import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { routeLocation } from './routeLocation';

type ShellState = StackNavigationState<ParamListBase>;
type ShellRoute = ShellState['routes'][number];

const homeTab = '/home';

const homeRoute = (): ShellRoute => ({ key: routeLocation(homeTab, {}), name: homeTab, params: {} });

/**
 * The history entries of the shell's stack, as the browser's history counts them: its pages and,
 * below another tab than home, the home tab. So the web build pushes an entry when a tab other
 * than home opens from home, replaces it from one such tab to another, and the browser's back
 * from such a tab returns to the home tab, as the shell's back does on Android.
 */
export function shellHistory(routes: readonly ShellRoute[]): ShellRoute[] {
  return routes[0] === undefined || routes[0].name === homeTab ? [...routes] : [homeRoute(), ...routes];
}

function withHistory(state: ShellState): ShellState {
  return { ...state, history: shellHistory(state.routes.slice(0, state.index + 1)) };
}

/**
 * The shell stack's router: every state keeps its history entries, and a back action at a tab
 * other than home, which the stack cannot pop, returns to the home tab.
 */
export function shellRouter<Action extends NavigationAction>(
  original: Router<ShellState, Action>,
): Partial<Router<ShellState, Action>> {
  return {
    getRehydratedState: (partial, options) => withHistory(original.getRehydratedState(partial, options)),
    getStateForAction: (state, action, options) => {
      const next = original.getStateForAction(state, action, options);
      if (next === null && action.type === 'GO_BACK' && state.routes.length === 1) {
        const [tab] = state.routes;
        if (tab !== undefined && tab.name !== homeTab) {
          return withHistory({ ...state, index: 0, routes: [homeRoute()] });
        }
      }
      return next === null || next.stale !== false ? next : withHistory(next as ShellState);
    },
  };
}
