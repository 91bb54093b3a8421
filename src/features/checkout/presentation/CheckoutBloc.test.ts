/** @jest-environment node */
import { ordersSlice } from '../../../../standin/data/orders/ordersSlice';
import { cartSlice } from '../../../../standin/operations/cartOperations';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import type { CartBloc } from '../../cart/presentation/CartBloc';
import { CartEvent } from '../../cart/presentation/CartEvent';
import type { CartState } from '../../cart/presentation/CartState';
import { recordStates } from '../../cart/testing/recordStates';
import type { CartTestNetwork } from '../../cart/testing/startCartTestNetwork';
import { startCartTestNetwork } from '../../cart/testing/startCartTestNetwork';
import { CheckoutRepositoryImpl } from '../data/CheckoutRepositoryImpl';
import { CheckoutServiceClient } from '../data/CheckoutServiceClient';
import { CheckoutUsecases } from '../domain/usecases/CheckoutUsecases';
import { CheckoutBloc } from './CheckoutBloc';
import { CheckoutEvent } from './CheckoutEvent';
import type { CheckoutState } from './CheckoutState';

/**
 * Rebuilt for each test, so neither orders nor cart state carry over.
 */
let network: CartTestNetwork;
let cart: CartBloc;
let checkout: CheckoutBloc;

const api = (path: string) => `${network.standin.url}/api/brindoware/velt/${path}`;

beforeAll(initTestTranslations);

// The order matters: the subscription must exist before a test sends a checkout, and the goods
// must be added and reserved before the cart is read.
beforeEach(async () => {
  network = await startCartTestNetwork();
  // Pauses of 5 ms and a limit of three looks let the order check run to its end quickly.
  cart = network.cartBloc({ checkPause: () => 5, checkLooks: 3 });
  checkout = new CheckoutBloc(
    new CheckoutUsecases(
      new CheckoutRepositoryImpl(new CheckoutServiceClient(network.http, apiBaseUrl), network.networkInfo),
    ),
  );
  // The billing page's part: a checkout in doubt goes to the application-wide cart.
  checkout.subscribe((state) => {
    // `cart` is read when the state arrives, so a test that replaces the cart gets the check on
    // its new one.
    if (state.kind === 'inDoubt') cart.add(CartEvent.checkOrder(cart.cartName, state.message));
  });
  await network.http.post(api('cart/add/V2'), { product_id: 11003, package_id: 10031, quantity: 2 });
  await network.http.post(api('cart/reserve'));
  // The wait is registered before the event is sent, since `next` sees only states published
  // afterwards.
  const read = recordStates(cart).next('loaded');
  cart.add(CartEvent.getCartItems(true));
  await read;
  // Drops the set-up requests, so in each test the log starts with what that test sends.
  network.standin.log.clear();
});

afterEach(async () => {
  await checkout.close();
  await cart.close();
  await network.close();
});

/**
 * Tests take the name before the checkout, because `cartName` is empty once the order is placed.
 */
const ordersOf = (name: string) =>
  network.standin.state.get(ordersSlice).orders.filter((order) => order.name === name);

const operations = () => network.standin.log.entries().map((entry) => entry.operation);

/** The order the server places from the cart before the app's checkout arrives, as a first send would. */
const placeFirst = () => network.http.post(api('cart/checkout/V2'), { id: 1 });

const refusal = (message: string) => ({ status: 422, body: { status: 422, message, success: false } });

/** Sends a cash checkout and gives the first end state of the cart: placed, not placed or unconfirmed. */
async function checkoutEnd(): Promise<{ readonly end: CartState; readonly states: CartState[] }> {
  const recorder = recordStates(cart);
  const ends = ['orderPlaced', 'orderNotPlaced', 'orderUnconfirmed'] as const;
  const end = Promise.race(ends.map((kind) => recorder.next(kind)));
  checkout.add(CheckoutEvent.checkout(1));
  const state = await end;
  // Lets a second end state arrive before the caller counts them; without this wait the "once"
  // checks could pass too early. `states` is the recorder's live array, so late states are in it.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return { end: state, states: recorder.states };
}

// Each failure runs through both tests below, showing that the outcome depends on whether an order
// exists and not on the kind of failure.
describe.each([
  ['a transport failure', { status: 502, body: null }, 'Something went wrong'],
  ["a 422 'the cart is empty'", refusal('Your cart is empty.'), 'Your cart is empty.'],
  ["a 422 'not reserved'", refusal('Your reservation has ended.'), 'Your reservation has ended.'],
  ['another 422', refusal('Choose one of the payment methods.'), 'Choose one of the payment methods.'],
])('a checkout answered by %s', (_case, failure, message) => {
  it('after the order was placed ends as that placed order, once, with the cart forgotten', async () => {
    const name = cart.cartName;
    // Comes before `failNext`, so that the failure meets the app's own checkout and not this one.
    await placeFirst();
    network.standin.failNext('cart/checkout/V2', failure);

    const { end, states } = await checkoutEnd();

    const [order] = ordersOf(name);
    expect(end).toEqual({ kind: 'orderPlaced', orderId: order?.id });
    expect(ordersOf(name)).toHaveLength(1);
    expect(states.filter((state) => state.kind === 'orderPlaced')).toHaveLength(1);
    expect(await network.localCart.getCartFuture()).toEqual([]);
    expect({ read: cart.isCartRead, summary: cart.summaryLines, name: cart.cartName }).toEqual({
      read: false,
      summary: [],
      name: '',
    });
  });

  it('when no order was placed ends in its error, once, and reads the cart again', async () => {
    const name = cart.cartName;
    network.standin.failNext('cart/checkout/V2', failure);

    const { end, states } = await checkoutEnd();

    expect(end).toEqual({ kind: 'orderNotPlaced', message });
    expect(ordersOf(name)).toEqual([]);
    expect(states.filter((state) => state.kind === 'orderNotPlaced')).toHaveLength(1);
    // After the checkout itself, one answered look at the order list without the order is enough,
    // and then the cart is read. Further looks would show up here as more 'orders' entries.
    expect(operations().slice(1)).toEqual(['orders', 'get_coupons']);
    expect(cart.isCartRead).toBe(true);
    expect(cart.cartItems).toHaveLength(1);
  });
});

describe('a checkout in doubt', () => {
  it('placed, reply dropped and its copy refused with 422, ends as one placed order', async () => {
    const name = cart.cartName;
    network.standin.replyFault('cart/checkout/V2', { fault: 'repeated' });

    const { end } = await checkoutEnd();

    expect(end).toMatchObject({ kind: 'orderPlaced' });
    expect(ordersOf(name)).toHaveLength(1);
    // The checkout reaches the server twice, yet one order results.
    expect(operations().slice(0, 2)).toEqual(['cart/checkout/V2', 'cart/checkout/V2']);
  });

  it('is placed when the order list shows it, though the server cart already holds a new line', async () => {
    const name = cart.cartName;
    network.standin.replyFault('cart/checkout/V2', { fault: 'dropped' });
    const recorder = recordStates(cart);
    // Both waits are registered before the checkout is sent, so neither state can slip by while
    // the line is being added.
    const checking = recorder.next('checkingOrder');
    const placed = recorder.next('orderPlaced');
    checkout.add(CheckoutEvent.checkout(1));
    await checking;
    // A filled server cart must not be taken as proof that the order was not placed; the order
    // list decides.
    await network.http.post(api('cart/add/V2'), { product_id: 11001, package_id: 10011, quantity: 1 });

    await placed;

    expect(ordersOf(name)).toHaveLength(1);
    // The new line stays in the server cart, as it is not part of the placed order.
    expect(network.standin.state.get(cartSlice).get(network.token)?.lines).toHaveLength(1);
  });

  it('looks at the order list only after a pause, and no more than its looks, then is unconfirmed', async () => {
    const pauses: number[] = [];
    const looks: number[] = [];
    await cart.close();
    cart = network.cartBloc({
      checkPause: (look) => {
        pauses.push(look);
        // Counts the looks already made when each pause is asked for. The result [0, 1, 2] proves
        // that a pause comes before each look, the first included.
        looks.push(operations().filter((operation) => operation === 'orders').length);
        return 5;
      },
      checkLooks: 3,
    });
    network.standin.replyFault('cart/checkout/V2', { fault: 'dropped' });
    // Far more failures than the three looks use up, so the later cart read meets a failing order
    // list as well.
    network.standin.failNext('orders', { status: 503, times: 100 });

    const { end } = await checkoutEnd();

    expect(end).toEqual({ kind: 'orderUnconfirmed' });
    expect(pauses).toEqual([0, 1, 2]);
    expect(looks).toEqual([0, 1, 2]);
    expect(operations().filter((operation) => operation === 'orders')).toHaveLength(3);

    // The doubt stays: the next read of the cart looks at the order list first.
    network.standin.log.clear();
    const failed = recordStates(cart).next('error');
    cart.add(CartEvent.getCartItems(true));
    await failed;
    // The look failed, so the read ends in an error without asking for the cart itself.
    expect(operations()).toEqual(['orders']);
  });

  it('still unconfirmed, is settled by the next cart read before the cart is offered', async () => {
    const name = cart.cartName;
    network.standin.replyFault('cart/checkout/V2', { fault: 'dropped' });
    // Three failures match the three looks, so the checkout ends unconfirmed and the look of the
    // next cart read succeeds.
    network.standin.failNext('orders', { status: 503, times: 3 });
    await checkoutEnd();
    const recorder = recordStates(cart);
    const loaded = recorder.next('loaded');

    cart.add(CartEvent.getCartItems(true));
    await loaded;

    // The placed order is announced before the cart is loaded.
    expect(recorder.states.map((state) => state.kind)).toEqual(['loadingGetCart', 'orderPlaced', 'loaded']);
    expect(ordersOf(name)).toHaveLength(1);
    expect({ lines: cart.cartItems, read: cart.isCartRead }).toEqual({ lines: [], read: true });

    // The doubt is settled: a later read of the cart no longer looks at the order list.
    network.standin.log.clear();
    const again = recorder.next('loaded');
    cart.add(CartEvent.getCartItems(true));
    await again;
    expect(operations()).not.toContain('orders');
  });

  it('still unconfirmed, is not announced placed nor the cart read when a sign-out comes during the look of the next cart read', async () => {
    network.standin.replyFault('cart/checkout/V2', { fault: 'dropped' });
    network.standin.failNext('orders', { status: 503, times: 3 });
    await checkoutEnd();
    network.standin.log.clear();
    // Holds the reply back long enough for the sign-out to happen while the look is under way.
    network.standin.delay('orders', { ms: 100 });
    const recorder = recordStates(cart);
    const cleared = recorder.next('success');

    cart.add(CartEvent.getCartItems(true));
    // Waits until the server has logged the look; signing out earlier would test a different
    // moment.
    while (!operations().includes('orders')) await new Promise((resolve) => setTimeout(resolve, 5));
    network.preferences.token = '';
    cart.clearCart();
    await cleared;
    // Longer than the 100 ms delay, so the late reply has come back before the states are checked.
    await new Promise((resolve) => setTimeout(resolve, 150));

    expect(recorder.states.map((state) => state.kind)).toEqual(['loadingGetCart', 'success']);
    expect(operations()).toEqual(['orders']);
  });

  // The last column is the number of looks expected: a 401 ends the check after the look that
  // received it, while a sign-out at 'checkingOrder' comes before the first.
  it.each([
    ['a 401 on a look', () => network.standin.failNext('orders', { status: 401 }), 1],
    [
      'a sign-out during the check',
      () =>
        void recordStates(cart)
          .next('checkingOrder')
          .then(() => cart.clearCart()),
      0,
    ],
  ])('stops looking at %s', async (_case, stop, looks) => {
    network.standin.replyFault('cart/checkout/V2', { fault: 'dropped' });
    // Runs before the checkout is sent, because the sign-out case has to be waiting for
    // 'checkingOrder' by then.
    stop();
    checkout.add(CheckoutEvent.checkout(1));
    // No end state is expected, so the test waits a fixed time, well beyond three pauses of 5 ms.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(operations().filter((operation) => operation === 'orders')).toHaveLength(looks);
    expect(cart.state.kind).not.toBe('orderPlaced');
  });
});

// Contrasts with the 502 and 422 cases above: a 403 goes straight to 'error', so the subscription
// in `beforeEach` hands nothing to the cart.
it('a refusal that is not about the cart ends in its error without looking for an order', async () => {
  network.standin.failNext('cart/checkout/V2', { status: 403 });
  const states: CheckoutState[] = [];
  const done = new Promise<void>((resolve) =>
    checkout.subscribe((state) => {
      states.push(state);
      if (state.kind === 'error') resolve();
    }),
  );
  checkout.add(CheckoutEvent.checkout(1));
  await done;
  // The exact list also proves that no 'inDoubt' state came between.
  expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message: 'Stand-in failure' }]);
  expect(operations()).toEqual(['cart/checkout/V2']);
});
