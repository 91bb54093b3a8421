import type { PackagingModel } from '../../../core/bases/PackagingModel';
import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { Cubit } from '../../../lib/bloc';
import type { LocalCartDatasource } from '../../cart/data/LocalCartDatasource';
import { InputAddToCartModel } from '../../cart/domain/models/InputAddToCartModel';
import type { ProductModel } from '../domain/models/ProductModel';

export type ProductItemLocalCart = Pick<LocalCartDatasource, 'addToCart' | 'getCartItemLocalById'>;

/**
 * The most packages of `product` that may be chosen with `packaging`: at least 1, else the stock
 * in whole packages. Without a packaging, or with one of no units, a package is one unit.
 */
export function stockLimit(product: ProductModel, packaging: PackagingModel | null): number {
  const units = packaging !== null && packaging.qty > 0 ? packaging.qty : 1;
  return product.stockQuantity < units ? 1 : Math.trunc(product.stockQuantity / units);
}

/**
 * The packaging and package count chosen for one product on one screen; every count change is
 * written to the product's local cart line at once. Its state is a redraw token that differs
 * from the one before on every change. A details page opened from a card shares the card's
 * holder, so the changes and pauses running over it are counted here, for all its controls.
 */
export class ProductItemCubit extends Cubit<number> {
  #packaging: PackagingModel | null = null;
  #quantity = 1;
  #isMaxQuantity = false;
  /** Count changes and pauses running over the holder. */
  #running = 0;
  /** Bumped by every hold, so that a re-seed read before one is not applied after it. */
  #holds = 0;
  /** The packaging of the last add or removal sent for the holder; null before the first. */
  askedPackageId: number | null = null;

  constructor(private readonly localCart: ProductItemLocalCart) {
    super(0);
  }

  override get typeName(): string {
    return 'ProductItemCubit';
  }

  get packaging(): PackagingModel | null {
    return this.#packaging;
  }

  get quantity(): number {
    return this.#quantity;
  }

  get isMaxQuantity(): boolean {
    return this.#isMaxQuantity;
  }

  /** No count change or pause runs over the holder. */
  get isSettled(): boolean {
    return this.#running === 0;
  }

  /** How many holds were taken so far. */
  get holds(): number {
    return this.#holds;
  }

  /**
   * Marks a count change or a pause as running over the holder until the returned release is
   * called; calling it again does nothing.
   */
  hold(): () => void {
    this.#running += 1;
    this.#holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#running -= 1;
    };
  }

  initialValue(packaging: PackagingModel | null, quantity: number): void {
    this.#packaging = packaging;
    this.#quantity = quantity;
    this.#isMaxQuantity = false;
    this.redraw();
  }

  /** Nothing is written: the packaging reaches the cart with the next count change. */
  changePackaging(packaging: PackagingModel): void {
    this.#packaging = packaging;
    this.redraw();
  }

  /** One package more within the stock limit; the line is written even when the count stays. */
  async addQuantity(product: ProductModel): Promise<void> {
    if (this.#isMaxQuantity) return;
    const limit = stockLimit(product, this.#packaging);
    if (this.#quantity < limit) this.#quantity += 1;
    if (this.#quantity === limit) this.#isMaxQuantity = true;
    this.redraw();
    const input = this.cartInput(product, 0);
    if (input === null) return;
    // Keep the order-line id the line already has, so that a removal before the answer finds it.
    const line = await this.localCart.getCartItemLocalById(input.productId);
    await this.localCart.addToCart({ ...input, orderLineId: line?.orderLineId ?? 0 });
  }

  /** One package less, not below 0; at 0 packages already nothing is written. */
  async removeQuantity(product: ProductModel, orderLineId?: number): Promise<void> {
    this.#isMaxQuantity = false;
    if (this.#quantity === 0) return this.redraw();
    this.#quantity -= 1;
    const input = this.cartInput(product, orderLineId ?? 0);
    this.redraw();
    if (input !== null) await this.localCart.addToCart(input);
  }

  /** The add request for the current choice; null for a product without a cart line. */
  cartInput(product: ProductModel, orderLineId = 0): InputAddToCartModel | null {
    return InputAddToCartModel.fromProduct({
      product,
      packaging: this.#packaging,
      count: this.#quantity,
      orderLineId,
    });
  }

  private redraw(): void {
    this.emit(nextRedrawNumber(this.state));
  }
}
