import type { ChangeStream, Subscription } from '../../../lib/objectbox/ChangeStream';
import type { Store } from '../../../lib/objectbox/Store';
import { UnreadableRecordError } from '../../../lib/objectbox/UnreadableRecordError';
import type { CartLocal } from '../../../object_store_model';
import { CartLocal_ } from '../../../object_store_model';
import type { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import type { InputUpdateQuantity } from '../domain/models/InputUpdateQuantity';
import type { LocalCartDatasource } from './LocalCartDatasource';

/**
 * The units are a separate parameter because the callers differ: `addToCart` passes the total
 * divided by the count, `syncCart` the server's value as it is.
 */
function lineOf(input: InputAddToCartModel, packageUOMQty: number): CartLocal {
  return {
    productId: input.productId,
    quantity: input.quantity,
    packageId: input.packageId,
    packageName: input.packageName,
    packageQty: input.packageQty,
    packageUOMQty,
    currencySymbol: input.currencySymbol,
    productName: input.productName,
    image: input.image,
    subTotal: input.subTotal,
    isReward: input.isReward,
    stockQty: input.stockQty,
    isDiscount: input.isDiscount,
    discount: input.discount,
    price: input.price,
    orderLineId: input.orderLineId,
  };
}

/**
 * The units of one package of a request, which carries the total units; a request for 0 packages
 * gives them as `packageQty`, or 1 without a packaging.
 */
function unitsOfOnePackage(input: InputAddToCartModel): number {
  if (input.quantity !== 0) return Math.trunc(input.packageUOMQty / input.quantity);
  return input.packageQty > 0 ? input.packageQty : 1;
}

/**
 * The local lines mirror the server cart, which the next cart load restores: a stored line that
 * cannot be read is removed (and logged) when the store opens, so that the cart stays usable.
 */
function dropUnreadableLines(store: Store): Store {
  const box = store.box(CartLocal_);
  // An error names one line, so each round removes that line and reads the box again. A round that
  // neither returns nor throws has removed a line, so the loop ends.
  for (;;) {
    try {
      box.getAll();
      return store;
    } catch (error) {
      const unreadableLine = error instanceof UnreadableRecordError && error.entityName === CartLocal_.name;
      // Errors of another kind or entity are passed on. So is an unreadable line that `remove` did
      // not remove, because reading again would meet it for ever.
      if (!unreadableLine || !box.remove(error.id)) throw error;
      console.warn('Removed a local cart line that could not be read:', error.message);
    }
  }
}

/**
 * `LocalCartDatasource` over the application's object database, which may still be opening:
 * calls made before it is open wait for it; once it is open, every call works at once.
 */
export class LocalCartDatasourceImpl implements LocalCartDatasource {
  /**
   * Tested before `#opening` is awaited, because an await even on a settled promise would put a
   * write off until after its call had returned.
   */
  #store: Store | undefined;
  readonly #opening: Promise<Store>;

  constructor(store: Store | Promise<Store>) {
    // A store and a promise of one take the same path, so `#store` is still unset right after
    // construction, even for an open store.
    this.#opening = Promise.resolve(store).then((opened) => (this.#store = dropUnreadableLines(opened)));
    // Every call that waits for the store gets the failure itself.
    this.#opening.catch(() => undefined);
  }

  getCartLocal(): ChangeStream<readonly CartLocal[]> {
    return {
      subscribe: (listener) => {
        const watch = (store: Store) => store.box(CartLocal_).query().watch().subscribe(listener);
        if (this.#store !== undefined) return watch(this.#store);
        // These serve an unsubscribe around the opening: `cancelled` keeps the watch from starting
        // afterwards, and `subscription` ends a watch that has started.
        let subscription: Subscription | undefined;
        let cancelled = false;
        this.#opening.then(
          (store) => {
            if (!cancelled) subscription = watch(store);
          },
          (error: unknown) => console.error('The local cart could not be opened', error),
        );
        return {
          unsubscribe: () => {
            cancelled = true;
            subscription?.unsubscribe();
          },
        };
      },
    };
  }

  async getCartFuture(): Promise<readonly CartLocal[]> {
    const store = this.#store ?? (await this.#opening);
    return store.runInTransaction('read', () => store.box(CartLocal_).getAll());
  }

  async getCartItemLocalById(productId: number): Promise<CartLocal | null> {
    return (this.#store ?? (await this.#opening)).box(CartLocal_).get(productId);
  }

  async getCartItemLocalByOrderLineId(orderLineId: number): Promise<CartLocal | null> {
    return (this.#store ?? (await this.#opening))
      .box(CartLocal_)
      .query(CartLocal_.orderLineId.equals(orderLineId))
      .findFirst();
  }

  async addToCart(input: InputAddToCartModel): Promise<CartLocal | null> {
    const store = this.#store ?? (await this.#opening);
    const box = store.box(CartLocal_);
    return store.runInTransaction('write', () => {
      const line = box.get(input.productId);
      if (line === null) {
        if (input.quantity === 0) return null;
        const added = lineOf(input, unitsOfOnePackage(input));
        box.put(added);
        return added;
      }
      const changes = {
        quantity: input.quantity,
        packageId: input.packageId,
        orderLineId: input.orderLineId,
        isReward: input.isReward,
        subTotal: input.subTotal,
      };
      // Another packaging: its name, units and prices replace those of the one the line had.
      const packaging =
        input.packageId === line.packageId
          ? {}
          : {
              packageName: input.packageName,
              packageQty: input.packageQty,
              packageUOMQty: unitsOfOnePackage(input),
              discount: input.discount,
              price: input.price,
            };
      const changed = { ...line, ...changes, ...packaging };
      box.put(changed);
      return changed;
    });
  }

  async updateQuantityCart(input: InputUpdateQuantity): Promise<void> {
    const store = this.#store ?? (await this.#opening);
    const box = store.box(CartLocal_);
    store.runInTransaction('write', () => {
      const line = box.query(CartLocal_.orderLineId.equals(input.orderLineId)).findFirst();
      if (line === null) {
        console.log(`OrderLine with orderlineId ${input.orderLineId} not found.`);
        return;
      }
      // Only the count is taken over; the `packageId` of the input is not stored.
      box.put({ ...line, quantity: input.itemQuantity });
    });
  }

  async removeCartItem(productId: number): Promise<void> {
    (this.#store ?? (await this.#opening)).box(CartLocal_).remove(productId);
  }

  async restoreCartItem(line: CartLocal): Promise<void> {
    (this.#store ?? (await this.#opening)).box(CartLocal_).put(line);
  }

  async removeCart(): Promise<void> {
    await (this.#store ?? (await this.#opening)).box(CartLocal_).removeAllAsync();
  }

  /** Server lines without a product id cannot be kept locally and are left out. */
  async syncCart(lines: readonly InputAddToCartModel[]): Promise<void> {
    const store = this.#store ?? (await this.#opening);
    const box = store.box(CartLocal_);
    const kept = lines.filter((line) => line.productId > 0);
    const serverIds = new Set(kept.map((line) => line.productId));
    // No await stands between this read and the transaction, so no other JavaScript can run in
    // between; an await added here would open that gap.
    const localIds = box.query().findIds();
    store.runInTransaction('write', () => {
      box.removeMany(localIds.filter((id) => !serverIds.has(id)));
      for (const line of kept) box.put(lineOf(line, line.packageUOMQty));
    });
  }
}
