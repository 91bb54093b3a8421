/*
 * Runs the checkout screen with real blocs, a real router and an object store in memory; only the
 * use cases are faked. `beforeEach` builds a fresh store, router and loaded cart of 400, and the
 * render helpers mount the view as the checkout route. `checkoutAnswer` and `orderList` decide
 * what the fakes reply; they are read when a fake is called, so a test may change them while an
 * order is still being checked. The tests then press what a user would press and look at the
 * screen, the router's stack, the overlay store and the calls recorded by the mocks.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FailureModel } from '../../../core/bases/FailureModel';
import { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { Result } from '../../../core/bases/Result';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { AppNavigator } from '../../../core/routers/AppNavigator';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { createAppRouter } from '../../../core/routers/createAppRouter';
import { plainText } from '../../../core/utils/testing/plainText';
import { AppToast } from '../../../core/widgets/AppToast';
import { OverlayHost } from '../../../core/widgets/OverlayHost';
import { overlayStore } from '../../../core/widgets/overlayStore';
import { BlocProvider } from '../../../lib/bloc';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import { openStore } from '../../../object_store_model';
import { LocalCartDatasourceImpl } from '../../cart/data/LocalCartDatasourceImpl';
import { CartModel } from '../../cart/domain/models/CartModel';
import { announceOrderOutcomes } from '../../cart/presentation/announceOrderOutcomes';
import type { CartBlocDependencies } from '../../cart/presentation/CartBloc';
import { CartBloc } from '../../cart/presentation/CartBloc';
import { CartEvent } from '../../cart/presentation/CartEvent';
import { cartLine } from '../../cart/testing/cartLine';
import { recordStates } from '../../cart/testing/recordStates';
import { BottomBarCubit, HomeTab } from '../../home/presentation/BottomBarCubit';
import { OrderModel } from '../../order/domain/models/OrderModel';
import type { CheckoutModel } from '../domain/models/CheckoutModel';
import { CreditModel } from '../domain/models/CreditModel';
import { CheckoutBloc } from './CheckoutBloc';
import { CheckoutView } from './CheckoutView';
import { ReserveBloc } from './ReserveBloc';

/** Amounts compared without their bidirectional isolates and no-break blanks. */
const plain = { normalizer: plainText };

// The imports above are evaluated before this assignment, so it reaches only code that reads the
// variable later. It points at the local machine, which keeps a request that slips past the fakes
// off any real server.
process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:9';

/**
 * Wraps data in the reply shape of the cart read and the release. The comma in `<T,>` keeps a
 * `.tsx` file from reading the type parameter as a JSX tag.
 */
const envelope = <T,>(data: T) => Result.success({ status: 200, message: 'ok', success: true, data });

/**
 * Shared by the helpers and reassigned by `beforeEach`, so a helper must read them when it runs
 * and not keep a copy from an earlier test.
 */
let store: Store;
let localCart: LocalCartDatasourceImpl;
let router: AppRouterApi;
let bottomBar: BottomBarCubit;
let cartBloc: CartBloc;
let checkoutAnswer: Result<CheckoutModel>;
/** What the order list answers a search by name: the placed order, no order, or a failure. */
let orderList: 'placed' | 'none' | 'failing';
/**
 * Created once for the whole file, so `beforeEach` has to reset them; otherwise the call counts of
 * one test would leak into the next.
 */
const checkouts = jest.fn();
const cartReads = jest.fn();
const releases = jest.fn();

/** A loaded server cart of 400 with a cash and a credit method. */
async function loadCart(checks: Pick<CartBlocDependencies, 'checkPause' | 'checkLooks'> = {}) {
  // Assigns the shared `cartBloc`, which `renderCheckout` then provides. It must therefore be
  // complete before anything is rendered.
  cartBloc = new CartBloc({
    getCartCouponsUsecase: {
      // `cartReads` returns undefined after its reset, so `??` falls through to the cart of 400
      // while the call is still recorded.
      execute: async () =>
        cartReads() ??
        envelope(
          CartModel.fromJson({
            name: 'S00007',
            amount_total: 400,
            reserve_time: 15,
            payment_method_2: [
              { id: 1, display_name: 'Cash', is_credit_method: false },
              { id: 2, display_name: 'Credit', is_credit_method: true },
            ],
          }),
        ),
    },
    updateQuantityCartUsecase: { execute: jest.fn() },
    addToCartUsecase: { execute: jest.fn() },
    removeItemCartUsecase: { execute: jest.fn() },
    getOrdersUsecase: {
      // Looks at `orderList` on every call, so a change takes effect at the next look. A placed
      // order echoes the searched name and has id 5001, the same id as the default successful
      // checkout, so both ways end on the same order page.
      execute: async ({ name }) => {
        if (orderList === 'failing') return Result.error(FailureModel.defaultFailure());
        const data = orderList === 'placed' ? [{ id: 5001, name }] : [];
        return Result.success(ResponsePaginationModel.fromJson({ data }, OrderModel.schema));
      },
    },
    localCart,
    signedIn: () => true,
    // Three looks 10 ms apart let an order in doubt that is never answered end quickly. The spread
    // comes last so that `checks` overrides both values.
    checkPause: () => 10,
    checkLooks: 3,
    ...checks,
  });
  // Attached to each bloc as it is made, so a cart swapped in by `loadCartChecking` has it as
  // well.
  announceOrderOutcomes(cartBloc);
  // The recording starts before the event is added, so the loaded state cannot pass unseen. The
  // wait matters because the view takes its total and payment methods from the cart on its first
  // render.
  const loaded = recordStates(cartBloc).next('loaded');
  cartBloc.add(CartEvent.getCartItems(true));
  await loaded;
}

/** The loaded cart again, its checks of an order in doubt `pauseMs` apart, with many looks. */
async function loadCartChecking(pauseMs: number) {
  // `loadCart` replaces the shared variable without closing the bloc it held, which is left to the
  // caller. With 100 looks 50 ms apart the checks go on for about 5 seconds, long enough for a
  // test to act in between.
  const readCart = cartBloc;
  await loadCart({ checkPause: () => pauseMs, checkLooks: 100 });
  expect(cartBloc).not.toBe(readCart);
}

/**
 * Lays the given credit fields over the defaults of an empty JSON object, so a test names only
 * what matters to it. Blocs are passed as factories because the view creates and closes its own.
 */
function renderCheckout(credit: Partial<CreditModel>) {
  const shell = ({ child }: { readonly child: ReactNode }) => <View style={{ flex: 1 }}>{child}</View>;
  const view = () => (
    <CheckoutView
      credit={{ ...CreditModel.fromJson({}), ...credit }}
      reserveTime={15}
      cartName="S00007"
      createCheckoutBloc={() => new CheckoutBloc({ execute: checkouts })}
      createReserveBloc={() =>
        new ReserveBloc({
          reserveProductUsecase: { execute: jest.fn() },
          unReserveProductUsecase: { execute: releases },
        })
      }
      loadUser={async () => undefined}
    />
  );
  // Both blocs are provided above the navigator and so outlive the checkout page. The overlay host
  // and the toast are its siblings, which lets a dialog or message stay visible when the page
  // beneath changes.
  render(
    <BlocProvider value={bottomBar}>
      <BlocProvider value={cartBloc}>
        <AppNavigator router={router} initialRoute="/cart" screens={{ shell, routes: { checkout: view } }} />
        <OverlayHost />
        <AppToast />
      </BlocProvider>
    </BlocProvider>,
  );
  // The app starts on the cart and moves to the checkout from there. `act` flushes the updates of
  // that move before the test goes on.
  act(() => {
    router.go('checkout', { extra: [{}, 15, 'S00007'] });
  });
}

/** Renders the checkout and waits until it shows the payment methods and the delivery details. */
async function showCheckout(credit: Partial<CreditModel>) {
  // The delivery details load asynchronously, even for an undefined user. Waiting for their
  // placeholder to go keeps that late update out of the test's own steps.
  renderCheckout(credit);
  await screen.findByRole('radio', { name: 'Cash' });
  await waitFor(() => expect(screen.queryAllByTestId('delivery-placeholder')).toEqual([]));
}

/**
 * Needs fake timers to be on already. The async variant also lets promises settle between timers,
 * which the blocs' awaited use cases depend on.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tile = (name: string) => within(screen.getByRole('radio', { name }));
/**
 * The amount is drawn only next to the confirm button, so this throws while an order is being sent
 * or checked.
 */
const amount = () => screen.getByTestId('amount-to-pay');

beforeAll(async () => {
  // Sizes must be known before the first render. With no translations loaded, i18next returns the
  // key itself, which is why the tests look for texts such as `confirmOrder`.
  ScreenUtil.init(366, 844);
  await i18next.init({ lng: 'en', resources: {} });
});

beforeEach(async () => {
  store = await openStore(BetterSqliteBackend.open(':memory:'));
  localCart = new LocalCartDatasourceImpl(store);
  router = createAppRouter(createNavigationContainerRef());
  bottomBar = new BottomBarCubit();
  checkoutAnswer = Result.success({ data: { id: 5001 }, url: '' });
  orderList = 'placed';
  // `mockReset` drops both recorded calls and implementations, so the defaults are set again after
  // it. All of this comes before `loadCart`, which already calls the cart fake.
  cartReads.mockReset();
  checkouts.mockReset().mockImplementation(async () => checkoutAnswer);
  releases.mockReset().mockResolvedValue(envelope(null));
  await loadCart();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The overlay store is a module-level object shared by all tests, so a dialog left open would
  // show up in the next one. The object store closes last, once nothing is drawn over it.
  act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
  jest.useRealTimers();
  await store.close();
});

describe('the countdown', () => {
  it('starts at 15:00, shows 01:05 with 65 s left, and at zero releases and shows the expiry dialog', async () => {
    // The clock is faked before the render, so the countdown takes its start and its timers from
    // the same clock.
    jest.useFakeTimers({ now: 1_000_000 });
    renderCheckout({});
    await tick(0);
    expect(screen.getByTestId('reservation-countdown')).toHaveTextContent('15:00');
    // 15 × 60 − 65 = 835 seconds pass, which leaves 65 seconds, shown as 01:05. The next step of
    // 65 seconds lands exactly on zero.
    await tick((15 * 60 - 65) * 1000);
    expect(screen.getByTestId('reservation-countdown')).toHaveTextContent('01:05');
    expect(releases).not.toHaveBeenCalled();
    await tick(65_000);
    expect(screen.getByTestId('reservation-countdown')).toHaveTextContent('00:00');
    expect(releases).toHaveBeenCalledTimes(1);
    expect(screen.getByText('allocate_time_expired')).toBeOnTheScreen();
    // Exactly one overlay, closable neither by a back action nor by a press beside it: its own
    // button is the way out.
    expect(overlayStore.snapshot()).toEqual([
      expect.objectContaining({ dismissible: false, barrierDismissible: false }),
    ]);
  });

  it('follows the clock, not the number of ticks, when the device runs its timers late', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    renderCheckout({});
    await tick(0);
    // Moves the clock by ten minutes without running a timer, as a suspended device would. The 300
    // ms tick then lets the countdown look again: about 299.7 seconds are left, still shown as
    // 05:00. Counting ticks would have shown about 15:00.
    jest.setSystemTime(1_000_000 + 10 * 60 * 1000);
    await tick(300);
    expect(screen.getByTestId('reservation-countdown')).toHaveTextContent('05:00');
  });
});

describe('the payment methods', () => {
  // With late invoices the method plays no part: 400 + 250 = 650 both before a choice and after
  // choosing cash. The pattern is anchored at the start so that a longer number ending in 650
  // cannot match.
  it('with late invoices blocks the credit tile and asks for the total plus the minimum to collect', async () => {
    await showCheckout({
      hasLateInvoices: true,
      minimumAmountToCollect: 250,
      creditWarningMessage: 'Pay late invoices',
    });
    expect(tile('Credit').getByText('not_available')).toBeOnTheScreen();
    expect(tile('Credit').getByText('Pay late invoices')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Credit' })).toBeDisabled();
    expect(amount()).toHaveTextContent(/^650 /, plain);
    await userEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    expect(amount()).toHaveTextContent(/^650 /, plain);
  });

  // Credit pays what it can of the 400. With 150 left, 400 − 150 = 250 is due now; with 600 left
  // the difference is negative and is held at 0.
  it.each([
    ['above the remaining credit', 150, '250', 'over_credit250'],
    ['within the remaining credit', 600, '0', 'credit_balance600'],
  ])(
    'on credit with a total %s shows the amount and the credit message',
    async (_case, remaining, pay, message) => {
      await showCheckout({ remainingCredit: remaining });
      // Before a method is chosen the whole total is due, so the change after the press comes from
      // the choice of credit.
      expect(amount()).toHaveTextContent(/^400 /, plain);
      await userEvent.press(screen.getByRole('radio', { name: 'Credit' }));
      expect(amount()).toHaveTextContent(new RegExp(`^${pay} `), plain);
      expect(tile('Credit').getByText(new RegExp(`^${message} `), plain)).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'Credit' })).toBeChecked();
    },
  );
});

describe('confirming', () => {
  it('without a method sends nothing and asks for one; choosing one removes the message', async () => {
    await showCheckout({});
    // The first press only turns the validation on. The message needs both a press and no choice,
    // so choosing a method is enough to remove it.
    await userEvent.press(screen.getByRole('button', { name: 'confirmOrder' }));
    expect(checkouts).not.toHaveBeenCalled();
    expect(screen.getByText('please_select_payment_method')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await waitFor(() => expect(screen.queryByText('please_select_payment_method')).toBeNull());
  });

  // Three replies with one ending. A success names the order directly. The default failure counts
  // as a lost reply, and a 422 may mean that an earlier copy already used up the cart; both become
  // a doubt, which the order list settles with order 5001.
  it.each([
    [
      'the order',
      () => Result.success({ data: { id: 5001 }, url: '' }),
      [{ name: 'orders/:id', params: { id: '5001' } }],
    ],
    [
      'the order when the reply was lost and the order list shows it',
      (): Result<CheckoutModel> => Result.error(FailureModel.defaultFailure()),
      [{ name: 'orders/:id', params: { id: '5001' } }],
    ],
    [
      'the order when a copy of the checkout was refused with 422 and the order list shows it',
      (): Result<CheckoutModel> => Result.error({ status: 422, message: 'Your cart is empty.', success: false }),
      [{ name: 'orders/:id', params: { id: '5001' } }],
    ],
  ])('empties the local cart, opens %s on the profile tab and says so', async (_case, answer, opened) => {
    checkoutAnswer = answer();
    // A line is put into the local cart first, so that finding it empty afterwards proves
    // something.
    await localCart.restoreCartItem(cartLine({ productId: 1 }));
    await showCheckout({});
    await userEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await userEvent.press(screen.getByRole('button', { name: 'confirmOrder' }));
    expect(await screen.findByText('created_order_successfully')).toBeOnTheScreen();
    expect(checkouts).toHaveBeenCalledWith({ paymentMethodId: 1 });
    expect(await localCart.getCartFuture()).toEqual([]);
    expect(router.currentStack().entries.at(-1)).toMatchObject({
      kind: 'shell',
      pages: [{ name: '/profile' }, { name: 'orders' }, ...opened],
    });
    expect(bottomBar.index).toBe(HomeTab.profile);
  });

  /** Shows the checkout, chooses cash and confirms. */
  async function confirmCash() {
    await showCheckout({});
    await userEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await userEvent.press(screen.getByRole('button', { name: 'confirmOrder' }));
  }
  // Uses a query that gives null when nothing matches, since many tests check that no second
  // confirm is offered.
  const confirmButton = () => screen.queryByRole('button', { name: 'confirmOrder' });

  /** A cart line, a lost checkout reply and an order list that fails: the page checks, 50 ms apart. */
  async function confirmWhileTheOrderListFails() {
    // The old cart is closed and replaced before rendering, because the provider receives
    // whichever bloc the variable holds at that time. Once the status text appears, the doubt is
    // open and stays so until `orderList` changes.
    await cartBloc.close();
    await loadCartChecking(50);
    checkoutAnswer = Result.error(FailureModel.defaultFailure());
    orderList = 'failing';
    await localCart.restoreCartItem(cartLine({ productId: 1 }));
    await confirmCash();
    expect(await screen.findByRole('status')).toHaveTextContent('checking_order');
  }
  // The topmost entry of the router's stack: a `shell` entry lists its pages, a `page` entry is a
  // single one such as the checkout.
  const openedPages = () => router.currentStack().entries.at(-1);

  it('opens the order and says so when the local cart cannot be emptied, offering no second confirm meanwhile', async () => {
    // Keeps the reject function of the pending promise, so the test can hold the emptying open,
    // look at the page, and then make it fail at a chosen moment.
    let refuse: (error: Error) => void = () => undefined;
    const emptying = jest.spyOn(localCart, 'removeCart').mockReturnValue(
      new Promise((_, reject) => {
        refuse = reject;
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await confirmCash();
    await waitFor(() => expect(emptying).toHaveBeenCalled());
    // The checkout has succeeded but the order page is not open yet. A confirm offered in this gap
    // could place a second order.
    expect(confirmButton()).toBeNull();
    // A local cart that cannot be emptied must not hide a placed order: the order still opens, and
    // the error only goes to the console.
    await act(async () => refuse(new Error('disk full')));
    expect(openedPages()).toMatchObject({
      kind: 'shell',
      pages: [{ name: '/profile' }, { name: 'orders' }, { name: 'orders/:id', params: { id: '5001' } }],
    });
    expect(screen.getByText('created_order_successfully')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'disk full' }));
    expect(checkouts).toHaveBeenCalledTimes(1);
  });

  it('after a lost reply says it is checking while the order list cannot be read, then ends as a placed order', async () => {
    await confirmWhileTheOrderListFails();
    expect(confirmButton()).toBeNull();
    // While the outcome is unknown, neither success nor failure may be announced and the page must
    // stay.
    expect(screen.queryByTestId('app-toast')).toBeNull();
    expect(openedPages()).toMatchObject({ kind: 'page', page: { name: 'checkout' } });

    // The checks are still running, so the next look finds the order. The single recorded checkout
    // shows that the request was not sent again.
    orderList = 'placed';
    await waitFor(() => expect(screen.getByText('created_order_successfully')).toBeOnTheScreen());
    expect(await localCart.getCartFuture()).toEqual([]);
    expect(openedPages()).toMatchObject({
      kind: 'shell',
      pages: [{ name: '/profile' }, { name: 'orders' }, { name: 'orders/:id', params: { id: '5001' } }],
    });
    expect(checkouts).toHaveBeenCalledTimes(1);
  });

  // Uses the default of three looks, after which the cart gives up. Confirm stays withdrawn, as
  // the order may exist, and since no id is known the button opens the order list without an order
  // page.
  it('tells that the order could not be confirmed when the order list never answers, with a way to the orders', async () => {
    checkoutAnswer = Result.error(FailureModel.defaultFailure());
    orderList = 'failing';
    await confirmCash();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('order_not_confirmed'));
    expect(confirmButton()).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'my_orders' }));
    expect(openedPages()).toMatchObject({ kind: 'shell', pages: [{ name: '/profile' }, { name: 'orders' }] });
  });

  // Here the list does answer, and it shows no order. That settles the doubt, unlike a list that
  // fails, so confirming again is allowed and the message of the refusal is shown.
  it('offers the confirm again with the message when the order list shows no order, and the cart was read again', async () => {
    checkoutAnswer = Result.error({ status: 422, message: 'Reservation ended', success: false });
    orderList = 'none';
    await confirmCash();
    expect(await screen.findByText('Reservation ended')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'confirmOrder' })).toBeOnTheScreen();
    expect(screen.queryByRole('status')).toBeNull();
    expect(cartReads).toHaveBeenCalled();
  });

  it('left while checking, still ends as the placed order once the order list shows it, the cart marked unread', async () => {
    await confirmWhileTheOrderListFails();
    // The back action opens the leave dialog, and its button really leaves. From then on the page
    // no longer listens, and the cart bloc alone finishes the check.
    act(() => router.navigationRef.goBack());
    await userEvent.press(screen.getByRole('button', { name: 'return_cart' }));
    await waitFor(() => expect(openedPages()).toMatchObject({ kind: 'shell', pages: [{ name: '/cart' }] }));

    orderList = 'placed';
    await waitFor(() => expect(screen.getByText('created_order_successfully')).toBeOnTheScreen());
    // The cart screen shown next reads the cart first.
    await waitFor(() => expect(cartBloc.state).toEqual({ kind: 'unread' }));
    expect(await localCart.getCartFuture()).toEqual([]);
    expect(cartBloc.cartItems).toEqual([]);
    // The outcome is announced, but the user stays on the cart: opening the order was up to the
    // page that has gone.
    expect(openedPages()).toMatchObject({ kind: 'shell', pages: [{ name: '/cart' }] });
  });

  it('keeps the page after a failed checkout and shows the message', async () => {
    // A 409 with its own message is a plain error, not a doubt. The order list would answer
    // `placed` here, so staying on the page also shows that it was not taken for one.
    checkoutAnswer = Result.error({ status: 409, message: 'Reservation ended', success: false });
    await showCheckout({});
    await userEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await userEvent.press(screen.getByRole('button', { name: 'confirmOrder' }));
    expect(await screen.findByText('Reservation ended')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'confirmOrder' })).toBeOnTheScreen();
  });
});

describe('the back action', () => {
  it('opens the leave dialog instead of leaving; staying keeps the reservation, returning releases it', async () => {
    await showCheckout({});
    // The page is still on top with the dialog over it, so staying needs no navigation and must
    // send no release.
    act(() => router.navigationRef.goBack());
    expect(screen.getByText('attention')).toBeOnTheScreen();
    expect(router.currentStack().entries.at(-1)).toMatchObject({ kind: 'page', page: { name: 'checkout' } });
    await userEvent.press(screen.getByRole('button', { name: 'stay_complete_order' }));
    expect(releases).not.toHaveBeenCalled();

    act(() => router.navigationRef.goBack());
    await userEvent.press(screen.getByRole('button', { name: 'return_cart' }));
    await waitFor(() =>
      expect(router.currentStack().entries.at(-1)).toMatchObject({
        kind: 'shell',
        pages: [{ name: '/cart' }],
      }),
    );
    await waitFor(() => expect(releases).toHaveBeenCalled());
    // The wait ends at the first call; this line checks that leaving adds no second release.
    expect(releases).toHaveBeenCalledTimes(1);
  });
});

describe('the back action after the countdown ended', () => {
  it('keeps the page under the expiry dialog and opens no leave dialog', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    renderCheckout({});
    // The countdown ends first, so the back action meets a dialog that is already open. It must
    // neither close that one nor put the leave dialog over it.
    await tick(15 * 60 * 1000);
    act(() => router.navigationRef.goBack());
    expect(router.currentStack().entries.at(-1)).toMatchObject({ kind: 'page', page: { name: 'checkout' } });
    expect(screen.getByText('allocate_time_expired')).toBeOnTheScreen();
    expect(screen.queryByText('attention')).toBeNull();
  });
});

describe('leaving by a move that replaces the pages', () => {
  it('lets a sign-out during confirm through, with no leave dialog left', async () => {
    // The move to the login page happens before the reply is returned, so the error arrives for a
    // page that is already being replaced. `router.go` must not be held back by the leave guard as
    // a back action is.
    checkouts.mockImplementation(async () => {
      router.go('/login');
      return Result.error({ status: 401, message: 'Session ended', success: false });
    });
    await showCheckout({});
    await userEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    await userEvent.press(screen.getByRole('button', { name: 'confirmOrder' }));
    await waitFor(() =>
      expect(router.currentStack().entries).toMatchObject([{ kind: 'page', page: { name: '/login' } }]),
    );
    expect(overlayStore.snapshot()).toEqual([]);
  });

  it('opens an order answered after the countdown ended without the expiry dialog over it', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    let answer: (result: Result<CheckoutModel>) => void = () => undefined;
    // Keeps the checkout unanswered until the test calls `answer`, so that the countdown can run
    // out in between.
    checkouts.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Under fake timers the waits inside `userEvent` would never end by themselves; it is given
    // the function that advances them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderCheckout({});
    await tick(20);
    await user.press(screen.getByRole('radio', { name: 'Cash' }));
    await user.press(screen.getByRole('button', { name: 'confirmOrder' }));
    expect(checkouts).toHaveBeenCalled();
    await tick(15 * 60 * 1000);
    expect(screen.getByText('allocate_time_expired')).toBeOnTheScreen();
    // Id 5002 differs from the order list's 5001, so the opened page can only come from this late
    // answer. The expiry dialog, whose button leads to the cart, must not stay over the order.
    await act(async () => answer(Result.success({ data: { id: 5002 }, url: '' })));
    await tick(50);
    expect(router.currentStack().entries.at(-1)).toMatchObject({
      kind: 'shell',
      pages: [{ name: '/profile' }, { name: 'orders' }, { name: 'orders/:id', params: { id: '5002' } }],
    });
    expect(overlayStore.snapshot()).toEqual([]);
    expect(screen.queryByText('allocate_time_expired')).toBeNull();
  });
});
