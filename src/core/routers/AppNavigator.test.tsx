/*
 * Drives the navigator with a fresh router in each test, and checks both what is drawn and what
 * the router's stack holds. A test renders, waits for the first page or the shell, then calls the
 * router inside act, so that the state change and its render are done before the assertions run.
 * Routes without a screen in the registry appear as placeholders named after the route, and
 * queries with the hidden option reach pages still mounted below the top one. The later groups add
 * the shared overlay store, and screens whose imports settle only when the test lets them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { codeImport } from '../code/CodeImport';
import { AppFontsReady } from '../themes/AppFontsReady';
import { OverlayHost } from '../widgets/OverlayHost';
import { overlayStore } from '../widgets/overlayStore';
import { showAppDialog } from '../widgets/showAppDialog';
import { showMyBottomSheet } from '../widgets/showMyBottomSheet';
import { AppNavigator } from './AppNavigator';
import type { AppRouterApi } from './createAppRouter';
import { createAppRouter } from './createAppRouter';
import { topPageKey } from './PageStack';
import type { RouteScreen, RouteScreenRegistry } from './RouteScreenRegistry';
import { ShellPlaceholderView } from './ShellPlaceholderView';

/**
 * Counts the mounts of SearchScreen across the whole module, so it has to go back to 0 before each
 * test for "#1" to mean the first mount of that test.
 */
let instances = 0;

const SearchScreen: RouteScreen<'search'> = ({ args }) => {
  // The initialiser runs once per mount: a screen that is merely drawn again with new args keeps
  // its number, while a new mount takes the next one.
  const [instance] = useState(() => ++instances);
  return <Text>{`search ${args.id} #${instance}`}</Text>;
};

const OrderScreen: RouteScreen<'orders/:id'> = ({ args }) => <Text>{`order ${args.id}`}</Text>;

/**
 * Only these two routes have a screen of their own; the tests find the others by their
 * "route-placeholder:" test id.
 */
const screens: RouteScreenRegistry = {
  shell: ShellPlaceholderView,
  routes: { search: SearchScreen, 'orders/:id': OrderScreen },
};

/**
 * By default queries pass over elements hidden from accessibility, such as a page covered by
 * another. With this option they find them too, so a null result then means the page is not
 * mounted at all.
 */
const hidden = { includeHiddenElements: true };

/**
 * Looks the shell up anew on each call, since a shell that was left and built again is another
 * element. It does not wait: the shell must already be mounted, visible or covered, or getByTestId
 * throws, even when a waiting findBy query follows.
 */
function shell() {
  return within(screen.getByTestId('shell-placeholder', hidden));
}

describe('AppNavigator', () => {
  let router: AppRouterApi;

  beforeEach(() => {
    instances = 0;
    // A container ref of its own keeps one test's navigation state and waiting navigations from
    // reaching the next, which the module-wide AppRouter could not offer.
    router = createAppRouter(createNavigationContainerRef());
  });

  // Also undoes the spies of a test that failed before reaching its own mockRestore.
  afterEach(() => jest.restoreAllMocks());

  it('starts at the splash route, outside the shell', async () => {
    render(<AppNavigator router={router} screens={screens} />);
    expect(await screen.findByTestId('route-placeholder:/')).toBeOnTheScreen();
    expect(screen.queryByTestId('shell-placeholder')).toBeNull();
  });

  // A go builds the whole stack its route implies: here /profile, orders and orders/:id inside the
  // shell, replacing the splash. The two lower pages are mounted but covered, so they are found
  // only with the hidden option, while the splash is not found even with it.
  it('shows an order inside the shell above the order list and the profile tab', async () => {
    render(<AppNavigator router={router} screens={screens} />);
    await screen.findByTestId('route-placeholder:/');
    act(() => {
      router.go('orders/:id', { params: { id: '42' } });
    });
    expect(shell().getByText('order 42')).toBeOnTheScreen();
    expect(shell().queryByTestId('route-placeholder:orders')).toBeNull();
    expect(shell().getByTestId('route-placeholder:orders', hidden)).toBeOnTheScreen();
    expect(shell().getByTestId('route-placeholder:/profile', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('route-placeholder:/', hidden)).toBeNull();
  });

  it('runs a navigation asked for before the navigator was ready', async () => {
    // No container is attached to the ref yet, so the router has to hold this call until the
    // navigator reports that it is ready.
    router.go('/cart');
    render(<AppNavigator router={router} screens={screens} />);
    expect(await shell().findByTestId('route-placeholder:/cart')).toBeOnTheScreen();
  });

  it('shows checkout above the shell and returns to the cart tab when it closes', async () => {
    render(<AppNavigator router={router} screens={screens} initialRoute="/cart" />);
    await screen.findByTestId('shell-placeholder');
    act(() => {
      // The list is read by position: the credit, 15 reservation minutes and the cart name.
      router.go('checkout', { extra: [{ remaining: 0 }, 15, 'Main cart'] });
    });
    expect(screen.getByTestId('route-placeholder:checkout')).toBeOnTheScreen();
    expect(screen.queryByTestId('shell-placeholder')).toBeNull();
    // Checkout lies on the root stack, so the shell below stays mounted with its cart tab, and the
    // pop only has to uncover it.
    expect(shell().getByTestId('route-placeholder:/cart', hidden)).toBeOnTheScreen();
    act(() => {
      router.pop();
    });
    expect(screen.queryByTestId('route-placeholder:checkout', hidden)).toBeNull();
    expect(
      within(screen.getByTestId('shell-placeholder')).getByTestId('route-placeholder:/cart'),
    ).toBeOnTheScreen();
  });

  // Both pages are of the same route and differ only in id. The change from #1 to #2 proves a new
  // mount rather than the old screen drawn with new args, so no state of search 7 can show up in
  // search 8.
  it('gives a search with another id a fresh screen', async () => {
    render(<AppNavigator router={router} screens={screens} initialRoute="/home" />);
    await screen.findByTestId('shell-placeholder');
    act(() => {
      router.go('search', { params: { id: '7' } });
    });
    expect(screen.getByText('search 7 #1')).toBeOnTheScreen();
    act(() => {
      router.go('search', { params: { id: '8' } });
    });
    expect(screen.getByText('search 8 #2')).toBeOnTheScreen();
    expect(screen.queryByText(/search 7/, hidden)).toBeNull();
  });

  // The page is opened twice with the same id, so route and parameters are equal and only the
  // extra differs. Anything remembered per page would show the old items the second time; the
  // expected result is an empty list.
  it('opens a page again without the extra it was last opened with', async () => {
    const ItemsScreen: RouteScreen<'search'> = ({ args }) => (
      <Text>{`search ${args.id} items ${JSON.stringify(args.blockItems)}`}</Text>
    );
    render(
      <AppNavigator
        router={router}
        screens={{ ...screens, routes: { search: ItemsScreen } }}
        initialRoute="/home"
      />,
    );
    await screen.findByTestId('shell-placeholder');
    act(() => {
      // The outer list is the extra and its one item is the list of block items, so the screen
      // gets blockItems as [{"id":1}].
      router.go('search', { params: { id: '5' }, extra: [[{ id: 1 }]] });
    });
    expect(screen.getByText('search 5 items [{"id":1}]')).toBeOnTheScreen();
    act(() => {
      // Going home closes the search, so the next go opens the page again rather than finding it
      // on top.
      router.go('/home');
    });
    act(() => {
      router.go('search', { params: { id: '5' } });
    });
    expect(screen.getByText('search 5 items []')).toBeOnTheScreen();
  });

  it('keeps the shell while moving between tabs and builds it again after leaving it', async () => {
    let shells = 0;
    function CountingShell({ child }: { readonly child: ReactNode }) {
      // Numbers the mounts of the shell in the same way as the search screen: moving between tabs
      // must leave it at #1.
      const [instance] = useState(() => ++shells);
      return <View testID={`shell #${instance}`}>{child}</View>;
    }
    render(
      <AppNavigator router={router} screens={{ ...screens, shell: CountingShell }} initialRoute="/home" />,
    );
    await screen.findByTestId('shell #1');
    act(() => {
      router.go('/cart');
    });
    act(() => {
      router.go('/profile');
    });
    expect(
      within(screen.getByTestId('shell #1')).getByTestId('route-placeholder:/profile'),
    ).toBeOnTheScreen();
    act(() => {
      // The login page is outside the shell and a go replaces the root stack, so the shell is
      // unmounted here and the next go to a tab mounts #2.
      router.go('/login');
    });
    act(() => {
      router.go('/home');
    });
    expect(within(screen.getByTestId('shell #2')).getByTestId('route-placeholder:/home')).toBeOnTheScreen();
  });

  // Each row gives the starting tab, the ids of the searches pushed on it and the pages expected
  // after one back. With "/cart" and ["3"] the back removes search 3 and leaves ["/cart"]; with
  // nothing pushed it leads to ["/home"].
  it.each([
    ['at a tab other than home returns to the home tab', '/cart', [], ['/home']],
    ['above a tab closes the page', '/cart', ['3'], ['/cart']],
    ['at the home tab leaves the shell as it is', '/home', [], ['/home']],
  ])('a back action %s', async (_case, tab, searches, pages) => {
    render(<AppNavigator router={router} screens={screens} initialRoute={tab as '/cart' | '/home'} />);
    await screen.findByTestId('shell-placeholder');
    // The void drops the boolean that push returns, so act gets a callback without a result.
    for (const id of searches) act(() => void router.push('search', { params: { id } }));
    // The back goes to the container itself and not through router.pop, so the rows cover a back
    // that does not begin in the router.
    act(() => void router.navigationRef.goBack());
    // toMatchObject compares the length of arrays as well, so this also proves that the shell is
    // the only root entry and that no further page is left in it.
    expect(router.currentStack().entries).toMatchObject([
      { kind: 'shell', pages: pages.map((name) => ({ name })) },
    ]);
  });

  it('applies navigations asked for before it was ready in order, and refuses misfitting ones', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The returned booleans tell at once whether a navigation was accepted, even though it runs
    // later. The id "abc" does not fit the numeric id of an order, so that go is refused and never
    // waits with the others.
    expect(router.go('search', { params: { id: '7' } })).toBe(true);
    expect(router.push('search', { params: { id: '8' } })).toBe(true);
    expect(router.go('orders/:id', { params: { id: 'abc' } })).toBe(false);
    // The two accepted navigations are still waiting and do not count as pages to go back from.
    expect(router.canPop()).toBe(false);
    render(<AppNavigator router={router} screens={screens} />);
    // The numbers show the order: the go mounted search 7 as #1, then the push laid search 8 over
    // it as #2. Run the other way round, the go would have replaced the pushed page.
    expect(await screen.findByText('search 8 #2')).toBeOnTheScreen();
    expect(screen.getByText('search 7 #1', hidden)).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('orders/:id'));
    expect(router.canPop()).toBe(true);
    warn.mockRestore();
  });

  it('shows the error view in place of a screen that throws, logs it once, keeps the other routes and draws it again on retry', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // React reports errors caught by a boundary through console.error; this keeps that expected
    // output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept outside the component, so that the same screen throws or draws depending on when the
    // test changes it.
    let broken = true;
    const FragileOrder: RouteScreen<'orders/:id'> = ({ args }) => {
      if (broken) throw new RangeError('Invalid code point 1114112');
      return <Text>{`order ${args.id}`}</Text>;
    };
    render(<AppNavigator router={router} screens={{ ...screens, routes: { 'orders/:id': FragileOrder } }} />);
    await screen.findByTestId('route-placeholder:/');
    act(() => {
      router.go('orders/:id', { params: { id: '42' } });
    });
    expect(shell().getByTestId('error-retry')).toBeOnTheScreen();
    // Exactly one line is expected, although React may call a throwing component more than once
    // before it gives up. The filter leaves out other debug output.
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('onDrawError'))).toEqual([
      ['onDrawError -- orders/:id, RangeError: Invalid code point 1114112'],
    ]);
    act(() => {
      // The error view replaces only the page that threw: the shell around it and its other pages
      // go on working.
      router.go('/cart');
    });
    expect(shell().getByTestId('route-placeholder:/cart')).toBeOnTheScreen();
    act(() => {
      router.go('orders/:id', { params: { id: '42' } });
    });
    // Changed only after the second go has drawn the error view. Done earlier, the order would
    // draw at once and there would be no retry button to press.
    broken = false;
    await userEvent.press(shell().getByTestId('error-retry'));

    expect(shell().getByText('order 42')).toBeOnTheScreen();
  });

  it('shows the splash before the fonts are ready and holds other pages back until they are', async () => {
    // Both renders use the same router and screens, so the rerender changes only the fonts value
    // and leaves the navigator mounted with its state.
    const view = (fontsReady: boolean) => (
      <AppFontsReady value={fontsReady}>
        <AppNavigator router={router} screens={screens} />
      </AppFontsReady>
    );
    const { rerender } = render(view(false));
    expect(await screen.findByTestId('route-placeholder:/')).toBeOnTheScreen();
    act(() => {
      router.go('search', { params: { id: '7' } });
    });
    // The go was accepted while the fonts were missing, but its page is not to be seen until the
    // value turns true.
    expect(screen.queryByText('search 7 #1')).toBeNull();

    rerender(view(true));
    expect(screen.getByText('search 7 #1')).toBeOnTheScreen();
  });

  describe('dialogs and sheets', () => {
    // The store belongs to the module and not to a rendered tree, so overlays left open would
    // appear in the next test. Closing them runs in act because a mounted host may draw the
    // change.
    afterEach(() => act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id))));

    // The host stands beside the navigator and gets no props: dialogs and sheets reach it through
    // the store alone.
    async function showHome() {
      render(
        <>
          <AppNavigator router={router} screens={screens} initialRoute="/home" />
          <OverlayHost />
        </>,
      );
      await screen.findByTestId('shell-placeholder');
    }

    // The moves are functions because the table is built before any beforeEach has run, when
    // router has no value yet.
    it.each([
      ['a sign-out', () => router.go('/login')],
      ['a forced update', () => router.go('/update')],
    ])('all close when %s replaces the pages', async (_case, move) => {
      await showHome();
      // Covers the overlays that could be expected to survive: one that is not dismissible and
      // belongs to the shell, a dialog with no owner given, and a sheet. Neither route keeps the
      // shell, so all three must go.
      act(() => {
        showAppDialog(<Text>Terms</Text>, { dismissible: false, owner: 'shell' });
        showAppDialog(<Text>Notice</Text>);
        showMyBottomSheet(<Text>Report</Text>);
      });
      act(() => void move());
      expect(screen.queryByText('Terms')).toBeNull();
      expect(screen.queryByText('Notice')).toBeNull();
      expect(screen.queryByText('Report')).toBeNull();
      // Checks the store as well as the screen, since an entry that is merely not drawn could
      // still hold back a later back action.
      expect(overlayStore.snapshot()).toEqual([]);
    });

    // The last item of each row lists the dialogs that stay. Each move starts from search 3 above
    // /home, with one dialog owned by the shell and one by /home. Only the go to /home leaves
    // /home on top, so only there do both stay; the shell remains mounted in all four rows and
    // keeps its own.
    it.each([
      ['a page of the same tab', () => router.go('search', { params: { id: '9' } }), ['Shell']],
      ['the same page', () => router.go('/home'), ['Shell', 'Home']],
      ['another tab', () => router.go('/cart'), ['Shell']],
      ['a page above the shell', () => router.go('checkout', { extra: [{}, 15, 'Main'] }), ['Shell']],
    ])(
      "a go to %s keeps only the shell's overlays and those of the page still on top",
      async (_case, move, kept) => {
        await showHome();
        act(() => void router.push('search', { params: { id: '3' } }));
        act(() => void showAppDialog(<Text>Shell</Text>, { dismissible: false, owner: 'shell' }));
        act(() => void showAppDialog(<Text>Home</Text>, { owner: '/home' }));
        act(() => void move());
        // Filtering a fixed list gives the texts in the order the rows use, whatever order the
        // dialogs are drawn in.
        expect(['Shell', 'Home'].filter((text) => screen.queryByText(text) !== null)).toEqual(kept);
      },
    );

    it('a dialog that the back action does not close keeps its page on a back action, not on go', async () => {
      await showHome();
      act(() => void router.push('search', { params: { id: '3' } }));
      act(() => void showAppDialog(<Text>Terms</Text>, { dismissible: false }));
      act(() => void router.navigationRef.goBack());
      // The search is still on top: a back meant for a dialog that refuses it must not take the
      // page below away instead. A go is not held up in this way and closes dialog and page
      // together.
      expect(router.currentStack().entries.at(-1)).toMatchObject({
        pages: [{ name: '/home' }, { name: 'search' }],
      });
      expect(screen.getByText('Terms')).toBeOnTheScreen();
      act(() => void router.go('/login'));
      expect(router.currentStack().entries).toMatchObject([{ kind: 'page', page: { name: '/login' } }]);
      expect(screen.queryByText('Terms')).toBeNull();
    });

    // No owner is given, so each overlay goes with the page on top when it was opened: "Below"
    // with /home and "Above" with search 3. The back removes search 3 and "Above" with it, while
    // "Below" has lasted through the push.
    it('close with the page that opened them and stay while a page is laid over theirs', async () => {
      await showHome();
      act(() => void showAppDialog(<Text>Below</Text>));
      act(() => void router.push('search', { params: { id: '3' } }));
      act(() => void showMyBottomSheet(<Text>Above</Text>));
      expect(screen.getByText('Above')).toBeOnTheScreen();
      act(() => void router.navigationRef.goBack());
      expect(screen.queryByText('Above')).toBeNull();
      expect(screen.getByText('Below')).toBeOnTheScreen();
    });
  });
  describe('screens imported on first use', () => {
    /** An import that settles when the test says so, counting its attempts. */
    function controlledImport<S>() {
      // Holds the settling functions of each import in the order they were started, so its length
      // is the number of attempts and attempts[1] is the second one.
      const attempts: { resolve: (screen: S) => void; reject: (error: Error) => void }[] = [];
      const source = codeImport(
        () => new Promise<S>((resolve, reject) => void attempts.push({ resolve, reject })),
      );
      return { source, attempts };
    }

    const OrderImported: RouteScreen<'orders/:id'> = ({ args }) => <Text>{`imported order ${args.id}`}</Text>;

    /** The cart tab shown, with the order page's screen still to be imported. */
    async function showCartWithOrderImport() {
      const order = controlledImport<RouteScreen<'orders/:id'>>();
      render(
        <AppNavigator
          router={router}
          screens={{ ...screens, routes: { ...screens.routes, 'orders/:id': order.source } }}
          initialRoute="/cart"
        />,
      );
      await shell().findByTestId('route-placeholder:/cart');
      return order;
    }

    /** On the cart tab, pushes a search and then an order whose screen is still importing. */
    async function pushOrderOverSearch() {
      const order = await showCartWithOrderImport();
      // Search has its screen at hand and is shown at once as #1, while the order has to wait for
      // its import and stays off the stack.
      act(() => void router.push('search', { params: { id: '1' } }));
      act(() => void router.push('orders/:id', { params: { id: '7' } }));
      return order;
    }

    it('shows a pushed page only once its screen is imported, the page below staying till then', async () => {
      const order = await pushOrderOverSearch();
      // This search could be shown at once, but it was asked for after the order and must wait
      // behind it, or the pages would end up in the wrong order. The stack therefore still ends at
      // search 1.
      act(() => void router.push('search', { params: { id: '2' } }));
      expect(order.attempts).toHaveLength(1);
      expect(router.currentStack().entries.at(-1)).toMatchObject({
        pages: [{ name: '/cart' }, { name: 'search', params: { id: '1' } }],
      });
      // The async act lets the promise callbacks and the navigations waiting on them run before
      // the assertions. Both waiting pages then appear: order 7, covered by search 2.
      await act(async () => order.attempts[0]?.resolve(OrderImported));
      expect(shell().getByText('search 2 #2')).toBeOnTheScreen();
      expect(shell().getByText('imported order 7', hidden)).toBeOnTheScreen();
      expect(router.currentStack().entries.at(-1)).toMatchObject({
        pages: [{ name: '/cart' }, { name: 'search' }, { name: 'orders/:id' }, { name: 'search' }],
      });
    });

    it('a back while a page is importing acts once that page is shown', async () => {
      const order = await pushOrderOverSearch();
      expect(router.canPop()).toBe(true);
      // The pop waits behind the pushed order. Acting at once it would close search 1; acting in
      // turn it closes order 7 and leaves search 1 on top.
      act(() => void router.pop());
      await act(async () => order.attempts[0]?.resolve(OrderImported));
      expect(router.currentStack().entries.at(-1)).toMatchObject({
        pages: [{ name: '/cart' }, { name: 'search', params: { id: '1' } }],
      });
    });

    it.each([
      ['a go', () => router.go('orders/:id', { params: { id: '7' } })],
      ['a push', () => router.push('orders/:id', { params: { id: '7' } })],
      ['a back behind a push', () => router.push('orders/:id', { params: { id: '7' } }) && router.pop()],
    ])('%s still importing when a sign-out goes to "/login" never shows its pages', async (_case, move) => {
      const order = await showCartWithOrderImport();
      act(() => void move());
      // Set up after the move, so it records only what is applied from the sign-out on. The spy
      // still calls through to the real resetRoot.
      const shown = jest.spyOn(router.navigationRef, 'resetRoot');
      act(() => void router.go('/login'));
      // The router answers for the stack it is heading to: the shell is given up as soon as the go
      // is made, before the import settles.
      expect(router.keeps('shell')).toBe(false);
      await act(async () => order.attempts[0]?.resolve(OrderImported));
      // One reset holding nothing but "/login" is allowed; the order import finishing afterwards
      // must not cause a second.
      expect(shown.mock.calls.map(([state]) => state?.routes.map((route) => route.name))).toEqual([
        ['/login'],
      ]);
      expect(screen.getByTestId('route-placeholder:/login')).toBeOnTheScreen();
      expect(router.keeps('/login')).toBe(true);
    });

    // Each row gives a move made while order 7 and search 2 are waiting, and the page it ends on.
    // The back closes search 1 and lands on /cart; the other two replace everything with /login.
    it.each([
      ['a back through the history', () => router.navigationRef.goBack(), '/cart'],
      [
        'an address opened',
        () => router.navigationRef.resetRoot({ routes: [{ name: '/login', key: '/login' }] }),
        '/login',
      ],
      [
        'a later go (the sign-out of a 401), which waits for no earlier import',
        () => void router.go('/login'),
        '/login',
      ],
    ])('a navigation still importing is dropped after %s', async (_case, move, lands) => {
      const order = await pushOrderOverSearch();
      act(() => void router.push('search', { params: { id: '2' } }));
      act(move);
      // Checked before and after the import settles: the move takes effect without waiting, and
      // the late import does not bring the dropped pages back.
      expect(topPageKey(router.currentStack())).toBe(lands);
      await act(async () => order.attempts[0]?.resolve(OrderImported));
      expect(topPageKey(router.currentStack())).toBe(lands);
      expect(screen.queryByText('imported order 7', hidden)).toBeNull();
    });

    it('an import that never settles fails at its time limit: the page shows the error view and later navigations go on', async () => {
      // The promise never settles, so only the limit of 50 can end the import. It is short because
      // the test waits it out.
      const never = codeImport<RouteScreen<'orders/:id'>>(() => new Promise(() => undefined), 50);
      render(
        <AppNavigator
          router={router}
          screens={{ ...screens, routes: { ...screens.routes, 'orders/:id': never } }}
          initialRoute="/cart"
        />,
      );
      await shell().findByTestId('route-placeholder:/cart');
      act(() => void router.push('orders/:id', { params: { id: '7' } }));
      act(() => void router.push('search', { params: { id: '2' } }));
      // Search 2 was waiting behind the order, so its appearance shows that the failed import let
      // the queue go on. It covers the failed page, which the pop then uncovers.
      expect(await shell().findByText('search 2 #1')).toBeOnTheScreen();
      act(() => void router.pop());
      expect(await shell().findByTestId('code-import-failed')).toBeOnTheScreen();
    });

    // Follows three attempts: the first fails before the page is shown, the second is started by
    // the page itself and fails into the error view, and the third comes from the retry button and
    // succeeds.
    it('a failed import shows the page, which imports the screen again, then the error view, whose retry imports it again', async () => {
      const order = controlledImport<RouteScreen<'orders/:id'>>();
      const shellImport = controlledImport<typeof ShellPlaceholderView>();
      render(
        <AppNavigator
          router={router}
          screens={{ shell: shellImport.source, routes: { ...screens.routes, 'orders/:id': order.source } }}
        />,
      );
      await screen.findByTestId('route-placeholder:/');
      act(() => void router.go('orders/:id', { params: { id: '7' } }));
      await act(async () => {
        // The order lives inside the shell, so the shell's own import has to succeed for there to
        // be a place to show the failure.
        shellImport.attempts[0]?.resolve(ShellPlaceholderView);
        order.attempts[0]?.reject(new Error('chunk failed'));
      });
      expect(order.attempts).toHaveLength(2);
      // The second attempt is still running, so the failure of the first must not be shown yet.
      expect(shell().queryByTestId('code-import-failed')).toBeNull();
      await act(async () => order.attempts[1]?.reject(new Error('chunk failed')));
      expect(shell().getByTestId('code-import-failed')).toBeOnTheScreen();
      await userEvent.press(shell().getByTestId('error-retry'));
      expect(order.attempts).toHaveLength(3);
      await act(async () => order.attempts[2]?.resolve(OrderImported));
      expect(shell().getByText('imported order 7')).toBeOnTheScreen();
      expect(shell().queryByTestId('code-import-failed')).toBeNull();
    });
  });
});
