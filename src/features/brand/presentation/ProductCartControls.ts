import { CartEvent } from '../../cart/presentation/CartEvent';
import type { ProductModel } from '../domain/models/ProductModel';
import type { ProductItemCubit, ProductItemLocalCart } from './ProductItemCubit';

/** Where the controls send their cart events: the application-wide `CartBloc`. */
export interface CartEventSink {
  add(event: CartEvent): void;
}

/** The pause after the last count change before the add goes to the server. */
export const addToCartPauseMs = 500;

/** The one-shot timer of the pause; tests may drive their own clock. */
export interface PauseTimer {
  start(run: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
}

const systemTimer: PauseTimer = {
  start: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The plus, minus and add controls of one product on one screen (a card or a details page):
 * every count change is written locally by the holder at once, and the add follows
 * `addToCartPauseMs` after the last change, each change restarting the pause.
 */
export class ProductCartControls {
  #pause: unknown;

  constructor(
    private readonly cubit: ProductItemCubit,
    private readonly product: ProductModel,
    private readonly localCart: ProductItemLocalCart,
    private readonly cartBloc: CartEventSink,
    private readonly timer: PauseTimer = systemTimer,
  ) {}

  async plus(): Promise<void> {
    await this.cubit.addQuantity(this.product);
    this.onQuantityChange();
  }

  /** One package less; at 0 the removal goes at once, and a running pause is left to end. */
  async minus(): Promise<void> {
    const lineId = this.cubit.cartInput(this.product)?.productId;
    const read = () =>
      lineId === undefined ? Promise.resolve(null) : this.localCart.getCartItemLocalById(lineId);
    const line = await read();
    await this.cubit.removeQuantity(this.product, line?.orderLineId);
    if (this.cubit.quantity > 0) return this.onQuantityChange();
    const current = await read();
    this.cartBloc.add(CartEvent.removeItemCart(current?.orderLineId ?? 0, current?.productId ?? 0));
  }

  onQuantityChange(): void {
    if (this.#pause !== undefined) this.timer.cancel(this.#pause);
    this.#pause = this.timer.start(() => {
      this.#pause = undefined;
      this.sendAdd();
    }, addToCartPauseMs);
  }

  /** The screen goes away: an add still waiting for its pause is sent at once, not dropped. */
  dispose(): void {
    if (this.#pause === undefined) return;
    this.timer.cancel(this.#pause);
    this.#pause = undefined;
    this.sendAdd();
  }

  private sendAdd(): void {
    const input = this.cubit.cartInput(this.product);
    if (input !== null) this.cartBloc.add(CartEvent.addToCart(input));
  }
}
