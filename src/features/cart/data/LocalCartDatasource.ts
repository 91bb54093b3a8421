import type { ChangeStream } from '../../../lib/objectbox/ChangeStream';
import type { CartLocal } from '../../../object_store_model';
import type { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import type { InputUpdateQuantity } from '../domain/models/InputUpdateQuantity';

/**
 * The local cart lines, one per product id, in the object database. Every read lists them in
 * ascending `productId`. Once the database is open, each write is done before its call returns.
 */
export interface LocalCartDatasource {
  /** Every line at once to a new listener, then again after every committed change. */
  getCartLocal(): ChangeStream<readonly CartLocal[]>;
  /** Every line, read in one read transaction. */
  getCartFuture(): Promise<readonly CartLocal[]>;
  getCartItemLocalById(productId: number): Promise<CartLocal | null>;
  /** The first line, in product-id order, that carries this order-line id. */
  getCartItemLocalByOrderLineId(orderLineId: number): Promise<CartLocal | null>;
  /**
   * Upsert by `productId`. A new line keeps the units of one package (`packageUOMQty` divided by
   * `quantity`); a request for 0 packages creates no line. An existing line of the same packaging
   * takes only the count, packaging id, order-line id, reward flag and amount of the request; one
   * of another packaging also takes the packaging's name and units and the prices. Gives the line
   * as written, or null when none was.
   */
  addToCart(input: InputAddToCartModel): Promise<CartLocal | null>;
  /** Sets the count of the line with the input's order-line id; a console line when none has it. */
  updateQuantityCart(input: InputUpdateQuantity): Promise<void>;
  removeCartItem(productId: number): Promise<void>;
  /** Puts a line back exactly as it was read, after a refused removal. */
  restoreCartItem(line: CartLocal): Promise<void>;
  /** Deletes every line; settles once the deletion is in the database. */
  removeCart(): Promise<void>;
  /** Replaces every line by the server's lines (their local forms) in one write transaction. */
  syncCart(lines: readonly InputAddToCartModel[]): Promise<void>;
}
