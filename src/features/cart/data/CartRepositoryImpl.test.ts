/** @jest-environment node */
import type { Result } from '../../../core/bases/Result';
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import type { CartRepository } from '../domain/CartRepository';
import { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import { catalogProduct } from '../testing/catalogCart';
import type { CartTestNetwork } from '../testing/startCartTestNetwork';
import { startCartTestNetwork } from '../testing/startCartTestNetwork';

/**
 * The unknown payload lets one table hold operations whose results have different types.
 */
type Call = (repository: CartRepository) => Promise<Result<unknown>>;

const juice = catalogProduct(1003);
const addJuice = (count: number) => {
  const request = InputAddToCartModel.fromProduct({
    product: juice,
    packaging: juice.packaging[0] ?? null,
    count,
  });
  // A product can yield no request; throwing here names the cause and narrows the type for the
  // callers.
  if (request === null) throw new Error('The juice has no cart line');
  return request;
};

/**
 * The shape of a failure that does not come from a server reply: its status is 0, unlike the 409
 * of a refusal below.
 */
const failure = (message: string) => ({ kind: 'error', failure: { status: 0, message, success: false } });

let network: CartTestNetwork;

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startCartTestNetwork();
});

afterEach(() => network.close());

/** Resolves once the stand-in has received `count` requests. */
async function received(count: number): Promise<void> {
  // Looks at the log every 5 ms and sets no limit of its own, so a request that never arrives ends
  // in the test runner's timeout.
  while (network.standin.log.entries().length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

const juiceLineId = async () => {
  const added = await network.repository.addToCart(addJuice(3));
  if (added.kind !== 'success') throw new Error('The juice was not added');
  // Drops the add from the log, so that `received(1)` in the tests below waits for the update and
  // is not satisfied by this earlier request.
  network.standin.log.clear();
  return added.value.data.id;
};

describe('CartRepositoryImpl', () => {
  it.each<[string, Call, string, string, unknown]>([
    ['getCart', (r) => r.getCart(), 'GET', 'get_coupons', null],
    [
      'addToCart',
      (r) => r.addToCart(addJuice(3)),
      'POST',
      'cart/add/V2',
      InputAddToCartModel.toJson(addJuice(3)),
    ],
    ['removeCartItem', (r) => r.removeCartItem(57), 'POST', 'cart/remove/V2', { id: 57 }],
    ['updateAllCartItems, empty', (r) => r.updateAllCartItems([]), 'POST', 'cart/update/all/', { items: [] }],
    [
      'updateAllCartItems',
      (r) =>
        r.updateAllCartItems([
          { orderLineId: 57, itemQuantity: 4, packageId: 9 },
          { orderLineId: 58, itemQuantity: 1, packageId: 0 },
        ]),
      'POST',
      'cart/update/all/',
      {
        items: [
          { id: 57, quantity: 4, package_id: 9 },
          { id: 58, quantity: 1, package_id: 0 },
        ],
      },
    ],
  ])('%s sends one request with exactly its body', async (_name, call, method, operation, body) => {
    await call(network.repository);

    // The first entry is the expected request; anything in the rest would mean that the operation
    // sent more than one.
    const [entry, ...others] = network.standin.log.entries();
    expect(others).toEqual([]);
    expect(entry).toMatchObject({ method, operation, headers: { 'login-token': network.token } });
    // The strict comparison also fails on keys that are present but undefined, which `toEqual`
    // would let pass.
    expect(entry?.body).toStrictEqual(body);
  });

  it('decodes the added line and the whole cart that holds it', async () => {
    const added = await network.repository.addToCart(addJuice(3));
    const cart = await network.repository.getCart();

    // Three packagings come back as 36 units, so each holds 12; the cart's total below is 36 ×
    // 10800 = 388800.
    expect(added).toMatchObject({
      kind: 'success',
      value: { data: { productId: 11003, productUomQty: 36 } },
    });
    // The fallback is there for the type: a failed add has already failed the expectation above.
    const id = added.kind === 'success' ? added.value.data.id : -1;
    expect(cart).toMatchObject({
      kind: 'success',
      value: { data: { orderLines: [{ id, productPackagingQty: 3 }], amountTotal: 36 * 10800 } },
    });
  });

  it("gives a refusal as the server's failure", async () => {
    network.standin.failNext('cart/remove/V2', {
      status: 409,
      body: { status: 409, message: 'لا يمكن حذف هذا المنتج', success: false },
    });

    expect(await network.repository.removeCartItem(57)).toEqual({
      kind: 'error',
      failure: { status: 409, message: 'لا يمكن حذف هذا المنتج', success: false },
    });
  });

  it('fails at once with "checkInternet" when offline, sending nothing', async () => {
    network.online = false;

    // One call of each repository operation, all made while offline, so the four equal failures
    // cover the whole interface used here.
    const results = await Promise.all([
      network.repository.getCart(),
      network.repository.addToCart(addJuice(1)),
      network.repository.removeCartItem(57),
      network.repository.updateAllCartItems([]),
    ]);

    expect(results).toEqual(Array(4).fill(failure(testTexts.checkInternet)));
    expect(network.standin.log.entries()).toEqual([]);
  });

  describe('cancellation of an update of all lines in flight', () => {
    it('by a cart read: the update ends with the default failure, the read keeps the cart it read', async () => {
      const id = await juiceLineId();
      // Holds the reply back long enough for the next call to start while the update is still
      // open.
      network.standin.delay('cart/update/all/', { ms: 300 });

      // Not awaited, because the update has to stay in flight; the wait below makes sure that it
      // has reached the server before the read renews the token.
      const update = network.repository.updateAllCartItems([
        { orderLineId: id, itemQuantity: 5, packageId: 10031 },
      ]);
      await received(1);
      const read = await network.repository.getCart();

      // A cancelled update resolves with a failure instead of rejecting, so callers need no catch
      // for it.
      expect(await update).toEqual(failure(testTexts.apiFailureMessage));
      // The line still has the 3 packagings that were added, not the 5 the cancelled update asked
      // for.
      expect(read).toMatchObject({
        kind: 'success',
        value: { data: { orderLines: [{ id, productPackagingQty: 3 }] } },
      });
    });

    it('by a second update: only the first ends with the default failure', async () => {
      const id = await juiceLineId();
      network.standin.delay('cart/update/all/', { ms: 300 });

      const first = network.repository.updateAllCartItems([
        { orderLineId: id, itemQuantity: 5, packageId: 10031 },
      ]);
      await received(1);
      // Renewing the token for this call cancels the first update and gives this one a fresh
      // signal, so it can succeed.
      const second = await network.repository.updateAllCartItems([
        { orderLineId: id, itemQuantity: 2, packageId: 10031 },
      ]);

      expect(await first).toEqual(failure(testTexts.apiFailureMessage));
      expect(second.kind).toBe('success');
    });

    it('not by a cart read made offline', async () => {
      const id = await juiceLineId();
      network.standin.delay('cart/update/all/', { ms: 100 });

      const update = network.repository.updateAllCartItems([
        { orderLineId: id, itemQuantity: 5, packageId: 10031 },
      ]);
      await received(1);
      // Switched off after the update has arrived, since the update must pass the online check
      // itself before it is sent.
      network.online = false;
      const read = await network.repository.getCart();

      expect(read).toEqual(failure(testTexts.checkInternet));
      // The read renews the token inside the callback that does not run offline, so the update
      // keeps a live signal and finishes.
      expect((await update).kind).toBe('success');
    });
  });
});
