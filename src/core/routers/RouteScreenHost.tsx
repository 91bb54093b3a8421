import { useIsFocused, useRoute } from '@react-navigation/native';
import { createElement, useContext } from 'react';

import type { CodeSource } from '../code/CodeImport';
import { CodeImportView } from '../code/CodeImportView';
import { AppFontsReady } from '../themes/AppFontsReady';
import { DrawErrorBoundary } from '../widgets/DrawErrorBoundary';
import { PageInsets } from '../widgets/PageInsets';
import { readRouteArgs } from './readRouteArgs';
import type { RouteExtra } from './RouteArgs';
import type { RouteName } from './RouteName';
import { isRouteName } from './RouteName';
import type { RouteParams } from './RouteParams';
import { RoutePlaceholderView } from './RoutePlaceholderView';
import { useRouterContext } from './RouterContext';
import type { RouteScreen, RouteScreenRegistry } from './RouteScreenRegistry';
import { textParams } from './textParams';
import { useBackHold } from './useBackHold';

interface ContentProps<N extends RouteName> {
  readonly name: N;
  readonly params: RouteParams;
  readonly extra: RouteExtra | undefined;
  readonly screens: RouteScreenRegistry['routes'];
}

function RouteScreenContent<N extends RouteName>({ name, params, extra, screens }: ContentProps<N>) {
  const source: CodeSource<RouteScreen<N>> | undefined = screens[name];
  const read = readRouteArgs(name, params, extra);
  if (source === undefined || read.kind === 'invalid') {
    return <RoutePlaceholderView name={name} />;
  }
  return (
    <CodeImportView source={source}>{(screen) => createElement(screen, { args: read.args })}</CodeImportView>
  );
}

/**
 * Renders the registered screen of the route it is mounted for, with the route's input, clear of
 * the system bars; a page
 * other than the splash only once the fonts are ready. A screen that throws while it is drawn
 * shows the error view in its place. A dialog that the back action does not close keeps the page.
 */
export function RouteScreenHost() {
  const route = useRoute();
  const { router, screens } = useRouterContext();
  const fontsReady = useContext(AppFontsReady);
  const focused = useIsFocused();
  useBackHold();
  if (!isRouteName(route.name) || (!fontsReady && route.name !== '/')) {
    return null;
  }
  return (
    <PageInsets focused={focused}>
      <DrawErrorBoundary name={route.name}>
        <RouteScreenContent
          name={route.name}
          params={textParams(route.params)}
          extra={router.extraOf(route.key)}
          screens={screens.routes}
        />
      </DrawErrorBoundary>
    </PageInsets>
  );
}
