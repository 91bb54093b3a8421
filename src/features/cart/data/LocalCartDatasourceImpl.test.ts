/** @jest-environment node */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import type { CartLocal } from '../../../object_store_model';
import { openStore } from '../../../object_store_model';
import type { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import { LocalCartDatasourceImpl } from './LocalCartDatasourceImpl';

/**
 * Reassigned before each test, so no test sees another's database file; `open` reads `file` and
 * adds to `stores`, which `afterEach` uses to close what the test opened.
 */
let dir: string;
let file: string;
let stores: Store[];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'cart-'));
  file = join(dir, 'store.db');
  stores = [];
});

afterEach(async () => {
  // Stores are closed before their directory is deleted. A close that rejects is ignored, so the
  // directory is still removed after a test that already closed its store itself.
  await Promise.all(stores.map((store) => store.close().catch(() => undefined)));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Gives the promise without waiting for it, so a test can also hand over a store that is still
 * opening. A second call in one test opens the same file again, which is how the tests read back
 * what was stored.
 */
function open(): Promise<Store> {
  const opening = openStore(BetterSqliteBackend.open(file));
  void opening.then((store) => stores.push(store));
  return opening;
}

/**
 * The constructor queues its own step on the opened store before this function resolves, so the
 * datasource already holds its store when the caller continues.
 */
async function datasource(): Promise<LocalCartDatasourceImpl> {
  return new LocalCartDatasourceImpl(await open());
}

/** A catalog request: `packageUOMQty` is the total units. */
function request(productId: number, changes: Partial<InputAddToCartModel> = {}): InputAddToCartModel {
  // The default figures agree: 3 packages of 12 units are 36 units in total, stored as 36 / 3 = 12
  // per package. Changing `quantity` alone does not recompute `packageUOMQty`: with 9 packages the
  // stored value becomes 36 / 9 = 4.
  return {
    productId,
    quantity: 3,
    packageId: 10031,
    orderLineId: 0,
    packageName: 'كرتونة 12',
    packageQty: 12,
    packageUOMQty: 36,
    productName: `منتج ${productId}`,
    image: `https://img.example/${productId}.png`,
    subTotal: 36000,
    isReward: false,
    stockQty: 360,
    isDiscount: true,
    discount: 900,
    price: 1200,
    currencySymbol: 'ل.س',
    ...changes,
  };
}

/** A server line in local form: `packageUOMQty` is the units of one package. */
const serverLine = (productId: number, changes: Partial<InputAddToCartModel> = {}) =>
  request(productId, { packageUOMQty: 12, orderLineId: productId + 500, ...changes });

/**
 * Keeps the order of the list, so comparing the result checks the sorting as well as the
 * membership.
 */
const ids = (lines: readonly CartLocal[]) => lines.map((line) => line.productId);

describe('LocalCartDatasourceImpl', () => {
  describe('addToCart', () => {
    it('creates a line that keeps the units of one package, and gives it', async () => {
      const cart = await datasource();
      const written = await cart.addToCart(request(7));

      expect(await cart.getCartItemLocalById(7)).toEqual({ ...request(7), packageUOMQty: 12 });
      expect(written).toEqual(await cart.getCartItemLocalById(7));
    });

    /** A later request for product 7 that differs in every field but the product id. */
    const later = (packageId: number) =>
      request(7, {
        quantity: 5,
        packageId,
        orderLineId: 57,
        isReward: true,
        subTotal: 60000,
        packageName: 'شد 6',
        packageQty: 6,
        packageUOMQty: 30,
        productName: 'اسم آخر',
        image: 'other.png',
        stockQty: 1,
        isDiscount: false,
        discount: 1,
        price: 1,
        currencySymbol: '$',
      });
    // The fields an existing line takes from a later request whatever its packaging; the values
    // repeat those in `later`.
    const taken = { quantity: 5, orderLineId: 57, isReward: true, subTotal: 60000 };

    // The stored line has package 10031. With that id again the packaging fields stay, so the
    // units remain 12; with id 99 they are replaced, and the units become 30 / 5 = 6. Product
    // name, image, stock, `isDiscount` and currency stay those of the first request in both cases.
    it.each([
      [
        'the same packaging keeps the product and packaging fields',
        10031,
        { ...request(7), ...taken, packageUOMQty: 12 },
      ],
      [
        "another packaging also takes that packaging's name, units per package and prices",
        99,
        {
          ...request(7),
          ...taken,
          packageId: 99,
          packageName: 'شد 6',
          packageQty: 6,
          packageUOMQty: 6,
          discount: 1,
          price: 1,
        },
      ],
    ])('a second request for a line: %s', async (_case, packageId, expected) => {
      const cart = await datasource();
      await cart.addToCart(request(7));
      const written = await cart.addToCart(later(packageId));

      expect(await cart.getCartItemLocalById(7)).toEqual(expected);
      expect(written).toEqual(expected);
    });

    // Total units divided by packages would be 0 / 0 here, which is NaN, so the units have to come
    // from `packageQty`, 6.
    it('takes the units of another packaging also when lowering the line to 0 packages', async () => {
      const cart = await datasource();
      await cart.addToCart(request(7));
      await cart.addToCart(
        request(7, { quantity: 0, packageId: 99, packageName: 'شد 6', packageQty: 6, packageUOMQty: 0 }),
      );

      expect(await cart.getCartItemLocalById(7)).toMatchObject({
        quantity: 0,
        packageId: 99,
        packageName: 'شد 6',
        packageQty: 6,
        packageUOMQty: 6,
      });
    });

    it('lowers an existing line to 0 packages but creates no line for 0 packages', async () => {
      const cart = await datasource();
      await cart.addToCart(request(7));
      await cart.addToCart(request(7, { quantity: 0, packageUOMQty: 0 }));
      // Product 8 has no line yet, so a request for 0 packages gives null and writes nothing,
      // while the line of product 7 is kept with quantity 0.
      expect(await cart.addToCart(request(8, { quantity: 0, packageUOMQty: 0 }))).toBeNull();

      expect(await cart.getCartFuture()).toEqual([expect.objectContaining({ productId: 7, quantity: 0 })]);
    });

    it('writes before the call returns once the store is open', async () => {
      const cart = await datasource();
      // Deliberately not awaited: with the store already set, `addToCart` skips its only `await`
      // and has finished the write transaction by the time it hands back the promise.
      void cart.addToCart(request(7));

      expect(ids(await cart.getCartFuture())).toEqual([7]);
    });
  });

  it('lists the lines in ascending product id, whatever the order of writing', async () => {
    const cart = await datasource();
    // The ids are written out of order and differ in their number of digits: sorted as text, 1200
    // would come before 17.
    for (const id of [30, 4, 1200, 17]) await cart.addToCart(request(id));

    expect(ids(await cart.getCartFuture())).toEqual([4, 17, 30, 1200]);
  });

  it('removes a stored line that cannot be read when it opens, keeping the others', async () => {
    const cart = await datasource();
    await cart.addToCart(request(4));
    // The first connection is closed before a second one writes to the same file directly.
    await stores[0]?.close();
    const db = new Database(file);
    // Puts a `CartLocal` record with id 9 into the table beneath the object store, with three
    // bytes that cannot be read back as a line.
    db.prepare('INSERT INTO obx_record (entity_id, id, data) VALUES (2, 9, ?)').run(Buffer.from([1, 2, 3]));
    db.close();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const reopened = await datasource();

    expect(ids(await reopened.getCartFuture())).toEqual([4]);
    expect(await reopened.getCartItemLocalById(9)).toBeNull();
    // Only the start of the message is fixed, the entity name and the record id; the reason after
    // it may vary.
    expect(warn).toHaveBeenCalledWith(
      'Removed a local cart line that could not be read:',
      expect.stringMatching(/^CartLocal 9: /),
    );
    warn.mockRestore();
  });

  describe('updateQuantityCart', () => {
    it('changes only the count of the first line, by product id, with the order-line id', async () => {
      const cart = await datasource();
      await cart.syncCart([
        serverLine(30, { orderLineId: 0 }),
        serverLine(20, { orderLineId: 0 }),
        serverLine(10),
      ]);

      await cart.updateQuantityCart({ orderLineId: 0, itemQuantity: 8, packageId: 4242 });

      const [ten, twenty, thirty] = await cart.getCartFuture();
      // The whole line is compared, so this also shows that the `packageId` 4242 of the update is
      // ignored and 10031 stays.
      expect(twenty).toEqual({ ...serverLine(20, { orderLineId: 0 }), quantity: 8 });
      expect([ten.quantity, thirty.quantity]).toEqual([3, 3]);
    });

    it('writes a console line and changes nothing for an unknown order-line id', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const cart = await datasource();
      await cart.syncCart([serverLine(10)]);
      const before = await cart.getCartFuture();

      // The only stored line has order-line id 510, so the lookup finds nothing and the
      // transaction ends without a write.
      await cart.updateQuantityCart({ orderLineId: 777, itemQuantity: 8, packageId: 1 });

      expect(await cart.getCartFuture()).toEqual(before);
      expect(log).toHaveBeenCalledWith('OrderLine with orderlineId 777 not found.');
      log.mockRestore();
    });
  });

  it('finds a line by its order-line id', async () => {
    const cart = await datasource();
    await cart.syncCart([serverLine(10), serverLine(20)]);

    // `serverLine` derives the order-line id from the product id, so 520 belongs to product 20.
    expect(await cart.getCartItemLocalByOrderLineId(520)).toMatchObject({ productId: 20 });
    expect(await cart.getCartItemLocalByOrderLineId(999)).toBeNull();
  });

  describe('syncCart', () => {
    it('leaves exactly the server lines, each replaced whole', async () => {
      const cart = await datasource();
      await cart.addToCart(request(5));
      await cart.addToCart(request(7, { quantity: 9, productName: 'قديم' }));

      await cart.syncCart([serverLine(9, { quantity: 1 }), serverLine(7, { quantity: 2 })]);

      expect(await cart.getCartFuture()).toEqual([
        serverLine(7, { quantity: 2 }),
        serverLine(9, { quantity: 1 }),
      ]);
    });

    it('keeps the later of two server lines of one product', async () => {
      const cart = await datasource();
      // Lines are put in list order under their product id, so the second put replaces the first.
      await cart.syncCart([serverLine(7, { quantity: 1 }), serverLine(7, { quantity: 4 })]);

      expect(await cart.getCartFuture()).toEqual([serverLine(7, { quantity: 4 })]);
    });

    it('empties the cart for an empty server cart', async () => {
      const cart = await datasource();
      await cart.addToCart(request(5));
      // With no server ids, all local ids count as surplus and are removed.
      await cart.syncCart([]);

      expect(await cart.getCartFuture()).toEqual([]);
    });

    it('leaves out a server line without a product id instead of failing the whole synchronisation', async () => {
      const cart = await datasource();
      await cart.syncCart([serverLine(0), serverLine(9)]);

      expect(ids(await cart.getCartFuture())).toEqual([9]);
    });
  });

  describe('removals', () => {
    it('removes one product, and nothing for a product without a line', async () => {
      const cart = await datasource();
      await cart.syncCart([serverLine(5), serverLine(7)]);
      await cart.removeCartItem(5);
      await cart.removeCartItem(6);

      expect(ids(await cart.getCartFuture())).toEqual([7]);
    });

    it('removes every line, also from the database file', async () => {
      const store = await open();
      const cart = new LocalCartDatasourceImpl(store);
      await cart.syncCart([serverLine(5), serverLine(7)]);
      await cart.removeCart();
      // Closing and opening again makes the check read the file and not what the first store may
      // hold in memory.
      await store.close();

      expect(await new LocalCartDatasourceImpl(await open()).getCartFuture()).toEqual([]);
    });
  });

  it('keeps the lines across a reopening of the store', async () => {
    const store = await open();
    await new LocalCartDatasourceImpl(store).syncCart([serverLine(7)]);
    await store.close();

    expect(await new LocalCartDatasourceImpl(await open()).getCartFuture()).toEqual([serverLine(7)]);
  });

  describe('getCartLocal', () => {
    it('emits the current lines at once and the whole list after each change, in product-id order', async () => {
      const cart = await datasource();
      await cart.addToCart(request(9));
      const emitted: number[][] = [];

      const subscription = cart.getCartLocal().subscribe((lines) => emitted.push(ids(lines)));
      await cart.addToCart(request(3));
      await cart.syncCart([serverLine(9), serverLine(11)]);
      await cart.removeCartItem(9);
      await cart.removeCartItem(42);
      subscription.unsubscribe();
      await cart.addToCart(request(1));

      // Subscribing gives [9] and adding 3 gives [3, 9]. The synchronisation removes 3 and puts 9
      // and 11 in one transaction, hence a single [9, 11]. Removing 42 changes nothing and emits
      // nothing, and the line for product 1 comes after the unsubscription.
      expect(emitted).toEqual([[9], [3, 9], [9, 11], [11]]);
    });

    it('waits for a store that is still opening, then emits at once', async () => {
      const opening = open();
      const cart = new LocalCartDatasourceImpl(opening);
      const emitted: number[][] = [];
      cart.getCartLocal().subscribe((lines) => emitted.push(ids(lines)));
      const write = cart.addToCart(request(4));

      await write;
      expect(emitted).toEqual([[], [4]]);
    });

    it('gives each call its own stream', async () => {
      const cart = await datasource();
      const first: number[][] = [];
      const second: number[][] = [];
      const subscription = cart.getCartLocal().subscribe((lines) => first.push(ids(lines)));
      cart.getCartLocal().subscribe((lines) => second.push(ids(lines)));

      // Ends the first stream only; the second still receives the line written afterwards.
      subscription.unsubscribe();
      await cart.addToCart(request(2));

      expect(first).toEqual([[]]);
      expect(second).toEqual([[], [2]]);
    });
  });
});
