/** @jest-environment node */
import Database from 'better-sqlite3';
import { Builder, ByteBuffer } from 'flatbuffers';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BetterSqliteBackend } from './lib/objectbox/BetterSqliteBackend.node';
import { InvalidArgumentError } from './lib/objectbox/InvalidArgumentError';
import type { Store } from './lib/objectbox/Store';
import { ToMany } from './lib/objectbox/ToMany';
import {
  type CartEntity,
  type CartLocal,
  CartLocal_,
  getObjectStoreModel,
  openStore,
  type OrderLineEntity,
  type UserEntity,
  UserEntity_,
} from './object_store_model';

/**
 * Shared by the helpers and reset before each test: `open` and `storedBytes` both go through
 * `file`, so a store and the raw reads see the same database, and `stores` collects what
 * `afterEach` has to close.
 */
let dir: string;
let file: string;
let stores: Store[];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'obx-'));
  file = join(dir, 'store.db');
  stores = [];
});

// Stores are closed before the directory is deleted, so no database is still in use when its file
// goes. Some tests have closed theirs already, so a rejected `close` is ignored and cannot fail
// the test.
afterEach(async () => {
  await Promise.all(stores.map((s) => s.close().catch(() => undefined)));
  rmSync(dir, { recursive: true, force: true });
});

async function open(): Promise<Store> {
  const store = await openStore(BetterSqliteBackend.open(file));
  stores.push(store);
  return store;
}

/**
 * Awaits the close before opening again, so whatever the new store returns was read from the file
 * and not from the old store's memory.
 */
async function reopen(store: Store): Promise<Store> {
  await store.close();
  return open();
}

/** The stored bytes of one record, read straight from the database file. */
function storedBytes(entityId: number, id: number): ByteBuffer {
  const db = new Database(file, { readonly: true });
  const row = db.prepare('SELECT data FROM obx_record WHERE entity_id = ? AND id = ?').get(entityId, id) as {
    data: Buffer;
  };
  db.close();
  return new ByteBuffer(new Uint8Array(row.data));
}

/**
 * `changes` is spread last, so an override wins even when it is 0, false or an empty text.
 * Expected values come from this helper too, which makes a comparison with a read record cover
 * every field.
 */
function line(productId: number, changes: Partial<CartLocal> = {}): CartLocal {
  return {
    productId,
    quantity: 3,
    packageId: 11,
    packageName: 'Carton',
    packageQty: 12,
    packageUOMQty: 12,
    currencySymbol: 'SAR',
    productName: 'Rice 5 kg',
    image: 'https://img.example/rice.png',
    subTotal: 540.5,
    isReward: false,
    stockQty: 40,
    isDiscount: true,
    discount: 16.25,
    price: 15,
    orderLineId: 0,
    ...changes,
  };
}

function user(changes: Partial<UserEntity> = {}): UserEntity {
  return {
    id: 42,
    name: 'Mona',
    email: 'mona@example.com',
    login: '0501234567',
    active: true,
    phone: '011 222',
    mobile: '0501234567',
    city: 'Riyadh',
    street: 'King Fahd Rd',
    street2: undefined,
    countryId: 192,
    countryCode: 'SA',
    countryName: 'Saudi Arabia',
    avatar: 'a.png',
    image: 'i.png',
    checkoutAccess: true,
    privacyAgreement: false,
    loginToken: '',
    ...changes,
  };
}

function orderLine(id: number): OrderLineEntity {
  return {
    id,
    isFreeProduct: false,
    freeProductMessage: undefined,
    productId: 100 + id,
    productTemplateId: 200 + id,
    displayName: `Line ${id}`,
    priceUnit: 0,
    price_subtotal: 0,
    price_total: 0,
    discount: undefined,
    priceTax: undefined,
    productUomQty: 0,
    productPackagingId: 0,
    productPackagingName: 0,
    productPackagingQty: 0,
    isReward: id === 2,
  };
}

/**
 * A `ToMany` built with members counts as changed, so putting the cart writes its links; the two
 * empty lists have nothing pending.
 */
function cartWith(orderLines: readonly OrderLineEntity[]): CartEntity {
  return {
    id: 1,
    orderLines: new ToMany(orderLines),
    amountTax: 15,
    formattedAmountTax: '15',
    subtotal: 100,
    formattedSubtotal: '100',
    amountUntaxed: 85,
    formattedAmountUntaxed: '85',
    amountTotal: 100,
    formattedAmountTotal: '100',
    amountDelivery: 0,
    formattedAmountDelivery: '0',
    rewardAmount: 0,
    formattedRewardAmount: '0',
    coupons: new ToMany(),
    paymentMethod: new ToMany(),
  };
}

describe('model', () => {
  const model = getObjectStoreModel().model;

  // The uids are `bigint` literals because they exceed the largest integer a `number` holds
  // exactly; written as numbers, neighbouring uids could compare equal.
  it.each([
    ['CartEntity', 1, 1739772036787238382n, 12, 5408569277785940843n],
    ['CartLocal', 2, 514438237668937315n, 16, 1540115420229156549n],
    ['CouponEntity', 3, 6067563044834991499n, 3, 7215640495585327296n],
    ['OrderLineEntity', 4, 8760793169949603988n, 7, 8023787601765713674n],
    ['PaymentMethodEntity', 5, 4551984120156480407n, 6, 2667341683456590052n],
    ['UserEntity', 6, 1704820300835001922n, 18, 6101650954521350373n],
  ])('declares %s as entity %i with its uid and last property id', (name, id, uid, lastId, lastUid) => {
    // Entities must be listed in id order without gaps for this index to work: id 4 is found at
    // index 3.
    const entity = model.entities[id - 1];
    expect(entity).toMatchObject({ name, id: { id, uid }, lastPropertyId: { id: lastId, uid: lastUid } });
    // Property ids must run from 1 to the last id without gaps, for example 1, 2, 3 for
    // `CouponEntity`, since each id decides the slot of its field in the record.
    expect(entity.properties.map((p) => p.id.id)).toEqual(Array.from({ length: lastId }, (_, i) => i + 1));
    // Only the first property may carry flags. The encoder writes the record's id in place of the
    // value of a property with the id flag, so that flag on another property would overwrite its
    // data.
    expect(entity.properties.map((p) => p.flags)).toEqual([129, ...Array(lastId - 1).fill(0)]);
  });

  it('gives CartEntity its three to-many relations and the model its last ids', () => {
    // These ids must stay fixed: `checkStoredSchema` compares a relation's id and target entity
    // with those in the database, and a change would make it refuse existing files.
    expect(model.entities[0].relations.map((r) => [r.id.id, r.name, r.id.uid, r.targetId.id])).toEqual([
      [1, 'orderLines', 1240782146723163846n, 4],
      [2, 'coupons', 6647299631444866251n, 3],
      [3, 'paymentMethod', 6149010716967227581n, 5],
    ]);
    expect(model.lastEntityId).toEqual({ id: 6, uid: 1704820300835001922n });
    expect(model.lastRelationId).toEqual({ id: 3, uid: 6149010716967227581n });
    expect(model.lastIndexId).toEqual({ id: 0, uid: 0n });
  });
});

describe('CartLocal records', () => {
  it('replaces the line of a product id that is already stored', async () => {
    const box = (await open()).box(CartLocal_);
    box.put(line(7, { quantity: 1 }));
    box.put(line(9));
    box.put(line(7, { quantity: 5, productName: 'Rice 10 kg' }));

    // The second put of product 7 replaces the whole record, and the list comes back in id order
    // whatever the order of the puts.
    expect(box.getAll()).toEqual([line(7, { quantity: 5, productName: 'Rice 10 kg' }), line(9)]);
  });

  it('refuses productId 0 with the read-only id message and stores nothing', async () => {
    const box = (await open()).box(CartLocal_);
    box.put(line(4));

    expect(() => box.put(line(0))).toThrow(
      new InvalidArgumentError(
        'Field CartLocal.productId is read-only (final or getter-only) and it was declared to be self-assigned. ' +
          "However, the currently inserted object (.productId=0) doesn't match the inserted ID (ID 5). " +
          'You must assign an ID before calling [box.put()].',
      ),
    );
    expect(box.getAll()).toEqual([line(4)]);
    await expect(box.putAsync(line(0))).rejects.toThrow(InvalidArgumentError);
  });

  it('finds lines by order-line id in ascending product id order', async () => {
    const box = (await open()).box(CartLocal_);
    [line(30, { orderLineId: 0 }), line(10, { orderLineId: 501 }), line(20, { orderLineId: 0 })].forEach(
      (l) => box.put(l),
    );

    // The lines are put as 30, 10, 20, so [20, 30] shows sorting by id and not by insertion. It
    // also shows that 0 is matched like any other value.
    expect(
      box
        .query(CartLocal_.orderLineId.equals(0))
        .find()
        .map((l) => l.productId),
    ).toEqual([20, 30]);
    expect(box.query(CartLocal_.orderLineId.equals(501)).findFirst()).toEqual(line(10, { orderLineId: 501 }));
    expect(box.query(CartLocal_.orderLineId.equals(777)).findFirst()).toBeNull();
  });

  it('writes every field into slot id - 1 of one table', async () => {
    const store = await open();
    store
      .box(CartLocal_)
      .put(line(7, { isReward: true, isDiscount: false, orderLineId: 0, packageName: '' }));
    await store.close();

    const bb = storedBytes(2, 7);
    // A FlatBuffers buffer starts with the offset of its root table, relative to that position, so
    // the two are added.
    const table = bb.readInt32(bb.position()) + bb.position();
    // The table's vtable begins with two 16-bit sizes, then has one 16-bit entry per slot: slot 0
    // is at byte 4, slot 15 at byte 34. An entry of 0 means the field was not written, so the
    // check inside fails if the encoder leaves out a zero, a false or an empty text.
    const at = (slot: number): number => {
      const offset = bb.__offset(table, 4 + 2 * slot);
      expect(offset).not.toBe(0);
      return table + offset;
    };
    const int64 = (slot: number) => bb.readInt64(at(slot));
    const text = (slot: number) => bb.__string(at(slot));

    // Slots follow property ids, not the order of fields in the object: the two values of 12 sit
    // in slots 4 and 15.
    expect([int64(0), int64(1), int64(2), int64(4), int64(10), int64(14), int64(15)]).toEqual([
      7n,
      3n,
      11n,
      12n,
      40n,
      0n,
      12n,
    ]);
    expect([text(3), text(5), text(6), text(7)]).toEqual([
      '',
      'SAR',
      'Rice 5 kg',
      'https://img.example/rice.png',
    ]);
    expect([bb.readFloat64(at(8)), bb.readFloat64(at(12)), bb.readFloat64(at(13))]).toEqual([
      540.5, 16.25, 15,
    ]);
    expect([bb.readInt8(at(9)), bb.readInt8(at(11))]).toEqual([1, 0]);
    // The 16 properties fill slots 0 to 15; the table is started with one slot more, which stays
    // empty.
    expect(bb.__offset(table, 4 + 2 * 16)).toBe(0);
  });

  it('reads an empty packageUOMQty slot as 0 and an empty text slot as the empty text', async () => {
    // Opening and closing a store once creates the tables that the direct insert below needs.
    await (await open()).close();
    const builder = new Builder(64);
    // The string has to be created before `startObject`, as FlatBuffers does not allow one to be
    // built inside an open table.
    const name = builder.createString('Tea');
    builder.startObject(17);
    builder.addFieldInt64(0, 8n, 0n);
    builder.addFieldInt64(1, 2n, 0n);
    builder.addFieldOffset(6, name, 0);
    builder.finish(builder.endObject());
    const db = new Database(file);
    db.prepare('INSERT INTO obx_record (entity_id, id, data) VALUES (2, 8, ?)').run(builder.asUint8Array());
    db.close();

    // Only slots 0, 1 and 6 were written. `isReward` and `orderLineId` are not overridden here
    // because the helper's false and 0 already equal what an empty slot reads as.
    expect((await open()).box(CartLocal_).get(8)).toEqual({
      ...line(8, { quantity: 2, productName: 'Tea' }),
      packageId: 0,
      packageName: '',
      packageQty: 0,
      packageUOMQty: 0,
      currencySymbol: '',
      image: '',
      subTotal: 0,
      isDiscount: false,
      stockQty: 0,
      discount: 0,
      price: 0,
    });
  });
});

describe('UserEntity records', () => {
  it('gives a user put with id 0 the id the store chose, and the next one a new id', async () => {
    const box = (await open()).box(UserEntity_);
    const first = user({ id: 0 });
    const second = user({ id: 0 });

    expect(box.put(first)).toBe(1);
    // Unlike a `CartLocal`, a user has a writable id, so the store sets the chosen one on the
    // object that was put.
    expect(first.id).toBe(1);
    expect(await box.putAsync(second)).toBe(2);
    expect(box.getAll().map((u) => u.id)).toEqual([1, 2]);
  });

  it('keeps an absent city absent and an empty name empty', async () => {
    const store = await open();
    store.box(UserEntity_).put(user({ city: undefined, name: '' }));

    const read = (await reopen(store)).box(UserEntity_).get(42);
    expect(read).toEqual(user({ city: undefined, name: '' }));
    const bb = storedBytes(6, 42);
    const table = bb.readInt32(bb.position()) + bb.position();
    // City has slot 7 and no entry at all, while the name in slot 1 has an entry pointing to an
    // empty text; this is how the two stay distinct after a read.
    expect(bb.__offset(table, 4 + 2 * 7)).toBe(0);
    expect(bb.__string(table + bb.__offset(table, 4 + 2 * 1))).toBe('');
  });

  it('never stores the sign-in token', async () => {
    const store = await open();
    store.box(UserEntity_).put(user({ loginToken: 'secret-token' }));
    await store.close();

    // The raw bytes are checked, because a read through the box could not tell what the file
    // itself holds.
    const bb = storedBytes(6, 42);
    const table = bb.readInt32(bb.position()) + bb.position();
    expect(bb.__string(table + bb.__offset(table, 4 + 2 * 17))).toBe('');
  });
});

describe('reopening', () => {
  it('keeps every record of a store closed and opened again on the same file', async () => {
    const store = await open();
    store.box(CartLocal_).put(line(5));
    store.box(CartLocal_).put(line(7, { orderLineId: 70 }));
    store.box(UserEntity_).put(user());

    const again = await reopen(store);
    expect(again.box(CartLocal_).getAll()).toEqual([line(5), line(7, { orderLineId: 70 })]);
    expect(again.box(UserEntity_).getAll()).toEqual([user()]);
    expect(again.box(UserEntity_).put(user({ id: 0 }))).toBe(43);
  });

  it('loads the to-many members of a stored CartEntity from the store', async () => {
    const cart = cartWith([orderLine(1), orderLine(2)]);
    const store = await open();
    store.box({ entityId: 1, name: 'CartEntity' }).put(cart);

    const read = (await reopen(store)).box<CartEntity>({ entityId: 1, name: 'CartEntity' }).get(1);
    // The cart was put with a tax of 15, but the field is not part of the stored record and reads
    // as 0.
    expect(read?.amountTax).toBe(0);
    // The order lines were never put on their own: putting the cart stored them with its links.
    // The list read back loads them at this first use of `items`.
    expect(read?.orderLines.items).toEqual([orderLine(1), orderLine(2)]);
    expect(read?.coupons.items).toEqual([]);
  });
});

describe('failed write transactions', () => {
  const cartRef = { entityId: 1, name: 'CartEntity' } as const;
  const orderLineRef = { entityId: 4, name: 'OrderLineEntity' } as const;

  it('leave records, links and id sequences as they were, in memory and on disk', async () => {
    const store = await open();
    store.box<CartEntity>(cartRef).put(cartWith([orderLine(1), orderLine(2)]));
    store.box(CartLocal_).put(line(5));

    expect(() =>
      store.runInTransaction('write', () => {
        store.box<OrderLineEntity>(orderLineRef).remove(2);
        store.box<CartEntity>(cartRef).put(cartWith([orderLine(3)]));
        store.box(CartLocal_).put(line(5, { quantity: 9 }));
        store.box(CartLocal_).remove(5);
        store.box(CartLocal_).put(line(6));
        store.box(UserEntity_).put(user({ id: 0 }));
        throw new Error('abort');
      }),
    ).toThrow('abort');

    // Run on the live store and again after reopening, as memory and file could each keep part of
    // the failed transaction.
    const expectUnchanged = (read: Store) => {
      expect(read.box<CartEntity>(cartRef).get(1)?.orderLines.items).toEqual([orderLine(1), orderLine(2)]);
      expect(read.box<OrderLineEntity>(orderLineRef).getAll()).toEqual([orderLine(1), orderLine(2)]);
      expect(read.box(CartLocal_).getAll()).toEqual([line(5)]);
    };
    expectUnchanged(store);
    // The failed transaction had already drawn id 1 for a user; getting 1 again shows that the
    // sequence was rolled back too. This put adds only a user, which `expectUnchanged` does not
    // read.
    expect(store.box(UserEntity_).put(user({ id: 0 }))).toBe(1);
    expectUnchanged(await reopen(store));
  });
});
