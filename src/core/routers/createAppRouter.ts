import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { overlayStore } from '../widgets/overlayStore';
import { fromNavigationState } from './fromNavigationState';
import { goStack } from './goStack';
import { shellScreenName } from './navigatorScreens';
import type { PageStack } from './PageStack';
import { entryPages, shellPageKey, stackKeys, topPageKey } from './PageStack';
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
  /** Imports the screens that the route's pages need; settles when they are, loaded or failed. */
  load(name: RouteName): Promise<void>;
  /**
   * True while the page or shell with this key is shown and no `go` asked for replaces it: what
   * it would open now belongs to a page on its way out.
   */
  keeps(pageKey: string): boolean;
  /** True while `go` replaces the shown pages: leave guards let that move through. */
  isReplacing(): boolean;
  /** True while a dialog that the back action does not close is open: back moves are held back. */
  holdsBack(): boolean;
}

/** The dialogs and sheets on screen, as far as the router closes them. */
export type RouterOverlays = Pick<typeof overlayStore, 'subscribe' | 'snapshot' | 'close'>;

/** The pages of a stack, by key, to tell a state the router showed from one it did not. */
function stackSignature(stack: PageStack): string {
  return JSON.stringify(
    stack.entries.map((entry) => [entry.kind, entryPages(entry).map((page) => page.key)]),
  );
}

export const defaultNavigatorKeys: NavigatorStateKeys = { root: 'root-stack', shell: 'shell-stack' };

/**
 * The router over one navigation container. `go` and `push` with arguments that do not fit their
 * route are refused (false, with a console warning); those asked for before the container is ready
 * wait, in order, and run once it is. A navigation to pages whose screens are still to be imported
 * shows them once the imports have settled (each import has a time limit), so that no shown page
 * waits for its code (one whose import failed shows the error view with its retry); later
 * navigations keep their order. A navigation still waiting is dropped once the customer has moved
 * away from where it was asked for: a move through the history (the system's back, the browser's
 * back and forward, an address) or a later `go`, which replaces what it would have shown. Each
 * dialog or sheet belongs to a page, the one on top when it opened unless it names one (the shell,
 * say): it closes when that page goes, by a back move or by `go`, and when a `go` lays another page
 * over it; the shell's own stay while the shell stays.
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
  // Counts the moves that make a waiting navigation moot: a `go`, a move through the history.
  let moves = 0;
  let lastShown: string | undefined;
  // The stacks of the `go` calls still waiting for the navigator or for their imports.
  const replacements = new Set<PageStack>();
  // The stack last shown, until the navigator commits it: a nested stack is missing from the
  // navigator's own state until its navigator has mounted.
  let uncommitted: PageStack | undefined;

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
      // What stays is the shell's own overlays while the shell stays, and those of the page still
      // on top: a page's dialog never covers the page a `go` lays over it.
      const staying = stackKeys(stack);
      const top = topPageKey(stack);
      closeOverlays(
        (owner) => owner !== undefined && staying.has(owner) && (owner === shellPageKey || owner === top),
      );
    }
    lastShown = stackSignature(stack);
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

  const importsOf = (stack: PageStack) =>
    Promise.allSettled(
      (screens === undefined ? [] : screensToImport(screens, stack)).map((source) => source.load()),
    );

  /**
   * Runs `run` once the screens of `stack` are imported, after every navigation still importing;
   * a navigation that replaces the pages waits for no earlier one. Nothing runs when the customer
   * has moved meanwhile. `settled` runs in either case.
   */
  const afterImports = (
    stack: PageStack,
    run: () => void,
    replaces: boolean,
    settled: () => void = () => undefined,
  ): void => {
    if (replaces) moves += 1;
    const askedAt = moves;
    const imports = screens === undefined ? [] : screensToImport(screens, stack);
    if (imports.length === 0 && (replaces || importing === 0)) {
      settled();
      run();
      return;
    }
    importing += 1;
    const before = replaces ? [] : [imported];
    imported = Promise.allSettled([...before, importsOf(stack)]).then(() => {
      importing -= 1;
      settled();
      if (moves !== askedAt) return;
      try {
        run();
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
        if (replacement === undefined) {
          whenReady(() =>
            afterImports(goStack(resolution.target), () => show(stackFor(resolution.target)), false),
          );
          return true;
        }
        replacements.add(replacement);
        whenReady(() =>
          afterImports(
            replacement,
            () => show(stackFor(resolution.target), true),
            true,
            () => replacements.delete(replacement),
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
        afterImports(
          currentStack(),
          () => {
            const popped = popStack(currentStack());
            if (popped !== undefined) show(popped);
          },
          false,
        );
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
    load: async (name) => {
      const resolution = resolveTarget(name);
      if (resolution.kind === 'resolved') await importsOf(goStack(resolution.target));
    },
    onStateChange: () => {
      uncommitted = undefined;
      const committed = stackSignature(currentStack());
      // A state the router did not show: the customer moved through the history.
      if (committed !== lastShown) {
        moves += 1;
        lastShown = committed;
      }
      const shown = stackKeys(currentStack());
      closeOverlays((owner) => owner === undefined || shown.has(owner));
    },
    keeps: (pageKey) =>
      stackKeys(currentStack()).has(pageKey) &&
      [...replacements].every((replacement) => stackKeys(replacement).has(pageKey)),
    isReplacing: () => replacing,
    holdsBack: () => overlays.snapshot().some((entry) => entry.kind === 'dialog' && !entry.dismissible),
  };
}
