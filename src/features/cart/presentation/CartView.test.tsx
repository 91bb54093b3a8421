/*
 * Drives the real cart screen by its buttons and texts, over a real `CartBloc` and a local line
 * store held in memory. The server is played by use case functions that read the variables of this
 * module when they are called, so a test steers the answers by assigning to `serverLines`,
 * `holdLoads`, `loadRefusal` or `reserveAnswer`. The usual course is to set the server's and the
 * local lines, render, let the screen settle, press, settle again and look at the screen, the
 * router or the recorded calls. `beforeEach` builds all shared objects anew, so a test may change
 * them freely.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FailureModel } from '../../../core/bases/FailureModel';
import { Result } from '../../../core/bases/Result';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { AppNavigator } from '../../../core/routers/AppNavigator';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { createAppRouter } from '../../../core/routers/createAppRouter';
import { AppToast } from '../../../core/widgets/AppToast';
import { OverlayHost } from '../../../core/widgets/OverlayHost';
import { overlayStore } from '../../../core/widgets/overlayStore';
import { BlocProvider } from '../../../lib/bloc';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import type { CartLocal } from '../../../object_store_model';
import { openStore } from '../../../object_store_model';
import { CreditResponse } from '../../checkout/domain/models/CreditResponse';
import { ReserveBloc } from '../../checkout/presentation/ReserveBloc';
import { BottomBarCubit, HomeTab } from '../../home/presentation/BottomBarCubit';
import { LocalCartDatasourceImpl } from '../data/LocalCartDatasourceImpl';
import { CartModel } from '../domain/models/CartModel';
import { OrderLineModel } from '../domain/models/OrderLineModel';
import { cartLine } from '../testing/cartLine';
import type { CartBlocDependencies } from './CartBloc';
import { CartBloc } from './CartBloc';
import { CartEvent } from './CartEvent';
import { CartView } from './CartView';
import { packagesInStock } from './widgets/CartItemWidget';

// Imports are evaluated before this assignment, so it reaches only code that reads the variable
// later, while running.
process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:9';

/**
 * Wraps data in the success form the use cases answer with. The comma in `<T,>` is needed in a
 * .tsx file, where a bare `<T>` would be read as the start of an element.
 */
const envelope = <T,>(data: T) => Result.success({ status: 200, message: 'ok', success: true, data });

/** A server line whose local form is `line`. */
function serverLine(line: CartLocal): OrderLineModel {
  // The server counts total units beside packages: 2 packages of 12 units give a `product_uom_qty`
  // of 24. A mistake here would make the loaded line differ from the local one, and the screen
  // would offer the update instead of the reservation.
  return OrderLineModel.fromJson({
    id: line.orderLineId,
    product_id: line.productId,
    product_packaging_id: line.packageId,
    product_packaging_qty: line.quantity,
    product_uom_qty: line.quantity * line.packageUOMQty,
    product_packaging_name: line.packageName,
    price_subtotal: line.subTotal,
    is_reward_line: line.isReward,
    product: {
      name: line.productName,
      available_quantity: line.stockQty,
      new_price: line.price,
      old_price: line.discount,
      is_discount: line.isDiscount,
    },
  });
}

/**
 * Opened before each test and closed after it, so no line passes from one test to the next.
 */
let store: Store;
let localCart: LocalCartDatasourceImpl;
let router: AppRouterApi;
let bottomBar: BottomBarCubit;
let cartBloc: CartBloc;
/** What the server cart holds; every load answers with it. */
let serverLines: CartLocal[];
/**
 * Counts the loads that have begun: it goes up before the wait on `holdLoads`, so a held load is
 * already included.
 */
let loads: number;
/**
 * Every load waits for this promise. A test puts a pending one here to look at the screen while
 * the read is still under way.
 */
let holdLoads: Promise<void>;
/** The message every load is refused with, while set. */
let loadRefusal: string | null;
/**
 * Read when the reservation runs, so a test may set it at any time before the press.
 */
let reserveAnswer: Result<CreditResponse>;
/**
 * Records what the update sends. It changes nothing in `serverLines`, so a test that expects the
 * update to have worked must set the new server lines itself.
 */
const updates = jest.fn();
/** The answers to the looks at the order list for an order in doubt. */
const orderLooks = jest.fn();

/** Writes local lines; a cart screen already shown redraws from them within `act`. */
async function withLocal(...lines: CartLocal[]) {
  await act(async () => {
    // One write is awaited before the next begins, so the lines are stored in the order given.
    for (const line of lines) await localCart.restoreCartItem(line);
  });
}

/**
 * Mounts the screen at `/cart` with the two holders it takes from context. The overlay host and
 * the toast stand beside the navigator, so that dialogs and messages opened by a press can be
 * found on the screen too. Whatever `cartBloc` holds at this moment is used, so a test that wants
 * another one must assign it first.
 */
function renderCart() {
  const shell = ({ child }: { readonly child: ReactNode }) => <View style={{ flex: 1 }}>{child}</View>;
  // A factory and not an instance, because the screen makes its own reservation holder when it
  // mounts and closes it when it goes.
  const reserveBloc = () =>
    new ReserveBloc({
      reserveProductUsecase: { execute: async () => reserveAnswer },
      unReserveProductUsecase: { execute: async () => envelope(null) },
    });
  render(
    <BlocProvider value={bottomBar}>
      <BlocProvider value={cartBloc}>
        <AppNavigator
          router={router}
          initialRoute="/cart"
          screens={{
            shell,
            routes: { '/cart': () => <CartView createReserveBloc={reserveBloc} localCart={localCart} /> },
          }}
        />
        <OverlayHost />
        <AppToast />
      </BlocProvider>
    </BlocProvider>,
  );
}

/**
 * Lets 30 ms of real time pass inside `act`, enough for a chain such as press, event, answer,
 * reload and store delivery to run out. A load held by `holdLoads` is still pending afterwards.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string) => screen.queryByRole('button', { name });
/**
 * Limits the search to one line's card, since the stepper buttons have the same labels on
 * different cards.
 */
const item = (productId: number) => within(screen.getByTestId(`cart-item-${productId}`));

beforeAll(() => ScreenUtil.init(366, 844));

beforeEach(async () => {
  store = await openStore(BetterSqliteBackend.open(':memory:'));
  localCart = new LocalCartDatasourceImpl(store);
  router = createAppRouter(createNavigationContainerRef());
  bottomBar = new BottomBarCubit();
  // Starts on the cart tab, so that a later index of home or profile can only come from the press
  // under test.
  bottomBar.changeIndex(HomeTab.cart);
  serverLines = [];
  loads = 0;
  holdLoads = Promise.resolve();
  loadRefusal = null;
  reserveAnswer = Result.success(CreditResponse.fromJson({ credit: { remaining_credit: 500 } }));
  // The reset drops the recorded calls as well as the answer, so an assertion on the calls sees
  // those of its own test alone.
  updates.mockReset().mockResolvedValue(envelope(null));
  // By default a look at the order list fails, which leaves an order in doubt unconfirmed.
  orderLooks.mockReset().mockResolvedValue(Result.error({ status: 503, message: 'busy', success: false }));
  // Comes after `localCart` is assigned, because the holder takes that object when it is built.
  cartBloc = newCartBloc();
});

/** The cart holder over the fields above; `checks` sets its looks for an order in doubt. */
function newCartBloc(checks: Pick<CartBlocDependencies, 'checkPause' | 'checkLooks'> = {}): CartBloc {
  // `localCart` is taken once, here, while the functions below look up the module's variables at
  // each call and so follow later assignments.
  return new CartBloc({
    ...checks,
    getCartCouponsUsecase: {
      execute: async () => {
        loads += 1;
        await holdLoads;
        // Checked after the wait, so a refusal set while a load is held still applies to that
        // load. The same goes for `serverLines` below.
        if (loadRefusal !== null) return Result.error({ status: 500, message: loadRefusal, success: false });
        const cart = CartModel.fromJson({ name: 'S00007', reserve_time: 15, amount_total: 24_000 });
        return envelope({ ...cart, orderLines: serverLines.map(serverLine) });
      },
    },
    updateQuantityCartUsecase: { execute: updates },
    addToCartUsecase: { execute: jest.fn() },
    removeItemCartUsecase: { execute: async () => envelope(null) },
    getOrdersUsecase: { execute: orderLooks },
    localCart,
    signedIn: () => true,
  });
}

afterEach(async () => {
  // The overlay store belongs to its module and outlives a test. A dialog left open would appear
  // in the next test's snapshot.
  act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
  await store.close();
});

/**
 * 36 units in packages of 12 are 3 packages, so from a count of 2 exactly one more press on plus
 * is possible.
 */
const water = cartLine({ productId: 1, quantity: 2, stockQty: 36 });
/**
 * Starts at a count of 1, the lowest the minus allows.
 */
const juice = cartLine({ productId: 3, quantity: 1 });
const gift = cartLine({ productId: 5, isReward: true, orderLineId: 900 });

describe('opening', () => {
  it('shows only the empty-cart picture and the browse button for an empty cart, which opens home', async () => {
    renderCart();
    await settle();
    expect(queryButton('completeBuyingProcess')).toBeNull();
    await userEvent.press(button('browse_home'));
    expect(screen.getByTestId('route-placeholder:/home')).toBeOnTheScreen();
    expect(bottomBar.index).toBe(HomeTab.home);
  });

  it('reads the server cart first, so a local change the server lacks is never offered for reservation', async () => {
    // The two sides differ on purpose: 2 packages on the server, 3 in the local store.
    serverLines = [water];
    await withLocal({ ...water, quantity: 3 });
    cartBloc.add(CartEvent.reset());
    await settle();
    // The promise below hands over its `resolve` at once, while it is being constructed. The empty
    // function only gives the variable a value and a type before that.
    let release = () => {};
    holdLoads = new Promise((resolve) => (release = resolve));

    renderCart();
    await settle();
    // The screen asked for the cart by itself, and the load has begun but not ended.
    expect(loads).toBe(1);
    expect(queryButton('completeBuyingProcess')).toBeNull();

    await act(async () => release());
    await settle();
    // The server's 2 has replaced the local 3, and only now do the lines equal a cart that was
    // read.
    expect(item(1).getByText('2 كرتونة 12')).toBeOnTheScreen();
    expect(button('completeBuyingProcess')).toBeOnTheScreen();
  });

  it('shown while the cart is marked unread (a billing page left), reads it before offering the reservation', async () => {
    serverLines = [water];
    renderCart();
    await settle();
    expect(button('completeBuyingProcess')).toBeOnTheScreen();
    let release = () => {};
    holdLoads = new Promise((resolve) => (release = resolve));
    // The server cart was ordered meanwhile.
    serverLines = [];

    // No load is requested here: the screen answers the `unread` state with one, which is the
    // second after that of the opening.
    act(() => cartBloc.add(CartEvent.markUnread()));
    await settle();
    expect(loads).toBe(2);
    expect(queryButton('completeBuyingProcess')).toBeNull();

    // The held load now answers with no lines, so the screen goes over to the empty cart.
    await act(async () => release());
    await settle();
    expect(button('browse_home')).toBeOnTheScreen();
    expect(queryButton('completeBuyingProcess')).toBeNull();
  });
});

describe('a failed read of the server cart', () => {
  it('offers no reservation over the lines of an earlier read, but the failure and a retry that reads again', async () => {
    serverLines = [water];
    await withLocal(water);
    renderCart();
    await settle();
    expect(button('completeBuyingProcess')).toBeOnTheScreen();

    // Read by the next load, so the cart already on the screen stays as it is until the event
    // below.
    loadRefusal = 'The server is busy';
    act(() => cartBloc.add(CartEvent.getCartItems(true)));
    await settle();
    expect(queryButton('completeBuyingProcess')).toBeNull();
    // The lines still equal those of the earlier read, so the screen gets past the comparison and
    // shows the failure, not the update.
    expect(queryButton('updateCart')).toBeNull();
    expect(screen.getByText('The server is busy')).toBeOnTheScreen();
    // The order list is offered only while an order is unconfirmed, and none was placed here.
    expect(queryButton('my_orders')).toBeNull();

    loadRefusal = null;
    await userEvent.press(button('retry'));
    await settle();
    expect(button('completeBuyingProcess')).toBeOnTheScreen();
    expect(queryButton('retry')).toBeNull();
  });

  it('after an order the order list could not confirm, offers the order list beside the retry', async () => {
    // Replaced before rendering, since the provider takes the holder then. A single look without a
    // pause lets the check end within `settle`.
    cartBloc = newCartBloc({ checkPause: () => 0, checkLooks: 1 });
    serverLines = [water];
    await withLocal(water);
    renderCart();
    await settle();

    // The one look gets the default 503 answer, so the check ends without knowing whether the
    // order exists.
    act(() => cartBloc.add(CartEvent.checkOrder('S00007', 'The order failed')));
    await settle();
    expect(button('retry')).toBeOnTheScreen();
    expect(queryButton('completeBuyingProcess')).toBeNull();

    await userEvent.press(button('my_orders'));
    expect(screen.getByTestId('route-placeholder:orders')).toBeOnTheScreen();
    expect(bottomBar.index).toBe(HomeTab.profile);
  });
});

describe('the lines', () => {
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so the store is ready. Server and local lines start out
    // equal.
    serverLines = [water, juice, gift];
    await withLocal(water, juice, gift);
  });

  it('offers the update instead of the reservation after a stepper change, and sends only non-reward lines', async () => {
    renderCart();
    await settle();
    expect(button('completeBuyingProcess')).toBeOnTheScreen();

    await userEvent.press(item(3).getByRole('button', { name: 'increase_quantity' }));
    await settle();
    expect(item(3).getByText('2 كرتونة 12')).toBeOnTheScreen();
    expect(queryButton('completeBuyingProcess')).toBeNull();

    // The server must hold the new count before the press, because a successful update is followed
    // by a reload. With the old lines, that reload would answer with 1 again.
    serverLines = [water, { ...juice, quantity: 2 }, gift];
    await userEvent.press(button('updateCart'));
    await settle();
    // One call with one argument, the array of lines. Water is sent although it did not change,
    // and the gift is left out.
    expect(updates.mock.calls).toEqual([
      [
        [
          { orderLineId: water.orderLineId, itemQuantity: 2, packageId: water.packageId },
          { orderLineId: juice.orderLineId, itemQuantity: 2, packageId: juice.packageId },
        ],
      ],
    ]);
    expect(button('completeBuyingProcess')).toBeOnTheScreen();
  });

  it('removes a deleted line at once and then offers the update', async () => {
    renderCart();
    await settle();
    // A pattern, because the label also holds the product's name after `delete_item`.
    await userEvent.press(item(3).getByRole('button', { name: /delete_item/ }));
    await settle();
    expect(screen.queryByTestId('cart-item-3')).toBeNull();
    // The remaining lines no longer equal those of the last read, so the deletion still has to be
    // offered as an update.
    expect(button('updateCart')).toBeOnTheScreen();
  });

  it('shows a reward line with its gift mark only: no delete, no stepper, no prices', async () => {
    renderCart();
    await settle();
    expect(item(5).getByLabelText('gift_item')).toBeOnTheScreen();
    // One check covers both the delete button and the stepper, since no element of the card may
    // have the button role.
    expect(item(5).queryAllByRole('button')).toEqual([]);
    expect(item(5).queryByText(/ل\.س/)).toBeNull();
  });

  it('stops the plus at the whole packages in stock and the minus at 1', async () => {
    renderCart();
    await settle();
    const plus = item(1).getByRole('button', { name: 'increase_quantity' });
    await userEvent.press(plus);
    await settle();
    expect(item(1).getByText('3 كرتونة 12')).toBeOnTheScreen();
    // Looked up again and not taken from `plus`: the list key contains the count, so the card was
    // mounted anew when 2 became 3.
    await userEvent.press(item(1).getByRole('button', { name: 'increase_quantity' }));
    await settle();
    expect(item(1).getByText('3 كرتونة 12')).toBeOnTheScreen();
    expect(item(1).getByRole('button', { name: 'increase_quantity' })).toBeDisabled();

    // Juice is at 1. The minus is not disabled there; its handler returns without a change.
    await userEvent.press(item(3).getByRole('button', { name: 'decrease_quantity' }));
    await settle();
    expect(item(3).getByText('1 كرتونة 12')).toBeOnTheScreen();
  });
});

describe('packagesInStock', () => {
  // A started package does not count: 40 / 12 is 3.33 and gives 3, and 11 units do not fill one
  // package of 12. A package size of 0 is treated as 1, so 5 units give 5.
  it.each([
    { stockQty: 36, packageUOMQty: 12, packages: 3 },
    { stockQty: 40, packageUOMQty: 12, packages: 3 },
    { stockQty: 11, packageUOMQty: 12, packages: 0 },
    { stockQty: 5, packageUOMQty: 1, packages: 5 },
    { stockQty: 5, packageUOMQty: 0, packages: 5 },
  ])(
    '$stockQty units in packages of $packageUOMQty: $packages packages',
    ({ stockQty, packageUOMQty, packages }) => {
      expect(packagesInStock({ stockQty, packageUOMQty })).toBe(packages);
    },
  );
});

describe('the reservation', () => {
  beforeEach(async () => {
    serverLines = [water];
    await withLocal(water);
  });

  const failure = (status: number, message: string): Result<CreditResponse> =>
    Result.error({ status, message, success: false } satisfies FailureModel);

  it('opens the checkout with the credit, the reservation minutes and the cart name', async () => {
    renderCart();
    await settle();
    await userEvent.press(button('completeBuyingProcess'));
    await settle();
    const top = router.currentStack().entries.at(-1);
    expect(top).toMatchObject({ kind: 'page', page: { name: 'checkout' } });
    // The test of `kind` narrows the type for `extra`; for another kind the value is `false` and
    // the comparison fails. The order is that in which the checkout receives them, with 15 and the
    // name coming from the loaded cart.
    expect(top?.kind === 'page' && top.page.extra).toEqual([
      expect.objectContaining({ remainingCredit: 500 }),
      15,
      'S00007',
    ]);
  });

  it('shows a refusal with status 6 in the warning dialog, rendered, and reloads the cart', async () => {
    // Status 6 leads to the dialog, and the message holds markup that the dialog has to render.
    reserveAnswer = failure(6, '<p>Only <b>5</b> left</p>');
    renderCart();
    await settle();
    // Taken after the opening read, so the difference counts only what the refusal sets off.
    const before = loads;
    await userEvent.press(button('completeBuyingProcess'));
    await settle();
    expect(screen.getByText('warning')).toBeOnTheScreen();
    expect(overlayStore.snapshot()).toEqual([
      expect.objectContaining({ dismissible: true, barrierDismissible: false }),
    ]);
    expect(loads).toBe(before + 1);
  });

  it('shows any other refusal as a red toast and reads the cart again', async () => {
    reserveAnswer = failure(409, 'Your cart is empty.');
    renderCart();
    await settle();
    const before = loads;
    await userEvent.press(button('completeBuyingProcess'));
    await settle();
    expect(screen.getByText('Your cart is empty.')).toBeOnTheScreen();
    // The toast does not go through the overlay store, so an empty snapshot shows that no dialog
    // was opened.
    expect(overlayStore.snapshot()).toEqual([]);
    expect(loads).toBe(before + 1);
  });
});
