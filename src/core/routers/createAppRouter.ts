import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { overlayStore } from '../widgets/overlayStore';
import { fromNavigationState } from './fromNavigationState';
import { goStack } from './goStack';
import { shellScreenName } from './navigatorScreens';
import type { PageStack } from './PageStack';
import { entryPages, stackKeys, topPageKey } from './PageStack';
import { popStack } from './popStack';
import { pushStack } from './pushStack';
import { resolveTarget } from './resolveTarget';
import type { RouteExtra } from './RouteArgs';
import type { RouteName } from './RouteName';
import type { RouteScreenRegistry } from './RouteScreenRegistry';
import type { NavigationOptions, RouteTarget } from './RouteTarget';
import { screensToImport } from './screensToImport';
import type { NavigatorStateKeys } from './toNavigationState';
import { toNavigationState } from './toNavigationState';

export interface AppRouterApi {
  readonly navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Replaces the shown pages by the route and the chain of its parents. */
  go(name: RouteName, options?: NavigationOptions): boolean;
  /** Lays the route over the current page of its navigator. */
  push(name: RouteName, options?: NavigationOptions): boolean;
  /** Closes the top page; false when there is none to close. */
  pop(): boolean;
  canPop(): boolean;
  currentStack(): PageStack;
  /** The extra argument a shown page was opened with. */
  extraOf(pageKey: string): RouteExtra | undefined;
  /**
   * Called by the navigator once it is ready, with the screens it shows: runs the navigations
   * asked for before.
   */
  onReady(screens: RouteScreenRegistry): void;
  /** Called by the navigator after each committed change of its state. */
  onStateChange(): void;
  /** True while `go` replaces the shown pages: leave guards let that move through. */
  isReplacing(): boolean;
  /** True while a dialog that the back action does not close is open: back moves are held back. */
  holdsBack(): boolean;
  /**
   * True while the page or shell with this key is shown and no `go` asked for replaces it: what
   * it would open now belongs to a page on its way out.
   */
  keeps(pageKey: string): boolean;
}

/** The dialogs and sheets on screen, as far as the router closes them. */
export type RouterOverlays = Pick<typeof overlayStore, 'subscribe' | 'snapshot' | 'close'>;

export const defaultNavigatorKeys: NavigatorStateKeys = { root: 'root-stack', shell: 'shell-stack' };

/**
 * The router over one navigation container. `go` and `push` with arguments that do not fit their
 * route are refused (false, with a console warning); those asked for before the container is ready
 * wait, in order, and run once it is. A navigation to pages whose screens are still to be imported
 * shows them once the imports have settled, so that no shown page waits for its code (one whose
 * import failed shows the error view with its retry); later navigations keep their order, and a
 * `go` drops those still waiting before it. Each
 * dialog or sheet belongs to a page, the one on top when it opened unless it names one (the shell,
 * say): it closes when that page goes, by a back move or by `go`, and stays while it stays.
 */
export function createAppRouter(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  overlays: RouterOverlays = overlayStore,
): AppRouterApi {
  const extras = new Map<string, RouteExtra>();
  const overlayOwners = new Map<number, string | undefined>();
  let replacing = false;
  const pending: Array<() => void> = [];
  let screens: RouteScreenRegistry | undefined;
  let importing = 0;
  let imported: Promise<unknown> = Promise.resolve();
  // The stack last shown, until the navigator commits it: a nested stack is missing from the
  // navigator's own state until its navigator has mounted.
  let uncommitted: PageStack | undefined;
  // The stacks of the `go` calls still waiting for the navigator or for their imports.
  const replacements = new Set<PageStack>();
  // Navigations in the order asked for, and the latest `go` among them.
  let queued = 0;
  let lastReplacing = 0;

  const extraOf = (pageKey: string): RouteExtra | undefined => extras.get(pageKey);

  const currentStack = (): PageStack => {
    if (uncommitted !== undefined) {
      return uncommitted;
    }
    return navigationRef.isReady()
      ? fromNavigationState(navigationRef.getRootState(), extraOf)
      : { entries: [] };
  };

  const currentKeys = (): NavigatorStateKeys => {
    const root = navigationRef.getRootState();
    const shell = root?.routes.find((route) => route.name === shellScreenName)?.state;
    return { root: root?.key ?? defaultNavigatorKeys.root, shell: shell?.key ?? defaultNavigatorKeys.shell };
  };

  overlays.subscribe(() => {
    const open = new Set(overlays.snapshot().map((entry) => entry.id));
    for (const id of overlayOwners.keys()) {
      if (!open.has(id)) overlayOwners.delete(id);
    }
    for (const entry of overlays.snapshot()) {
      if (!overlayOwners.has(entry.id)) {
        overlayOwners.set(
          entry.id,
          (entry.kind === 'dialog' ? entry.owner : undefined) ?? topPageKey(currentStack()),
        );
      }
    }
  });

  const closeOverlays = (keep: (owner: string | undefined) => boolean): void => {
    for (const { id } of overlays.snapshot()) {
      if (!keep(overlayOwners.get(id))) overlays.close(id);
    }
  };

  const show = (stack: PageStack, replace = false): void => {
    // A page shown again without an extra must not read the extra it was last shown with.
    for (const page of stack.entries.flatMap(entryPages)) {
      if (page.extra !== undefined) {
        extras.set(page.key, page.extra);
      } else {
        extras.delete(page.key);
      }
    }
    if (replace) {
      const staying = stackKeys(stack);
      closeOverlays((owner) => owner !== undefined && staying.has(owner));
    }
    replacing = replace;
    try {
      navigationRef.resetRoot(toNavigationState(stack, currentKeys()));
    } finally {
      replacing = false;
    }
    uncommitted = stack;
  };

  const whenReady = (run: () => void): void => {
    if (navigationRef.isReady()) {
      run();
    } else {
      pending.push(run);
    }
  };

  /**
   * Runs `run` once the screens of `stack` are imported, after every navigation still importing.
   * A `go` (its `replacement` given) drops the navigations still waiting before it: it replaces
   * their pages anyway, which so never mount nor ask the server for anything.
   */
  const afterImports = (stack: PageStack, run: () => void, replacement?: PageStack): void => {
    const order = ++queued;
    if (replacement !== undefined) lastReplacing = order;
    const settle = () => {
      if (replacement !== undefined) replacements.delete(replacement);
      if (order >= lastReplacing) run();
    };
    const imports = screens === undefined ? [] : screensToImport(screens, stack);
    if (imports.length === 0 && importing === 0) {
      settle();
      return;
    }
    importing += 1;
    const settled = Promise.allSettled(imports.map((source) => source.load()));
    imported = Promise.allSettled([imported, settled]).then(() => {
      importing -= 1;
      try {
        settle();
      } catch (error) {
        console.error('A navigation could not be shown', error);
      }
    });
  };

  const navigate = (
    name: RouteName,
    options: NavigationOptions | undefined,
    stackFor: (target: RouteTarget) => PageStack,
    replace: boolean,
  ): boolean => {
    const resolution = resolveTarget(name, options);
    switch (resolution.kind) {
      case 'resolved': {
        const replacement = replace ? goStack(resolution.target) : undefined;
        if (replacement !== undefined) replacements.add(replacement);
        whenReady(() =>
          afterImports(
            goStack(resolution.target),
            () => show(stackFor(resolution.target), replace),
            replacement,
          ),
        );
        return true;
      }
      case 'rejected':
        console.warn(`Navigation refused: ${resolution.reason}`);
        return false;
      default: {
        const unknownResolution: never = resolution;
        return unknownResolution;
      }
    }
  };

  return {
    navigationRef,
    go: (name, options) => navigate(name, options, goStack, true),
    push: (name, options) => navigate(name, options, (target) => pushStack(currentStack(), target), false),
    pop: () => {
      // Back while a page is importing acts on the stack that page lands on, in order.
      if (importing > 0) {
        afterImports(currentStack(), () => {
          const popped = popStack(currentStack());
          if (popped !== undefined) show(popped);
        });
        return true;
      }
      const popped = popStack(currentStack());
      if (popped === undefined) {
        return false;
      }
      show(popped);
      return true;
    },
    canPop: () => importing > 0 || popStack(currentStack()) !== undefined,
    currentStack,
    extraOf,
    onReady: (shown) => {
      screens = shown;
      for (const run of pending.splice(0)) {
        run();
      }
    },
    onStateChange: () => {
      uncommitted = undefined;
      const shown = stackKeys(currentStack());
      closeOverlays((owner) => owner === undefined || shown.has(owner));
    },
    isReplacing: () => replacing,
    holdsBack: () => overlays.snapshot().some((entry) => entry.kind === 'dialog' && !entry.dismissible),
    keeps: (pageKey) =>
      stackKeys(currentStack()).has(pageKey) &&
      [...replacements].every((replacement) => stackKeys(replacement).has(pageKey)),
  };
}
