/*
 * Drives the home shell through its tabs, router moves, cart changes, back presses and terms
 * answers, and checks what is shown, stored or sent. The module variables are filled before each
 * test and read by renderShell and termsBloc, so a test sets flags such as termsUpdate first and
 * renders afterwards. Cart tests put one list in cartBloc.cartItems (the last server load) and
 * another through cartScreenShows (the local cart), then leave the tab and read the calls of
 * updates. Most waiting is done in real time by settle; the test of the exit window fakes the
 * clock instead.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Result } from '../../../core/bases/Result';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { createAppRouter } from '../../../core/routers/createAppRouter';
import { ColorManager } from '../../../core/themes/ColorManager';
import { AppToast } from '../../../core/widgets/AppToast';
import { OverlayHost } from '../../../core/widgets/OverlayHost';
import { overlayStore } from '../../../core/widgets/overlayStore';
import { instance } from '../../../lib/container/instance';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import type { CartLocal } from '../../../object_store_model';
import { openStore } from '../../../object_store_model';
import { SystemBackStandin as systemBack } from '../../../platform/systemBack/SystemBackStandin';
import { AuthTokens } from '../../auth/AuthTokens';
import { AuthBloc } from '../../auth/presentation/AuthBloc';
import { LocalCartDatasourceImpl } from '../../cart/data/LocalCartDatasourceImpl';
import { CartModel } from '../../cart/domain/models/CartModel';
import { CartBloc } from '../../cart/presentation/CartBloc';
import { LocalCartSnapshot } from '../../cart/presentation/LocalCartSnapshot';
import { cartLine } from '../../cart/testing/cartLine';
import { TermsConditionsBloc } from '../../static/presentation/TermsConditionsBloc';
import { StaticTokens } from '../../static/StaticTokens';
import { BottomBarCubit, HomeTab } from './BottomBarCubit';
import { HomeShellFixture } from './testing/HomeShellFixture';

/**
 * The comma in the type parameter list keeps the parser from reading it as a JSX tag in a .tsx
 * file.
 */
const envelope = <T,>(data: T) => Result.success({ status: 200, message: 'ok', success: true, data });

let store: Store;
let localCart: LocalCartDatasourceImpl;
let router: AppRouterApi;
let bottomBar: BottomBarCubit;
let cartBloc: CartBloc;
let termsUpdate: boolean;
/**
 * Left undefined, the terms check is answered at once. Set to any function before rendering, it
 * makes termsBloc hold the answer back and store it here for the test to give later.
 */
let termsAnswer: (() => void) | undefined;
const updates = jest.fn();

function termsBloc() {
  return new TermsConditionsBloc({
    checkUpdateTermsUsecase: {
      execute: () =>
        new Promise((resolve) => {
          // termsUpdate is read when the answer is given, not when the check is asked.
          const answer = () => resolve(envelope({ update: termsUpdate }));
          if (termsAnswer === undefined) answer();
          else termsAnswer = answer;
        }),
    },
    getTermsUsecase: { execute: async () => envelope({ terms: '<p>Changed <b>terms</b></p>' }) },
    setUpdateTermsUsecase: { execute: async () => envelope(null) },
  });
}

/**
 * Returns before the effects' async work is done, so tests wait with settle or a findBy query. The
 * overlay host and the toast are rendered along because the terms dialog and the messages appear
 * there, not in the shell itself.
 */
function renderShell(initialRoute: '/home' | '/cart' = '/home') {
  const fixture = {
    router,
    initialRoute,
    bottomBar,
    cartBloc,
    localCart,
    createTermsConditionsBloc: termsBloc,
  };
  render(
    <HomeShellFixture {...fixture}>
      <OverlayHost />
      <AppToast />
    </HomeShellFixture>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const shown = (route: string) => screen.queryByTestId(`route-placeholder:${route}`);
/**
 * Waits 20 ms of real time; under fake timers it would not resolve unless the clock were moved, so
 * the exit window test advances the clock itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  // One key has a text; i18next answers a missing key with the key itself, so labels are looked up
  // as cart_title or profile.
  await i18next
    .use(initReactI18next)
    .init({ lng: 'en', resources: { en: { translation: { press_again_exit: 'Press again' } } } });
});

// Leaving the cart tab with changes logs the two lists compared.
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await openStore(BetterSqliteBackend.open(':memory:'));
  localCart = new LocalCartDatasourceImpl(store);
  router = createAppRouter(createNavigationContainerRef());
  bottomBar = new BottomBarCubit();
  termsUpdate = false;
  termsAnswer = undefined;
  // The mock is shared by the whole module, so earlier calls and a refused answer set by one test
  // must be cleared before the next.
  updates.mockReset().mockResolvedValue(envelope(null));
  cartBloc = new CartBloc({
    getCartCouponsUsecase: { execute: async () => envelope(CartModel.fromJson({})) },
    updateQuantityCartUsecase: { execute: updates },
    addToCartUsecase: { execute: jest.fn() },
    removeItemCartUsecase: { execute: jest.fn() },
    getOrdersUsecase: { execute: jest.fn() },
    localCart,
    signedIn: () => true,
  });
});

afterEach(async () => {
  log.mockRestore();
  // overlayStore outlives a test: a required terms dialog left open would still be listed when the
  // next test reads the snapshot.
  act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
  jest.useRealTimers();
  await store.close();
});

describe('the bottom bar', () => {
  it('opens each tab and marks it selected, cart, home and profile in that order', async () => {
    renderShell();
    await settle();
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      'cart_title',
      'home',
      'profile',
    ]);

    await userEvent.press(tab('cart_title'));
    expect(shown('/cart')).toBeOnTheScreen();
    expect(bottomBar.index).toBe(HomeTab.cart);
    expect(tab('cart_title')).toBeSelected();

    await userEvent.press(tab('profile'));
    expect(shown('/profile')).toBeOnTheScreen();
    expect(tab('profile')).toBeSelected();
    expect(tab('cart_title')).not.toBeSelected();
  });

  it('follows the tab the router shows, as the browser history opens it', async () => {
    renderShell();
    await settle();
    // The router moves without the bar being pressed; the shell finds '/cart' at position 0 of the
    // bar's routes and sets that index.
    act(() => {
      router.go('/cart');
    });
    await settle();
    expect(bottomBar.index).toBe(HomeTab.cart);
  });

  it('counts the local lines on the cart badge at once and shows none for an empty cart', async () => {
    renderShell();
    await settle();
    expect(screen.queryByTestId('cart-badge')).toBeNull();

    // Three lines of 9 pieces each must give 3, not 27: the badge counts lines, not quantities.
    await act(async () => {
      for (const productId of [1, 2, 3])
        await localCart.restoreCartItem(cartLine({ productId, quantity: 9 }));
    });
    expect(within(screen.getByTestId('cart-badge')).getByText('3')).toBeOnTheScreen();

    await act(() => localCart.removeCart());
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});

/** The cart screen's latest list, as the local cart it comes from holds it. */
async function cartScreenShows(lines: readonly CartLocal[]): Promise<void> {
  // Emptied first, so lines of an earlier call do not stay, then refilled one by one to keep the
  // order. The bloc's cartItems are left alone, since they are the other side of the comparison.
  await localCart.removeCart();
  for (const line of lines) await localCart.restoreCartItem(line);
  cartBloc.localCartSnapshot = LocalCartSnapshot.active(lines);
}

describe('leaving the cart tab', () => {
  const water = cartLine({ productId: 1, quantity: 2 });
  const gift = cartLine({ productId: 2, isReward: true });

  beforeEach(() => {
    // The outer beforeEach has already made this test's CartBloc; these two lines become its last
    // server load, water with a count of 2.
    cartBloc.cartItems.push(water, gift);
  });

  // The argument list of one call, which holds a single array of lines. Comparing all calls with
  // [sentLines] therefore also proves that the update went out once. The gift is included although
  // only the water changed, from 2 to 5.
  const sentLines = [
    [
      { orderLineId: water.orderLineId, itemQuantity: 5, packageId: water.packageId },
      { orderLineId: gift.orderLineId, itemQuantity: 1, packageId: gift.packageId },
    ],
  ];

  it.each(['home', 'profile'])(
    'through %s sends every local line once when a count changed, after logging both lists',
    async (name) => {
      renderShell('/cart');
      await settle();
      await cartScreenShows([{ ...water, quantity: 5 }, gift]);
      await userEvent.press(tab(name));
      await settle();
      expect(log).toHaveBeenCalledTimes(2);
      expect(updates.mock.calls).toEqual([sentLines]);
    },
  );

  // None of these goes through the bar. The update depends on the visible tab changing from
  // '/cart' to another tab page, so each way must end in the same single call. The back press must
  // return true, as the shell handles it itself by going home.
  it.each([
    ['the back action', () => expect(systemBack.press()).toBe(true)],
    ["the browser's history", () => router.go('/home')],
    ['a notification opening a page of another tab', () => router.go('profile-details')],
  ])('by %s sends the changed lines as the bar does', async (_case, leave) => {
    renderShell('/cart');
    await settle();
    await cartScreenShows([{ ...water, quantity: 5 }, gift]);
    act(() => {
      leave();
    });
    await settle();
    expect(shown('/cart')).toBeNull();
    expect(updates.mock.calls).toEqual([sentLines]);
  });

  it('sends nothing when the checkout covers the cart, nor when it ends with an order and empties the local cart', async () => {
    renderShell('/cart');
    await settle();
    // A count changed while the reservation was asked for: the reserved cart is not updated.
    await cartScreenShows([{ ...water, quantity: 5 }, gift]);
    // With the checkout on top the visible tab becomes null, and that replaces '/cart' as the tab
    // before. When the order page opens later, the shell no longer counts it as leaving the cart.
    act(() => {
      router.go('checkout', { extra: [{}, 15, 'S00007'] });
    });
    await settle();
    // An empty local list differs from the two loaded lines and would give an empty update, not
    // null, if this move counted as leaving the cart.
    await cartScreenShows([]);
    act(() => {
      router.go('orders/:id', { params: { id: '7' } });
    });
    await settle();
    expect(shown('orders/:id')).toBeOnTheScreen();
    expect(updates).not.toHaveBeenCalled();
  });

  it('sends nothing for unchanged lines, off the cart tab, or when the shell goes away', async () => {
    renderShell('/cart');
    await settle();
    await cartScreenShows([water, gift]);
    await userEvent.press(tab('home'));

    // The lists differ from here on, so the remaining moves stay silent because of where they
    // start or end: home to profile does not leave the cart, and '/login' takes the shell away,
    // which leaves no visible tab.
    await cartScreenShows([{ ...water, quantity: 5 }, gift]);
    await userEvent.press(tab('profile'));
    await userEvent.press(tab('cart_title'));
    act(() => {
      router.go('/login');
    });
    await settle();
    expect(shown('/login')).toBeOnTheScreen();
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('cart failures', () => {
  it('show the message of a refused cart update as one red toast', async () => {
    updates.mockResolvedValue(Result.error({ status: 409, message: 'Not enough stock', success: false }));
    const line = cartLine({ productId: 1 });
    cartBloc.cartItems.push(line);
    renderShell('/cart');
    await settle();
    // One more piece than the server load holds, since equal lists would send nothing and no
    // refusal could come back.
    await cartScreenShows([{ ...line, quantity: line.quantity + 1 }]);
    await userEvent.press(tab('home'));
    await settle();
    expect(screen.getAllByText('Not enough stock')).toHaveLength(1);
    expect(screen.getByTestId('app-toast')).toHaveStyle({ backgroundColor: ColorManager.redText });
  });
});

describe('the back action', () => {
  it('on the home tab warns first, leaves on a second back exactly 2 s later, warns again just over', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    renderShell();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The count runs on across tests, so the checks compare with its value at the start.
    const exits = systemBack.exits;

    act(() => void systemBack.press());
    expect(await screen.findByText('Press again')).toBeOnTheScreen();
    // At 2001 ms the press falls outside the window, so it warns again and its own time becomes
    // the new start. The press exactly 2000 ms after that one is still inside, as the limit is
    // included.
    await act(() => jest.advanceTimersByTimeAsync(2001));
    act(() => void systemBack.press());
    expect(systemBack.exits).toBe(exits);

    await act(() => jest.advanceTimersByTimeAsync(2000));
    act(() => void systemBack.press());
    expect(systemBack.exits).toBe(exits + 1);
  });

  it('leaves a page above a tab to the navigator', async () => {
    renderShell();
    await settle();
    act(() => {
      router.go('orders');
    });
    await settle();
    // False means that the shell did not take the press: its handler acts only when a tab's own
    // page is on top.
    expect(systemBack.press()).toBe(false);
  });
});

describe('the terms check', () => {
  // The dialog takes its own holders from the app's container.
  beforeEach(() => {
    instance.registerFactory(StaticTokens.termsConditionsBloc, termsBloc);
    instance.registerFactory(AuthTokens.authBloc, () => new AuthBloc({} as never));
  });
  afterEach(() => instance.reset());

  it('shows the changed terms in a dialog that the back action does not close', async () => {
    termsUpdate = true;
    renderShell();
    expect(await screen.findByText('termsAndConditions')).toBeOnTheScreen();
    act(() => void systemBack.press());
    expect(screen.getByText('termsAndConditions')).toBeOnTheScreen();
    expect(overlayStore.snapshot()).toEqual([expect.objectContaining({ dismissible: false })]);
  });

  it.each([
    ['the cart tab', () => router.go('/cart')],
    ['an order', () => router.go('orders/:id', { params: { id: '7' } })],
    ['a product', () => router.go('profile-details/:id', { params: { id: '12' } })],
    ['a brand', () => router.go('search', { params: { id: '3' } })],
    ['the home tab', () => router.go('/home')],
  ])('keeps the required terms over %s that a notification opens in the shell', async (_page, open) => {
    // Set before rendering, because the shell asks for the terms as soon as it mounts.
    termsUpdate = true;
    renderShell();
    expect(await screen.findByText('termsAndConditions')).toBeOnTheScreen();
    // These moves stay inside the shell, and the dialog is tied to the shell's page key, not to
    // the tab page it opened over.
    act(() => void open());
    await settle();
    expect(screen.getByText('termsAndConditions')).toBeOnTheScreen();
  });

  it.each([
    ['a sign-out', '/login'],
    ['a forced update', '/update'],
  ] as const)('closes the required terms on %s', async (_move, route) => {
    termsUpdate = true;
    renderShell();
    expect(await screen.findByText('termsAndConditions')).toBeOnTheScreen();
    // Both routes replace the shell, so the page that the dialog belongs to is gone and the dialog
    // goes with it.
    act(() => void router.go(route));
    await settle();
    expect(shown(route)).toBeOnTheScreen();
    expect(screen.queryByText('termsAndConditions')).toBeNull();
  });

  it('opens nothing when the answer arrives while the shell is being replaced', async () => {
    termsUpdate = true;
    // Any function will do here: it switches termsBloc to holding its answer, and the check then
    // overwrites it with the real one.
    termsAnswer = () => undefined;
    renderShell();
    await settle();
    // The move and the answer share one act, so the answer can arrive while the shell is still
    // subscribed; asking the router whether it keeps the shell page then has to stop the dialog.
    // The zero timeout lets the answer's promises finish before act ends.
    await act(async () => {
      router.go('/update');
      termsAnswer?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settle();
    expect(shown('/update')).toBeOnTheScreen();
    expect(overlayStore.snapshot()).toEqual([]);
  });

  it('shows no dialog when the terms did not change', async () => {
    renderShell();
    await settle();
    expect(screen.queryByText('termsAndConditions')).toBeNull();
  });
});
