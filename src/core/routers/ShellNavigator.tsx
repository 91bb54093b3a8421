/*
 * Mounts the shell's pages as a nested native stack and passes it, as `child`, to the shell
 * component from the router context. The stack is built inside the import view's callback, so it
 * exists only once that component is available.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CodeImportView } from '../code/CodeImportView';
import { DrawErrorBoundary } from '../widgets/DrawErrorBoundary';
import { findRoute } from './findRoute';
import { navigatorScreens } from './navigatorScreens';
import { pageOptions } from './pageOptions';
import { useRouterContext } from './RouterContext';
import { RouteScreenHost } from './RouteScreenHost';
import { shellRouter } from './shellHistory';

/**
 * Created once, outside render: a new navigator per render would be a new component type, and
 * React would remount the stack.
 */
const ShellStack = createNativeStackNavigator();

/** The home shell: the registered shell component around the stack of the shell's pages. */
export function ShellNavigator() {
  const { screens } = useRouterContext();
  // This boundary also covers the shell component itself, which the boundary inside each page's
  // host can't.
  return (
    <DrawErrorBoundary name="shell">
      <CodeImportView source={screens.shell}>
        {(Shell) => (
          <Shell
            child={
              <ShellStack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={shellRouter}>
                {navigatorScreens.shell.map((name) => (
                  <ShellStack.Screen
                    key={name}
                    name={name}
                    component={RouteScreenHost}
                    options={pageOptions(findRoute(name).page)}
                  />
                ))}
              </ShellStack.Navigator>
            }
          />
        )}
      </CodeImportView>
    </DrawErrorBoundary>
  );
}
