/** @jest-environment node */
import { dequal } from 'dequal';

import { cartSlice } from '../../../../standin/operations/cartOperations';
import { CoreTokens } from '../../../core/app/CoreTokens';
import { endSession } from '../../../core/app/endSession';
import { RootHolders } from '../../../core/app/RootHolders';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { BlocBase, BlocObserver } from '../../../lib/bloc';
import { Container } from '../../../lib/container/Container';
import type { CartLocal } from '../../../object_store_model';
import { ProductCartControls } from '../../brand/presentation/ProductCartControls';
import { ProductItemCubit } from '../../brand/presentation/ProductItemCubit';
import { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import { InputUpdateQuantity } from '../domain/models/InputUpdateQuantity';
import { catalogCart, catalogProduct, lineIdOf } from '../testing/catalogCart';
import { recordStates } from '../testing/recordStates';
import type { CartTestNetwork } from '../testing/startCartTestNetwork';
import { localCartLines, serverCartLines, startCartTestNetwork } from '../testing/startCartTestNetwork';
import type { CartBloc } from './CartBloc';
import { CartEvent } from './CartEvent';
import { CartState } from './CartState';

// Sample products: water 1001 (packagings 24 and 12), orange juice 1003 (12), mango juice 1004
// (24 and 6, only 30 units in stock), apple juice 1005 (out of stock), cola 1006 (24 and 6).

let network: CartTestNetwork;
/**
 * Reassigned before each test. Closures in tables built while the file loads, such as the roads
 * further down, must therefore read it when they are called and not capture its value earlier.
 */
let bloc: CartBloc;

beforeAll(initTestTranslations);

// A fresh network and bloc for each test keep the request log, the server cart and the order-line
// ids independent of test order; one test below relies on ids that start at 501.
beforeEach(async () => {
  network = await startCartTestNetwork();
  bloc = network.cartBloc();
});

// The bloc is closed first, while the network it sends through still exists.
afterEach(async () => {
  await bloc.close();
  await network.close();
});

/**
 * The status stands both in the HTTP reply and in its body, and the message is the text that the
 * tests then expect in CartState.error.
 */
const refusal = (message: string) => ({ status: 409, body: { status: 409, message, success: false } });

/** The lines of the server cart by what the local cart must agree on, in product order. */
/** Sends `reset` and waits for it: every event sent before it has then been handled. */
async function drain(recorder: ReturnType<typeof recordStates>): Promise<void> {
  // The wait is set up before the event is added, so the state can't slip by unseen. The reset
  // itself publishes loading and then success, which is why recordings that end with a drain carry
  // these two states at their end.
  const done = recorder.next('success');
  bloc.add(CartEvent.reset());
  await done;
}

/** Adds the product through the catalog and the bloc and waits until the add is handled. */
async function confirmedAdd(productId: number, count: number, packaging = 0): Promise<CartLocal> {
  // The local line is read after the drain, so it already carries the order-line id and amounts
  // from the server's answer. Clearing the log last lets a test assert on its own requests without
  // counting this add.
  const recorder = recordStates(bloc);
  await catalogCart(network.localCart, bloc).add(productId, count, packaging);
  await drain(recorder);
  const line = await network.localCart.getCartItemLocalById(lineIdOf(productId));
  if (line === null) throw new Error(`No local line for ${productId}`);
  network.standin.log.clear();
  return line;
}

describe('getCartItems', () => {
  it("replaces the local lines with the server's and takes the cart's fields", async () => {
    await confirmedAdd(1001, 2, 1);
    await confirmedAdd(1003, 3);
    // Takes the water line out of the server cart without the client knowing. The local store then
    // holds two lines and the server one, so the read has to delete a line and not just refresh
    // what is there.
    network.standin.state.get(cartSlice).get(network.token)?.lines.shift();
    const recorder = recordStates(bloc);

    const loaded = recorder.next('loaded');
    bloc.add(CartEvent.getCartItems(true));
    await loaded;

    expect(recorder.states).toEqual([CartState.loadingGetCart(), CartState.loaded([], false)]);
    expect(await localCartLines(network)).toEqual(serverCartLines(network));
    expect(serverCartLines(network)).toHaveLength(1);
    expect(bloc.cartItems).toEqual(await network.localCart.getCartFuture());
    // Orange juice comes in packages of 12, so the 3 packages left make 36 units, and 36 times
    // 10800 gives 388800. The water removed on the server no longer counts.
    expect(bloc).toMatchObject({ amountTotal: 36 * 10800, currencySymbol: 'ل.س', reserveTime: 15 });
    expect(bloc.cartName).toMatch(/^S\d+$/);
    expect(bloc.summaryLines.map((line) => line.title)).toEqual(['المجموع الفرعي', 'التوصيل', 'الإجمالي']);
    expect(bloc.paymentMethods.map((method) => method.isCreditMethod)).toEqual([false, true]);
  });

  // The first read has to succeed, so that there are filled fields to empty and cartItems to keep.
  // The cart read travels as the operation get_coupons, which is why the failure is injected under
  // that name.
  it('on a failure empties the cart fields and leaves the local lines and cartItems', async () => {
    await confirmedAdd(1003, 3);
    const recorder = recordStates(bloc);
    const loaded = recorder.next('loaded');
    bloc.add(CartEvent.getCartItems(true));
    await loaded;
    const before = await network.localCart.getCartFuture();
    network.standin.failNext('get_coupons', { status: 500, body: { status: 500, message: 'الخادم مشغول' } });

    const failed = recorder.next('error');
    bloc.add(CartEvent.getCartItems(true));
    await failed;

    // The recorder also holds the two states of the first read, so only the last two belong to the
    // failed one.
    expect(recorder.states.slice(-2)).toEqual([CartState.loadingGetCart(), CartState.error('الخادم مشغول')]);
    expect(bloc).toMatchObject({ amountTotal: 0, currencySymbol: '', reserveTime: 0, cartName: '' });
    expect([bloc.summaryLines, bloc.paymentMethods]).toEqual([[], []]);
    expect(await network.localCart.getCartFuture()).toEqual(before);
    expect(bloc.cartItems).toEqual(before);
    expect([bloc.isCartRead, bloc.cartReadFailure]).toEqual([false, 'الخادم مشغول']);
  });

  it('that breaks off in the local store ends as a failed read, with the default message', async () => {
    // The server's answer arrives, but writing it to the local store fails. There is no server
    // message to show in this case, so the bloc falls back on the default failure text and the
    // cart counts as unread.
    jest.spyOn(network.localCart, 'syncCart').mockRejectedValueOnce(new Error('disk I/O error'));
    const previous = BlocBase.observer;
    // The observer is static and shared by all blocs. A plain one takes its place while the error
    // is reported, and the finally block puts the former one back even when the wait fails.
    BlocBase.observer = new BlocObserver();
    const recorder = recordStates(bloc);
    try {
      const failed = recorder.next('error');
      bloc.add(CartEvent.getCartItems(true));
      await failed;
    } finally {
      BlocBase.observer = previous;
    }

    expect([bloc.isCartRead, bloc.cartReadFailure]).toEqual([false, testTexts.apiFailureMessage]);
  });

  /** Reads the server cart, then sends the change that `send` makes and waits for it. */
  async function changeAfterRead(send: (juice: CartLocal) => Promise<unknown>, refused: string | null) {
    // The juice must be confirmed and the cart read before the change, otherwise the read mark
    // would be false from the start and the tests could not tell who cleared it. The refusal is
    // armed after the read, so it meets the change itself.
    const juice = await confirmedAdd(1003, 2);
    const recorder = recordStates(bloc);
    const loaded = recorder.next('loaded');
    bloc.add(CartEvent.getCartItems(true));
    await loaded;
    expect([bloc.isCartRead, bloc.cartReadFailure]).toEqual([true, null]);
    if (refused !== null) network.standin.failNext(refused, refusal('مرفوض'));
    await send(juice);
    await drain(recorder);
  }

  // Each row holds a name, the change to send and the operation to refuse. The test of accepted
  // changes ignores the third column.
  const changes: [string, (juice: CartLocal) => Promise<unknown>, string][] = [
    ['add', () => catalogCart(network.localCart, bloc).add(1003, 3), 'cart/add/V2'],
    ['removal', () => catalogCart(network.localCart, bloc).remove(1003), 'cart/remove/V2'],
    [
      'update',
      async (juice) => {
        // The server holds 2 packages at this point. The local line is set to 1 first because an
        // update whose local lines equal the server cart is not sent at all but becomes a read,
        // and that would leave the cart marked as read.
        await network.localCart.restoreCartItem({ ...juice, quantity: 1 });
        bloc.add(CartEvent.updateQuantity([InputUpdateQuantity.fromCartLocal({ ...juice, quantity: 1 })]));
      },
      'cart/update/all/',
    ],
  ];

  // An accepted change alters the server's totals and summary, so what the last read brought no
  // longer describes the cart until it is read again.
  it.each(changes)('counts the cart as unread once the server took the %s', async (_case, send) => {
    await changeAfterRead(send, null);
    expect(bloc.isCartRead).toBe(false);
  });

  // A refusal leaves the server cart as it was read. For the update the bloc reads the cart again
  // after the refusal, and the mark holds because that read succeeds.
  it.each(changes)('still counts the cart as read after a refused %s', async (_case, send, operation) => {
    await changeAfterRead(send, operation);
    expect(bloc.isCartRead).toBe(true);
  });
});

describe('addToCart', () => {
  it('with 0 packages publishes nothing and sends nothing', async () => {
    const recorder = recordStates(bloc);

    await catalogCart(network.localCart, bloc).add(1003, 0);
    await drain(recorder);

    // Both states come from the drain's own reset; the add with count 0 contributes none.
    expect(recorder.states).toEqual([CartState.loading(), CartState.success()]);
    expect(network.standin.log.entries()).toEqual([]);
  });

  // The request asks for 3 packages of 12, and the answer grants 4 packages with 48 units in
  // total. The local line must follow the answer, so quantity becomes 4, while 48 divided by 4
  // agrees with the 12 units per package. The product name stays that of the request, although the
  // answer carries another one.
  it("takes the count, packaging, order-line id and amount of the server's line", async () => {
    const recorder = recordStates(bloc);
    const catalog = catalogCart(network.localCart, bloc);
    const request = await catalog.add(1001, 3, 1);
    // Despite its name, failNext injects whatever reply it is given, here a successful one with
    // status 200. It is called without an await after the catalog's add returns.
    network.standin.failNext('cart/add/V2', {
      status: 200,
      body: {
        status: 200,
        success: true,
        data: {
          id: 812,
          product_id: request.productId,
          product: { name: 'another name' },
          price_subtotal: 120000,
          product_uom_qty: 48,
          product_packaging_id: 10012,
          product_packaging_qty: 4,
        },
      },
    });

    await drain(recorder);

    expect(recorder.states.slice(0, 2)).toEqual([CartState.loadingAddToCart(), CartState.successAdded()]);
    expect(await network.localCart.getCartItemLocalById(request.productId)).toMatchObject({
      quantity: 4,
      packageId: 10012,
      orderLineId: 812,
      subTotal: 120000,
      productName: request.productName,
      packageUOMQty: 12,
    });
  });

  // In the first row nothing is injected, because the server refuses the out-of-stock product by
  // itself; it holds no line for it, so the local one must vanish. In the second row the server
  // holds 2 packages of juice and refuses 3, so the local line must return to the confirmed 2.
  it.each([
    ['an out-of-stock product', 1005, 1, null, 'نفدت كمية هذا المنتج.', false],
    ['a refusal for a line the server holds', 1003, 3, refusal('الكمية محجوزة'), 'الكمية محجوزة', true],
  ])(
    "on %s puts the product's local line back as the server holds it and publishes the server's message",
    async (_case, productId, count, injected, message, held) => {
      const confirmed = await confirmedAdd(1003, 2);
      if (injected !== null) network.standin.failNext('cart/add/V2', injected);
      const recorder = recordStates(bloc);

      await catalogCart(network.localCart, bloc).add(productId, count);
      await drain(recorder);

      expect(recorder.states.slice(0, 2)).toEqual([CartState.loadingAddToCart(), CartState.error(message)]);
      expect(await network.localCart.getCartItemLocalById(lineIdOf(productId))).toEqual(
        held ? confirmed : null,
      );
    },
  );
});

describe('removeItemCart', () => {
  it('deletes the local line before publishing loading, then the server line', async () => {
    const line = await confirmedAdd(1003, 2);
    // A subscriber can't wait for the store, so it starts the read at the moment loading is
    // published and keeps the promise. The later comparison with a single null shows two things:
    // the line was gone by then, and loading was published once.
    const seenAtLoading: Promise<CartLocal | null>[] = [];
    bloc.subscribe((state) => {
      if (state.kind === 'loading')
        seenAtLoading.push(network.localCart.getCartItemLocalById(line.productId));
    });
    const recorder = recordStates(bloc);

    const removed = recorder.next('successRemove');
    await catalogCart(network.localCart, bloc).remove(1003);
    await removed;

    expect(recorder.states).toEqual([
      CartState.loading(),
      CartState.successRemove('تم حذف المنتج من السلة.'),
    ]);
    expect(await Promise.all(seenAtLoading)).toEqual([null]);
    expect(serverCartLines(network)).toEqual([]);
  });

  // The second row overwrites the local line with quantity 0 before the removal. The refusal must
  // still bring back 2 packages, so the bloc can't restore the line it found locally; it needs the
  // line as the server last confirmed it.
  it.each([
    ['as the server confirmed it', false],
    ['after the catalog lowered it to 0', true],
  ])('when refused puts the line back as the server holds it, %s', async (_case, loweredToZero) => {
    const confirmed = await confirmedAdd(1001, 2, 1);
    if (loweredToZero) await network.localCart.addToCart({ ...confirmed, quantity: 0 });
    network.standin.failNext('cart/remove/V2', refusal('تعذر حذف المنتج'));
    const recorder = recordStates(bloc);

    const failed = recorder.next('error');
    bloc.add(CartEvent.removeItemCart(confirmed.orderLineId, confirmed.productId));
    await failed;

    expect(recorder.states).toEqual([CartState.loading(), CartState.error('تعذر حذف المنتج')]);
    expect(await network.localCart.getCartFuture()).toEqual([confirmed]);
  });

  // Cola 1006 was not added, so there is no local line to delete and no order-line id to send. The
  // two recorded states belong to the drain.
  it('of a product without a local line sends nothing and leaves the store as it is', async () => {
    await confirmedAdd(1003, 2);
    const before = await network.localCart.getCartFuture();
    const recorder = recordStates(bloc);

    await catalogCart(network.localCart, bloc).remove(1006);
    await drain(recorder);

    expect(network.standin.log.entries()).toEqual([]);
    expect(recorder.states).toEqual([CartState.loading(), CartState.success()]);
    expect(await network.localCart.getCartFuture()).toEqual(before);
  });

  // Order-line id 0 marks a line the server has not numbered yet. When its add is answered first,
  // the removal picks up the id that the answer wrote to the local line and is sent. Without a
  // sent add there is no id to pick up, so the local line is deleted and the server hears nothing.
  it.each([
    ['its add is answered before the removal is handled', true],
    ['its add has not been sent yet', false],
  ])('of a line sent with order-line id 0 after %s', async (_case, answered) => {
    const recorder = recordStates(bloc);
    if (answered) await catalogCart(network.localCart, bloc).add(1003, 2);
    else {
      // Writes the line straight to the local store, without adding an event to the bloc, which
      // gives a line whose add has not been sent.
      const product = catalogProduct(1003);
      const local = InputAddToCartModel.fromProduct({
        product,
        packaging: product.packaging[0] ?? null,
        count: 2,
      });
      if (local !== null) await network.localCart.addToCart(local);
    }
    bloc.add(CartEvent.removeItemCart(0, lineIdOf(1003)));
    await drain(recorder);

    expect(network.standin.log.entries().map((entry) => entry.operation)).toEqual(
      answered ? ['cart/add/V2', 'cart/remove/V2'] : [],
    );
    expect(serverCartLines(network)).toEqual([]);
    expect(await network.localCart.getCartFuture()).toEqual([]);
  });
});

describe('updateQuantity', () => {
  it("sends the lines in order and publishes the server's message, changing nothing locally", async () => {
    const water = await confirmedAdd(1001, 2);
    const juice = await confirmedAdd(1003, 1);
    // Puts the local counts at 5 and 3 while the server still holds 1 and 2, so the update has a
    // difference to send.
    await network.localCart.restoreCartItem({ ...juice, quantity: 5 });
    await network.localCart.restoreCartItem({ ...water, quantity: 3 });
    const before = await network.localCart.getCartFuture();
    const recorder = recordStates(bloc);

    const updated = recorder.next('successUpdated');
    bloc.add(
      CartEvent.updateQuantity([
        { orderLineId: juice.orderLineId, itemQuantity: 5, packageId: juice.packageId },
        { orderLineId: water.orderLineId, itemQuantity: 3, packageId: water.packageId },
      ]),
    );
    await updated;

    expect(recorder.states).toEqual([
      CartState.loadingGetCart(),
      CartState.successUpdated('تم تحديث السلة.'),
    ]);
    // The server lines are listed in product order, so water's 3 comes before juice's 5 although
    // juice was sent first.
    expect(serverCartLines(network).map((line) => line.quantity)).toEqual([3, 5]);
    expect(await network.localCart.getCartFuture()).toEqual(before);
  });

  it("publishes the refusal's message", async () => {
    const juice = await confirmedAdd(1003, 1);
    await network.localCart.restoreCartItem({ ...juice, quantity: 5 });
    network.standin.failNext('cart/update/all/', refusal('الكمية المطلوبة غير متوفرة.'));
    const recorder = recordStates(bloc);

    const failed = recorder.next('error');
    bloc.add(CartEvent.updateQuantity([InputUpdateQuantity.fromCartLocal({ ...juice, quantity: 5 })]));
    await failed;

    // The bloc reads the cart again after a refused update, but that read publishes no loaded
    // state of its own: the refusal is the one outcome shown.
    expect(recorder.states).toEqual([
      CartState.loadingGetCart(),
      CartState.error('الكمية المطلوبة غير متوفرة.'),
    ]);
  });

  // Both events ask for 5 packages while the server holds 1. The first is sent and refused, and
  // the read that follows sets the local line back to 1. When the second is handled, the local
  // line equals the server's, so the bloc reads the cart instead of sending the outdated 5. That
  // makes one update and two reads in the log.
  it('sends the lines as they are when it is sent: a refusal that put them back turns the update queued after it into a read', async () => {
    const juice = await confirmedAdd(1003, 1);
    await network.localCart.restoreCartItem({ ...juice, quantity: 5 });
    const queued = [InputUpdateQuantity.fromCartLocal({ ...juice, quantity: 5 })];
    network.standin.delay('cart/update/all/', { ms: 100 });
    network.standin.failNext('cart/update/all/', refusal('مرفوض'));
    const recorder = recordStates(bloc);

    bloc.add(CartEvent.updateQuantity(queued));
    bloc.add(CartEvent.updateQuantity(queued));
    await drain(recorder);

    const operations = network.standin.log.entries().map((entry) => entry.operation);
    expect(operations).toEqual(['cart/update/all/', 'get_coupons', 'get_coupons']);
    expect(serverCartLines(network).map((line) => line.quantity)).toEqual([1]);
    expect(await localCartLines(network)).toEqual(serverCartLines(network));
    expect(bloc.cartItems.map((line) => line.quantity)).toEqual([1]);
  });

  // Even without a difference the event must not end silently: the read gives the caller a loaded
  // state and sets isCartRead.
  it('with every line equal to the server cart sends no update but reads the cart, which may then be reserved', async () => {
    const juice = await confirmedAdd(1003, 1);
    const recorder = recordStates(bloc);

    const loaded = recorder.next('loaded');
    bloc.add(CartEvent.updateQuantity([InputUpdateQuantity.fromCartLocal(juice)]));
    await loaded;

    expect(network.standin.log.entries().map((entry) => entry.operation)).toEqual(['get_coupons']);
    expect(bloc.isCartRead).toBe(true);
  });
});

describe('a failed updateQuantity', () => {
  // Juice is stepped from 1 to 4 locally. After a refusal the server still holds 1; when the
  // change was carried out but its reply dropped, it holds 4. The client sees a failure in both
  // cases and can't tell them apart, so it has to read the server cart again to know which count
  // is right.
  it.each([
    ['refused', false],
    ['carried out but its reply lost', true],
  ])('leaves the stepped local lines at what the server holds when %s', async (_case, carriedOut) => {
    const water = await confirmedAdd(1001, 2);
    const juice = await confirmedAdd(1003, 1);
    const recorder = recordStates(bloc);
    bloc.add(
      CartEvent.updateQuantityLocal({ orderLineId: juice.orderLineId, itemQuantity: 4, packageId: 0 }),
    );
    await drain(recorder);
    if (carriedOut) network.standin.replyFault('cart/update/all/', { fault: 'dropped' });
    else network.standin.failNext('cart/update/all/', refusal('الكمية المطلوبة غير متوفرة.'));
    const failed = recorder.next('error');
    // Starts a read of the local lines at the moment the error is published. Its result must equal
    // the final lines, which shows that the correction comes before the error and that a listener
    // doesn't see the stepped counts.
    const seenAtError: Promise<readonly CartLocal[]>[] = [];
    bloc.subscribe((state) => {
      if (state.kind === 'error') seenAtError.push(network.localCart.getCartFuture());
    });

    bloc.add(
      CartEvent.updateQuantity([water, { ...juice, quantity: 4 }].map(InputUpdateQuantity.fromCartLocal)),
    );
    await failed;

    expect(serverCartLines(network).map((line) => line.quantity)).toEqual([2, carriedOut ? 4 : 1]);
    expect(await localCartLines(network)).toEqual(serverCartLines(network));
    expect(await Promise.all(seenAtError)).toEqual([await network.localCart.getCartFuture()]);
    expect(bloc.cartItems).toEqual(await network.localCart.getCartFuture());
    // The update failed, yet the read after it succeeded, so the cart counts as read.
    expect(bloc.isCartRead).toBe(true);
  });

  // With both the update and the following read refused, the bloc falls back on the server lines
  // it last knew, here the confirmed juice with 1 package. The published error is the update's
  // message; the read's message goes to cartReadFailure.
  it('puts the stepped lines back to the last server cart when the server cannot be read again', async () => {
    const juice = await confirmedAdd(1003, 1);
    const recorder = recordStates(bloc);
    bloc.add(
      CartEvent.updateQuantityLocal({ orderLineId: juice.orderLineId, itemQuantity: 4, packageId: 0 }),
    );
    await drain(recorder);
    network.standin.failNext('cart/update/all/', refusal('مرفوض'));
    network.standin.failNext('get_coupons', refusal('الخادم مشغول'));

    const failed = recorder.next('error');
    bloc.add(CartEvent.updateQuantity([InputUpdateQuantity.fromCartLocal({ ...juice, quantity: 4 })]));
    await failed;

    expect(recorder.states.slice(-1)).toEqual([CartState.error('مرفوض')]);
    expect(await network.localCart.getCartFuture()).toEqual([juice]);
    expect([bloc.isCartRead, bloc.cartReadFailure]).toEqual([false, 'الخادم مشغول']);
  });
});

describe('updateQuantityLocal and reset', () => {
  // The first event has count 0 and leaves no state, so the two recorded states come from the
  // second. The line is found by its order-line id: packageId 0 in the event neither prevents the
  // match nor changes the packaging of the stored line. Nothing is sent to the server.
  it('sets the count of the line with the order-line id; a count of 0 publishes nothing', async () => {
    const juice = await confirmedAdd(1003, 2);
    const recorder = recordStates(bloc);

    bloc.add(
      CartEvent.updateQuantityLocal({ orderLineId: juice.orderLineId, itemQuantity: 0, packageId: 0 }),
    );
    const changed = recorder.next('successUpdatedQuantity');
    bloc.add(
      CartEvent.updateQuantityLocal({ orderLineId: juice.orderLineId, itemQuantity: 7, packageId: 0 }),
    );
    await changed;

    expect(recorder.states).toEqual([CartState.loading(), CartState.successUpdatedQuantity()]);
    expect(await network.localCart.getCartItemLocalById(juice.productId)).toEqual({ ...juice, quantity: 7 });
    expect(network.standin.log.entries()).toEqual([]);
  });

  it('reset reloads cartItems from the local lines', async () => {
    const recorder = recordStates(bloc);
    // The object passed in place of the bloc swallows the add event. The line is thus in the local
    // store without the bloc having heard of it, and only the reset can bring it into cartItems.
    await catalogCart(network.localCart, { add: () => {} }).add(1003, 2);

    await drain(recorder);

    expect(bloc.cartItems).toEqual(await network.localCart.getCartFuture());
    expect(bloc.cartItems).toHaveLength(1);
  });
});

describe('event order', () => {
  // The events are added without waiting for answers, while the delays hold back the replies to
  // adds and removals. If the bloc handled events side by side, a later request would be logged
  // before the earlier answer, or the last removal would go out without the cola's order-line id.
  it('handles a burst strictly in arrival order, each request after the answer to the one before', async () => {
    const water = await confirmedAdd(1001, 1);
    network.standin.delay('cart/add/V2', { ms: 150 });
    network.standin.delay('cart/remove/V2', { ms: 100 });
    const recorder = recordStates(bloc);
    const catalog = catalogCart(network.localCart, bloc);

    bloc.add(CartEvent.getCartItems(true));
    await catalog.add(1003, 2);
    bloc.add(CartEvent.removeItemCart(water.orderLineId, water.productId));
    await catalog.add(1006, 1, 1);
    await catalog.add(1003, 4);
    await catalog.remove(1006);
    await drain(recorder);

    const log = network.standin.log.entries();
    expect(log.map((entry) => entry.operation)).toEqual([
      'get_coupons',
      'cart/add/V2',
      'cart/remove/V2',
      'cart/add/V2',
      'cart/add/V2',
      'cart/remove/V2',
    ]);
    // The second juice add carries 4 and not 6: an add sends the new count of the line, not an
    // increase.
    expect(log.map((entry) => entry.body)).toMatchObject([
      null,
      { product_id: 11003, quantity: 2 },
      { id: water.orderLineId },
      { product_id: 11006, quantity: 1 },
      { product_id: 11003, quantity: 4 },
      // The catalog read the cola's line before its add was answered; the removal takes the
      // order-line id that the answer brought (water 501, orange juice 502, cola 503).
      { id: 503 },
    ]);
    // Entry n of gaps is the time between log entries n and n + 1. Entry 1 spans the delayed juice
    // add of 150 ms and entry 2 the delayed water removal of 100 ms; both bounds leave 10 ms for
    // timer inaccuracy.
    const gaps = log.slice(1).map((entry, index) => entry.time - (log[index]?.time ?? 0));
    expect(gaps[1]).toBeGreaterThanOrEqual(140);
    expect(gaps[2]).toBeGreaterThanOrEqual(90);
    expect(await localCartLines(network)).toEqual(serverCartLines(network));
  });

  it('ends the event whose local store fails in error with the default failure and goes on with the next', async () => {
    const errors: unknown[] = [];
    const previous = BlocBase.observer;
    // Collects what the bloc reports, so the test can show that the store's error reaches the
    // observer unchanged while the user sees the default text.
    BlocBase.observer = new (class extends BlocObserver {
      override onError(_holder: BlocBase<unknown>, error: unknown) {
        errors.push(error);
      }
    })();
    const failure = new Error('disk I/O error');
    // The removal looks up the local line before it publishes loading, so this failure yields an
    // error state with no loading before it, and no request. The loading and success that follow
    // belong to the drain's reset and show that the queue goes on.
    jest.spyOn(network.localCart, 'getCartItemLocalById').mockRejectedValueOnce(failure);
    const recorder = recordStates(bloc);

    try {
      bloc.add(CartEvent.removeItemCart(57, 11003));
      await drain(recorder);
    } finally {
      BlocBase.observer = previous;
    }

    expect(errors).toEqual([failure]);
    expect(recorder.states).toEqual([
      CartState.error(testTexts.apiFailureMessage),
      CartState.loading(),
      CartState.success(),
    ]);
    expect(network.standin.log.entries()).toEqual([]);
  });

  it('does not stay loading when the local store fails after the server answered', async () => {
    // The card's own local write goes through; the bloc's write after the server's answer fails.
    const write = network.localCart.addToCart.bind(network.localCart);
    // The queued behaviours are used up in call order: the first call runs the real write, the
    // second rejects. The real method has to be bound before the spy replaces it, otherwise the
    // first call would lead back to the spy.
    jest
      .spyOn(network.localCart, 'addToCart')
      .mockImplementationOnce(write)
      .mockRejectedValueOnce(new Error('disk I/O error'));
    const previous = BlocBase.observer;
    BlocBase.observer = new BlocObserver();
    const recorder = recordStates(bloc);
    try {
      await catalogCart(network.localCart, bloc).add(1001, 1);
      await drain(recorder);
    } finally {
      BlocBase.observer = previous;
    }

    expect(recorder.states.slice(0, 2)).toEqual([
      CartState.loadingAddToCart(),
      CartState.error(testTexts.apiFailureMessage),
    ]);
  });
});

/** mulberry32: a small seeded generator of numbers in [0, 1). */
function seededRandom(seed: number): () => number {
  // The shift by 0 keeps the state an unsigned 32-bit number, and Math.imul multiplies within 32
  // bits. Dividing by 4294967296, which is 2 to the power of 32, keeps the result below 1. The
  // same seed gives the same bursts on each run, so a failure can be repeated.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A request the burst is expected to cause, noted when its event is added and later compared with
 * the server's log.
 */
interface Sent {
  readonly operation: string;
  readonly body: unknown;
  /** A removal with order-line id 0: sent with the line's answered id, or not at all. */
  readonly optional?: boolean;
}

/**
 * `sent` as the log must show it: each optional removal as the request that took its place, or
 * left out, whichever lets the rest match; `sent` itself when nothing does.
 */
function expectedLog(sent: readonly Sent[], log: readonly { operation: string; body: unknown }[]) {
  // Drops the optional mark, since dequal would otherwise see a field that log entries don't have.
  const plain = (entry: Sent) => ({ operation: entry.operation, body: entry.body });
  // Matches sent from index from against log from index at, and returns the expected entries or
  // null when the rest can't fit. Both lists must end together: a log entry left over at the end
  // is a mismatch too.
  const match = (from: number, at: number): { operation: string; body: unknown }[] | null => {
    const next = sent[from];
    if (next === undefined) return at === log.length ? [] : null;
    const seen = log[at];
    if (next.optional !== true) {
      const rest = seen !== undefined && dequal(seen, plain(next)) ? match(from + 1, at + 1) : null;
      return rest === null ? null : [plain(next), ...rest];
    }
    // First tries to let the optional removal use up a logged removal with a real id, then tries
    // to leave it out. With an add and an optional removal sent, a log of the add and a removal of
    // id 503 yields both entries, and a log of the add alone yields just the add. Trying both ways
    // matters when a later removal could claim the same log entry.
    const taken =
      seen?.operation === next.operation && (seen.body as { id: number }).id > 0
        ? match(from + 1, at + 1)
        : null;
    return taken === null || seen === undefined ? match(from + 1, at) : [seen, ...taken];
  };
  // When nothing fits, the plain list is returned so that the comparison fails with a readable
  // difference instead of a bare null.
  return match(0, 0) ?? sent.map(plain);
}

describe('random bursts of adds and removes', () => {
  // Mango juice runs out above 30 units and apple juice is out of stock, so the server refuses
  // some adds itself; removals of lines it has not confirmed yet are refused too.
  const products = [1001, 1002, 1003, 1004, 1005, 1006];

  it('leave, after a cart read, the local cart equal to the server cart, every request in arrival order', async () => {
    const random = seededRandom(0x5eed);
    // Gives a whole number from 0 to count - 1. For a count of 0 it gives 0, so an index into an
    // empty list yields undefined, which the callers' fallbacks cover.
    const below = (count: number) => Math.floor(random() * count);

    // All sequences draw from one generator, so a sequence depends on the draws of those before
    // it. To repeat a failing one, run the loop from the start and not from its number.
    for (let sequence = 0; sequence < 200; sequence += 1) {
      await network.reset();
      const burstBloc = network.cartBloc();
      const recorder = recordStates(burstBloc);
      const catalog = catalogCart(network.localCart, burstBloc);
      const sent: Sent[] = [];

      // The length is drawn once, in the initialiser, and lies between 2 and 7 steps.
      for (let step = 0, length = 2 + below(6); step < length; step += 1) {
        if (random() < 0.4) {
          // A pause in the taps: the catalog then reads lines the server has confirmed.
          const handled = recorder.next('success');
          // The reset goes to burstBloc directly, because drain would send it to the bloc shared
          // by the other tests.
          burstBloc.add(CartEvent.reset());
          await handled;
        }
        const productId = products[below(products.length)] ?? 1001;
        const refused = random() < 0.15;
        if (random() < 0.65) {
          const count = below(4);
          // A count of 0 sends no request, so a refusal armed for it would stay waiting for a
          // later add.
          if (count > 0 && refused) network.standin.failNext('cart/add/V2', refusal('تعذرت الإضافة'));
          const request = await catalog.add(
            productId,
            count,
            below(catalogProduct(productId).packaging.length),
          );
          if (count > 0) sent.push({ operation: 'cart/add/V2', body: InputAddToCartModel.toJson(request) });
        } else {
          // Mostly a product that the local cart holds.
          const held = (await network.localCart.getCartFuture()).map((line) =>
            products.find((product) => lineIdOf(product) === line.productId),
          );
          // With an empty local cart held[0] is undefined, and the randomly drawn product is
          // removed instead. That keeps removals of products without a local line in the mix.
          const target = random() < 0.8 ? (held[below(held.length)] ?? productId) : productId;
          if (refused) network.standin.failNext('cart/remove/V2', refusal('تعذر الحذف'));
          const { orderLineId } = await catalog.remove(target);
          // Sent with id 0, the removal takes the line's id once its add is answered, or sends nothing.
          sent.push({ operation: 'cart/remove/V2', body: { id: orderLineId }, optional: orderLineId === 0 });
        }
      }
      // The read is queued behind the whole burst, so once loaded arrives every earlier event has
      // been handled and the log is complete.
      const loaded = recorder.next('loaded');
      burstBloc.add(CartEvent.getCartItems(true));
      await loaded;
      sent.push({ operation: 'get_coupons', body: null });

      const log = network.standin.log.entries().map(({ operation, body }) => ({ operation, body }));
      // The sequence number is part of both sides so that a failed comparison names the burst it
      // came from.
      expect({ sequence, log }).toEqual({ sequence, log: expectedLog(sent, log) });
      expect({ sequence, lines: await localCartLines(network) }).toEqual({
        sequence,
        lines: serverCartLines(network),
      });
      expect(burstBloc.cartItems).toEqual(await network.localCart.getCartFuture());
      // The afterEach hook closes only the shared bloc, so each burst has to close its own.
      await burstBloc.close();
    }
  }, 60_000);
});

describe('a cart emptied by an order or a sign-out', () => {
  // An order arrives as an event in the queue, a sign-out as a direct method call. Both must leave
  // the same empty cart, so the tests below run for each.
  const roads: [string, () => void][] = [
    ['a placed order', () => bloc.add(CartEvent.orderPlaced(7))],
    ['a sign-out', () => bloc.clearCart()],
  ];

  /** A read cart with orange juice, then the road, handled. */
  async function emptiedBy(road: () => void): Promise<void> {
    // The cart is filled and read first, so that there are lines, a summary and a read mark to
    // lose. The drain waits until the road is handled, and the log is cleared after it.
    await confirmedAdd(1003, 2);
    const recorder = recordStates(bloc);
    const loaded = recorder.next('loaded');
    bloc.add(CartEvent.getCartItems(true));
    await loaded;
    road();
    await drain(recorder);
    network.standin.log.clear();
  }

  it.each(roads)('by %s forgets the server lines, the summary and the read mark', async (_case, road) => {
    await emptiedBy(road);

    expect(await network.localCart.getCartFuture()).toEqual([]);
    expect({
      items: bloc.cartItems,
      summary: bloc.summaryLines,
      methods: bloc.paymentMethods,
      name: bloc.cartName,
      total: bloc.amountTotal,
      read: bloc.isCartRead,
    }).toEqual({ items: [], summary: [], methods: [], name: '', total: 0, read: false });
  });

  // Before the cart was emptied, the server had confirmed 2 packages of juice. If the bloc still
  // remembered that line, the refused add would restore it and the removal would send its old
  // order-line id. With the memory gone the local cart stays empty, and the add is the one request
  // logged.
  it.each(roads)(
    'by %s: a refused add of an ordered product leaves no line, and its removal sends nothing',
    async (_case, road) => {
      await emptiedBy(road);
      network.standin.failNext('cart/add/V2', refusal('مرفوض'));
      const recorder = recordStates(bloc);

      await catalogCart(network.localCart, bloc).add(1003, 3);
      await drain(recorder);
      bloc.add(CartEvent.removeItemCart(0, lineIdOf(1003)));
      await drain(recorder);

      expect(await network.localCart.getCartFuture()).toEqual([]);
      expect(network.standin.log.entries().map((entry) => entry.operation)).toEqual(['cart/add/V2']);
    },
  );
});

describe('a sign-out', () => {
  // Adds the event directly instead of through the catalog, so no local line is written beforehand
  // and a dropped request leaves nothing to clean up.
  const addCola = () => {
    const input = InputAddToCartModel.fromProduct({
      product: catalogProduct(1006),
      packaging: null,
      count: 1,
    });
    if (input === null) throw new Error('No cart line for 1006');
    bloc.add(CartEvent.addToCart(input));
  };

  /** What a logout does before the cart holder hears of it: the token and the local cart emptied. */
  async function signOut(): Promise<void> {
    network.preferences.token = '';
    await network.localCart.removeCart();
    bloc.clearCart();
  }

  // The second row signs the next customer in before the queue has moved on. A check for a token
  // at sending time would pass there, so the queued requests have to be tied to the session in
  // which they were added.
  it.each([
    ['no one signs in after it', () => undefined],
    ['the next customer signs in at once', () => network.signIn(102)],
  ])(
    'behind a slow removal sends none of the requests queued before it when %s',
    async (_case, afterSignOut) => {
      const water = await confirmedAdd(1001, 2, 1);
      const juice = await confirmedAdd(1003, 1);
      network.standin.delay('cart/remove/V2', { ms: 100 });
      const recorder = recordStates(bloc);
      // Waiting for loading makes sure the removal has started before the sign-out; the events
      // added afterwards are still queued behind it.
      const removing = recorder.next('loading');
      bloc.add(CartEvent.removeItemCart(water.orderLineId, water.productId));
      await removing;
      // Steps the juice from 1 to 4 so that the update would have a difference to send if it were
      // not dropped.
      await network.localCart.restoreCartItem({ ...juice, quantity: 4 });

      bloc.add(CartEvent.updateQuantity([InputUpdateQuantity.fromCartLocal({ ...juice, quantity: 4 })]));
      bloc.add(CartEvent.getCartItems(true));
      addCola();
      await signOut();
      afterSignOut();
      await drain(recorder);

      // The removal was already under way and stays in the log. The update, the read and the cola
      // add behind it leave no trace, and the late answer to the removal brings no line back.
      expect(network.standin.log.entries().map((entry) => entry.operation)).toEqual(['cart/remove/V2']);
      expect(await network.localCart.getCartFuture()).toEqual([]);
    },
  );

  // The same two events are sent twice, once signed out and once after the sign-in. The first pair
  // must be dropped for good: the log at the end holds one add and one read, not two of each.
  it('drops every server request sent until the next sign-in, and sends them after it', async () => {
    await confirmedAdd(1003, 1);
    await signOut();
    const recorder = recordStates(bloc);
    const send = () => {
      addCola();
      bloc.add(CartEvent.getCartItems(true));
    };

    send();
    await drain(recorder);
    expect(network.standin.log.entries()).toEqual([]);

    network.signIn(102);
    send();
    await drain(recorder);
    expect(network.standin.log.entries().map((entry) => entry.operation)).toEqual([
      'cart/add/V2',
      'get_coupons',
    ]);
  });

  it('ending the session empties the home blocks and the cart, and sends neither a queued update nor a card add in its pause', async () => {
    const juice = await confirmedAdd(1003, 2);
    const cola = catalogProduct(1006);
    // The card starts at 0 packages, and plus steps it up without its add having been sent yet.
    // That leaves a pending add which the end of the session must cancel.
    const cubit = new ProductItemCubit(network.localCart);
    cubit.initialValue(cola.packaging[0] ?? null, 0);
    const card = new ProductCartControls(cubit, cola, network.localCart, bloc);
    await card.plus();
    network.standin.log.clear();
    const homeBlocks = { pagedItems: ['banner', 'brands'] };
    // The test puts its holders where endSession looks for them. They are set back to undefined
    // before the assertions, so a failed expectation doesn't leave them behind for other tests.
    Object.assign(RootHolders, { homeBlocks, cartBloc: bloc });
    // The sign-in page in place of every page unmounts the card.
    const router: Pick<AppRouterApi, 'go'> = {
      go: () => {
        card.dispose();
        return true;
      },
    };
    const container = new Container();
    container.registerInstance(CoreTokens.router, router as AppRouterApi);
    const recorder = recordStates(bloc);

    // The update is queued first; the token and the local cart are then emptied before endSession
    // runs, as on a real sign-out.
    bloc.add(CartEvent.updateQuantity([InputUpdateQuantity.fromCartLocal({ ...juice, quantity: 5 })]));
    network.preferences.token = '';
    await network.localCart.removeCart();
    endSession(container);
    await drain(recorder);
    // Leaves time for a card add that was not cancelled to go out; without this wait the empty log
    // would prove nothing about the card.
    await new Promise((resolve) => setTimeout(resolve, 600));
    Object.assign(RootHolders, { homeBlocks: undefined, cartBloc: undefined });

    expect(network.standin.log.entries()).toEqual([]);
    expect(homeBlocks.pagedItems).toEqual([]);
    expect({ lines: bloc.cartItems, read: bloc.isCartRead, name: bloc.cartName }).toEqual({
      lines: [],
      read: false,
      name: '',
    });
  });
});
