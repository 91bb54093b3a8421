/*
 * Mounts the navigation container and its root stack for one router and one set of screens. The
 * initial route is turned into a navigation state before the container mounts; from then on the
 * router works through the container's ref and is told when it is ready and when its state
 * changes. Router and screens are handed down through context. The root screens come from a list
 * of names, where the shell's name gets the nested navigator and every other name a common host.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { AppRouter } from './AppRouter';
import type { AppRouterApi } from './createAppRouter';
import { defaultNavigatorKeys } from './createAppRouter';
import { findRoute } from './findRoute';
import { goStack } from './goStack';
import { navigatorScreens, shellScreenName } from './navigatorScreens';
import { pageOptions } from './pageOptions';
import { resolveTarget } from './resolveTarget';
import { routeLinking } from './routeLinking';
import type { RouteName } from './RouteName';
import { RouterContext } from './RouterContext';
import { RouteScreenHost } from './RouteScreenHost';
import type { RouteScreenRegistry } from './RouteScreenRegistry';
import { routeScreens } from './routeScreens';
import { routeTable } from './routeTable';
import { ShellNavigator } from './ShellNavigator';
import { toNavigationState } from './toNavigationState';

/**
 * Created once for the module: made inside the component, it would be a new component type on each
 * render and React would remount every page.
 */
const RootStack = createNativeStackNavigator();

const appTitle = 'Brindo Ware Velt';

export interface AppNavigatorProps {
  readonly router?: AppRouterApi;
  readonly screens?: RouteScreenRegistry;
  /** The first route shown; it must need no extra argument. */
  readonly initialRoute?: RouteName;
}

function initialStateFor(name: RouteName) {
  // Only the name is passed, so a route that cannot be resolved from its name alone stops the
  // start with an error.
  const resolution = resolveTarget(name);
  if (resolution.kind === 'rejected') {
    throw new Error(`Cannot start at "${name}": ${resolution.reason}`);
  }
  // The first state is built from a go stack, so starting at "/cart" places the tab inside the
  // shell just as a go there would.
  return toNavigationState(goStack(resolution.target), defaultNavigatorKeys);
}

/**
 * The navigation container with the root stack and the home shell. The application always
 * starts at its initial route ("/"), whatever address a browser opened it at.
 */
export function AppNavigator({
  router = AppRouter,
  screens = routeScreens,
  initialRoute = '/',
}: AppNavigatorProps) {
  // The container reads its initial state only when it mounts; a later change of initialRoute does
  // not move the pages.
  const initialState = useMemo(() => initialStateFor(initialRoute), [initialRoute]);
  // Keeps the same object while router and screens are unchanged, so a render here does not redraw
  // everything that reads the context.
  const context = useMemo(() => ({ router, screens }), [router, screens]);
  // onStateChange is passed on as a bare function, so it must work without the router as its
  // "this".
  const { navigationRef, onStateChange } = router;
  return (
    <RouterContext.Provider value={context}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        linking={routeLinking}
        onReady={() => router.onReady(screens)}
        onStateChange={onStateChange}
        documentTitle={{ formatter: () => appTitle }}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          {navigatorScreens.root.map((name) =>
            name === shellScreenName ? (
              <RootStack.Screen
                key={name}
                name={name}
                component={ShellNavigator}
                options={pageOptions(routeTable.shell.page)}
              />
            ) : (
              <RootStack.Screen
                key={name}
                name={name}
                component={RouteScreenHost}
                options={pageOptions(findRoute(name).page)}
              />
            ),
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
