/** @jest-environment node */
import { FailureModel } from '../../../core/bases/FailureModel';
import type { PackagingModel } from '../../../core/bases/PackagingModel';
import { Result } from '../../../core/bases/Result';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import { openStore } from '../../../object_store_model';
import { LocalCartDatasourceImpl } from '../../cart/data/LocalCartDatasourceImpl';
import type { InputAddToCartModel } from '../../cart/domain/models/InputAddToCartModel';
import { CartBloc } from '../../cart/presentation/CartBloc';
import type { CartEvent } from '../../cart/presentation/CartEvent';
import { recordStates } from '../../cart/testing/recordStates';
import { ProductModel } from '../domain/models/ProductModel';
import { ProductCartControls } from './ProductCartControls';
import { ProductItemCubit, stockLimit } from './ProductItemCubit';

/**
 * The first packaging of `juice`, which every test's holder starts from in `beforeEach`. Its 12
 * units turn a count into `packageUOMQty`, so 3 cartons make 36 units.
 */
const carton12: PackagingModel = { id: 71, name: 'كرتونة 12', qty: 12 };
const shrink6: PackagingModel = { id: 72, name: 'شرينك 6', qty: 6 };

/**
 * The stock of 360 allows 30 cartons of 12 or 60 shrinks of 6, so these tests never reach the
 * limit with it. Cart lines are keyed by the variant id 17, not by the product id 7.
 */
const juice = ProductModel.create({
  id: 7,
  name: 'عصير',
  price: 1000,
  currencySymbol: 'ل.س',
  image: { id: 1, originalImageUrl: 'https://img.example/juice.png' },
  variants: [{ id: 17, name: 'عصير' }],
  packaging: [carton12, shrink6],
  stockQuantity: 360,
});

let localCart: LocalCartDatasourceImpl;
let writes: InputAddToCartModel[];
let sent: CartEvent[];
let cubit: ProductItemCubit;
let controls: ProductCartControls;

beforeEach(async () => {
  jest.useFakeTimers();
  localCart = new LocalCartDatasourceImpl(await openStore(BetterSqliteBackend.open(':memory:')));
  writes = [];
  // Bound before the spy replaces the method. Calling `localCart.addToCart` inside the mock would
  // call the mock again without end.
  const write = localCart.addToCart.bind(localCart);
  // The spy records and still writes, because the code under test reads its lines back from the
  // store. A test's own direct `addToCart` calls land in `writes` too.
  jest.spyOn(localCart, 'addToCart').mockImplementation((input) => {
    writes.push(input);
    return write(input);
  });
  sent = [];
  cubit = new ProductItemCubit(localCart);
  // A new holder starts at a count of 1 without a packaging, so it is set to 0 cartons here and
  // the first plus gives 1.
  cubit.initialValue(carton12, 0);
  controls = new ProductCartControls(cubit, juice, localCart, { add: (event) => sent.push(event) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('stockLimit', () => {
  // 30 / 12 = 2.5 is cut to 2. Stock below one package, 5 or 0 units of 12, still gives 1. Without
  // a packaging, or with one of 0 units, the divisor is 1, so 7.9 gives 7 and 30 stays 30.
  it.each([
    ['30 units in packs of 12', 2, 30, { id: 1, name: '12', qty: 12 }],
    ['5 units in packs of 12', 1, 5, { id: 1, name: '12', qty: 12 }],
    ['7.9 units without a packaging', 7, 7.9, null],
    ['no stock', 1, 0, { id: 1, name: '12', qty: 12 }],
    ['30 units in a packaging of 0 units, counted as one unit', 30, 30, { id: 1, name: '?', qty: 0 }],
  ] satisfies [string, number, number, PackagingModel | null][])(
    '%s: %d packages',
    (_case, limit, stock, packaging) => {
      expect(stockLimit(ProductModel.create({ stockQuantity: stock }), packaging)).toBe(limit);
    },
  );
});

describe('the pause', () => {
  // The pluses fall at 0, 400 and 800 ms, each cancelling the pause before it, so the last pause
  // ends at 1300 ms. At 1299 ms nothing may have been sent yet.
  it('writes counts 1, 2, 3 at once for three pluses and sends one add of 3, 500 ms after the last', async () => {
    await controls.plus();
    jest.advanceTimersByTime(400);
    await controls.plus();
    jest.advanceTimersByTime(400);
    await controls.plus();

    expect(writes.map((input) => input.quantity)).toEqual([1, 2, 3]);
    jest.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toMatchObject([{ kind: 'addToCart', input: { quantity: 3, orderLineId: 0 } }]);
  });

  // Pins the whole request, not just a part of it: 3 packs of 12 are 36 units, and 36 at 1000 make
  // the subtotal of 36000.
  it('sends the add of 3 packs of 12 at 1000 with these keys and values', async () => {
    for (let tap = 0; tap < 3; tap += 1) await controls.plus();
    jest.runAllTimers();

    expect(sent).toEqual([
      {
        kind: 'addToCart',
        input: {
          productId: 17,
          quantity: 3,
          packageId: 71,
          orderLineId: 0,
          packageName: 'كرتونة 12',
          packageQty: 12,
          packageUOMQty: 36,
          productName: 'عصير',
          image: 'https://img.example/juice.png',
          subTotal: 36000,
          isReward: false,
          stockQty: 360,
          isDiscount: false,
          discount: 1000,
          price: 1000,
          currencySymbol: 'ل.س',
        },
      },
    ]);
  });

  // A minus that reaches 0 neither starts a pause nor cancels the one the plus began. That pause
  // reads the count when it ends, not when it started, hence the later add of 0.
  it('sends the removal at once for a minus to 0 and lets the pause send its add of 0', async () => {
    await controls.plus();
    await controls.minus();

    expect(writes.map((input) => input.quantity)).toEqual([1, 0]);
    expect(sent).toEqual([{ kind: 'removeItemCart', orderLineId: 0, productId: 17 }]);
    jest.runAllTimers();
    expect(sent[1]).toMatchObject({ kind: 'addToCart', input: { quantity: 0 } });
  });

  it('sends a pending add at once when the screen goes away, and nothing later', async () => {
    await controls.plus();
    controls.dispose();

    expect(sent).toMatchObject([{ kind: 'addToCart', input: { quantity: 1 } }]);
    jest.runAllTimers();
    // The first `dispose` cleared the pause, so a second one finds nothing waiting and sends
    // nothing.
    controls.dispose();
    expect(sent).toHaveLength(1);
  });
});

describe('a refused add', () => {
  // Stands in for the use cases this flow should not reach; a call to one would reject.
  const unused = { execute: () => Promise.reject(new Error('not expected')) };

  it('puts the card back to the local line, so the next plus starts from it', async () => {
    const bloc = new CartBloc({
      getCartCouponsUsecase: unused,
      updateQuantityCartUsecase: unused,
      removeItemCartUsecase: unused,
      getOrdersUsecase: unused,
      addToCartUsecase: { execute: () => Promise.resolve(Result.error(FailureModel.defaultFailure())) },
      localCart,
      signedIn: () => true,
    });
    // Replaces the controls from `beforeEach`, whose sink only records, with ones that also pass
    // each event on to the bloc.
    controls = new ProductCartControls(cubit, juice, localCart, {
      add: (event) => {
        sent.push(event);
        bloc.add(event);
      },
    });
    // Closes the loop: the bloc's error state comes back to the controls that sent the add, and
    // `onCartState` then compares the holder with the local line.
    bloc.subscribe((state) => void controls.onCartState(state));
    // Set up before the plus, so the error is being waited for before the add can be refused.
    const refused = recordStates(bloc).next('error');

    await controls.plus();
    jest.advanceTimersByTime(500);
    await refused;
    await Promise.resolve();
    expect(await localCart.getCartFuture()).toEqual([]);
    // `onCartState` awaits its read of the local line before it re-seeds, so pending promises must
    // run as well as timers.
    await jest.runAllTimersAsync();
    expect([cubit.quantity, cubit.packaging?.id]).toEqual([0, carton12.id]);

    await controls.plus();
    jest.runAllTimers();
    // The second add is again of 1, because the re-seed took the count back to 0. Had the card
    // stayed at 1, this plus would have sent 2.
    expect(sent.map((event) => event.kind === 'addToCart' && event.input.quantity)).toEqual([1, 1]);
    await bloc.close();
  });

  it('takes back the packaging of the line the cart restored', async () => {
    const first = cubit.cartInput(juice);
    if (first === null) throw new Error('no cart line');
    await localCart.addToCart({ ...first, quantity: 2, orderLineId: 812 });
    const held = await localCart.getCartItemLocalById(first.productId);
    if (held === null) throw new Error('no local line');
    // The count is set to the line's own 2, and the plus and minus below bring it back to 2. The
    // re-seed can then come only from the packaging.
    cubit.initialValue(carton12, 2);
    cubit.changePackaging(shrink6);
    await controls.plus();
    await controls.minus();
    // Ends the pause, which sends the add with packaging 72 and notes it as `askedPackageId`. The
    // restored line has 71, and that difference triggers the re-seed.
    jest.runAllTimers();

    await localCart.restoreCartItem(held);
    await controls.onCartState({ kind: 'error', message: 'x' });
    expect([cubit.quantity, cubit.packaging]).toEqual([2, carton12]);
  });

  // At 200 ms the holder is not settled, so the state is ignored. At 500 ms it is settled, but the
  // local line also has 1 carton and the asked packaging, so there is nothing to take over.
  it.each([
    ['its pause runs', 200],
    ['its own add waits in the queue', 500],
  ])('leaves the card alone while %s', async (_case, ms) => {
    await controls.plus();
    jest.advanceTimersByTime(ms);
    await controls.onCartState({ kind: 'error', message: 'x' });
    expect(cubit.quantity).toBe(1);
  });
});

describe('a card and the product page opened from it, over one holder', () => {
  // An event other than an add shows up as `false`, so a stray removal would fail the comparison.
  const addedCounts = () => sent.map((event) => event.kind === 'addToCart' && event.input.quantity);

  // The card's controls have no pause of their own when the answer arrives. They hold back because
  // the page's pause is counted in the shared holder; otherwise the count would fall from 3 to 2
  // and the last add would be of 2.
  it("re-seeds nothing from the card's controls while the page's pause runs", async () => {
    const page = new ProductCartControls(cubit, juice, localCart, { add: (event) => sent.push(event) });
    await controls.plus();
    jest.advanceTimersByTime(500);
    await page.plus();
    jest.advanceTimersByTime(500);
    await page.plus();
    // The cart's answer to the add of 2 puts the local line at 2 while the page shows 3.
    const answered = cubit.cartInput(juice);
    if (answered === null) throw new Error('no cart line');
    // The input was built for the count of 3, so the units are overridden along with the quantity:
    // 2 packs of 12 are 24.
    await localCart.addToCart({ ...answered, quantity: 2, packageUOMQty: 24, orderLineId: 812 });

    await controls.onCartState({ kind: 'successAdded' });
    expect(cubit.quantity).toBe(3);
    jest.advanceTimersByTime(500);
    expect(addedCounts()).toEqual([1, 2, 3]);
  });

  // The counterpart of the test above: the page's pause has ended and nothing else runs, so the
  // card's controls may replace the count of 1 with the line's 4.
  it('re-seeds once every change and pause over the holder has ended', async () => {
    const page = new ProductCartControls(cubit, juice, localCart, { add: (event) => sent.push(event) });
    await page.plus();
    jest.advanceTimersByTime(500);
    const line = cubit.cartInput(juice);
    if (line === null) throw new Error('no cart line');
    await localCart.addToCart({ ...line, quantity: 4, packageUOMQty: 48, orderLineId: 812 });

    await controls.onCartState({ kind: 'successAdded' });
    expect(cubit.quantity).toBe(4);
  });
});

describe('ProductItemCubit', () => {
  it('writes and sends nothing for a packaging change alone; the next plus carries it', async () => {
    const tokens: number[] = [];
    cubit.subscribe((token) => tokens.push(token));

    cubit.changePackaging(shrink6);
    jest.runAllTimers();
    expect(writes).toEqual([]);
    expect(sent).toEqual([]);
    // The change of packaging redraws once, though it writes and sends nothing.
    expect(tokens).toHaveLength(1);

    await controls.plus();
    jest.runAllTimers();
    expect(sent).toMatchObject([{ input: { packageId: 72, packageQty: 6, packageUOMQty: 6 } }]);
  });

  // If the token were taken from the packaging id or the count, going from packaging 1 to a count
  // of 1 could repeat a value and the redraw would be lost. Five changes must give five tokens,
  // each unlike the one before.
  it('redraws for every change, also a packaging id equal to the count shown', async () => {
    const tokens: number[] = [];
    cubit.subscribe((token) => tokens.push(token));
    cubit.initialValue({ id: 2, name: 'a', qty: 1 }, 2);
    cubit.changePackaging({ id: 1, name: 'b', qty: 1 });
    cubit.initialValue({ id: 1, name: 'b', qty: 1 }, 1);
    await cubit.addQuantity(juice);
    await cubit.removeQuantity(juice);

    expect(tokens).toHaveLength(5);
    expect(tokens.every((token, index) => index === 0 || token !== tokens[index - 1])).toBe(true);
  });

  it('stops at the stock limit, writes the line again there, and a minus frees the plus', async () => {
    // 30 units in cartons of 12 give a limit of 2, so the second plus sets the maximum flag and
    // the third returns before writing.
    const mango = ProductModel.create({ ...juice, stockQuantity: 30 });
    await cubit.addQuantity(mango);
    await cubit.addQuantity(mango);
    expect([cubit.quantity, cubit.isMaxQuantity]).toEqual([2, true]);
    await cubit.addQuantity(mango);
    expect(writes.map((input) => input.quantity)).toEqual([1, 2]);

    await cubit.removeQuantity(mango);
    expect([cubit.quantity, cubit.isMaxQuantity]).toEqual([1, false]);
    // `initialValue` clears the maximum flag even at the limit. The next plus therefore runs,
    // leaves the count at 2, sets the flag again and writes the line once more; the write before
    // it was of 1.
    cubit.initialValue(carton12, 2);
    await cubit.addQuantity(mango);
    expect([cubit.quantity, cubit.isMaxQuantity, writes.at(-1)?.quantity]).toEqual([2, true, 2]);
  });

  it("keeps the line's order-line id when a plus rewrites it", async () => {
    const first = cubit.cartInput(juice);
    if (first === null) throw new Error('no cart line');
    await localCart.addToCart({ ...first, quantity: 1, orderLineId: 812 });
    cubit.initialValue(carton12, 1);

    await controls.plus();
    await controls.minus();
    await controls.minus();

    // The first entry is the line this test stored itself, so it is skipped.
    expect(writes.slice(1).map((input) => [input.quantity, input.orderLineId])).toEqual([
      [2, 812],
      [1, 812],
      [0, 812],
    ]);
    // The add is absent because the clock never advances here, which leaves the pause from the
    // first minus waiting.
    expect(sent).toEqual([{ kind: 'removeItemCart', orderLineId: 812, productId: 17 }]);
  });

  // The minus stops at a count of 0, and the plus stops because `cartInput` gives null without a
  // variant to key the line by.
  it('writes nothing for a minus at 0 and nothing for a product without a variant', async () => {
    await cubit.removeQuantity(juice);
    await cubit.addQuantity(ProductModel.create({ ...juice, variants: [] }));

    expect(writes).toEqual([]);
  });
});
