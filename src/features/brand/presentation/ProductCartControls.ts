import { CartEvent } from '../../cart/presentation/CartEvent';
import type { CartState } from '../../cart/presentation/CartState';
import type { ProductModel } from '../domain/models/ProductModel';
import { productCardSeed } from './ProductCardSeed';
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
  #pause: { readonly handle: unknown; readonly release: () => void } | undefined;

  constructor(
    private readonly cubit: ProductItemCubit,
    private readonly product: ProductModel,
    private readonly localCart: ProductItemLocalCart,
    private readonly cartBloc: CartEventSink,
    private readonly timer: PauseTimer = systemTimer,
  ) {}

  async plus(): Promise<void> {
    await this.changing(async () => {
      await this.cubit.addQuantity(this.product);
      this.onQuantityChange();
    });
  }

  /** One package less; at 0 the removal goes at once, and a running pause is left to end. */
  minus(): Promise<void> {
    return this.changing(() => this.minusNow());
  }

  /**
   * A state of `CartBloc`. Once it has handled an add (refused or answered), a holder whose count
   * is not its product's local line, or whose last asked packaging is not the line's, takes the
   * line as it now stands: its count and packaging, or 0 without a line. Nothing is re-seeded
   * while a change or a pause of any controls over the holder runs; an unsent packaging choice
   * alone is kept.
   */
  async onCartState(state: CartState): Promise<void> {
    if ((state.kind !== 'error' && state.kind !== 'successAdded') || !this.cubit.isSettled) return;
    const lineId = this.cubit.cartInput(this.product)?.productId;
    if (lineId === undefined) return;
    const holds = this.cubit.holds;
    const line = await this.localCart.getCartItemLocalById(lineId);
    if (holds !== this.cubit.holds || !this.cubit.isSettled) return;
    const asked = this.cubit.askedPackageId;
    const packagingRefused = line !== null && asked !== null && line.packageId !== asked;
    if ((line?.quantity ?? 0) === this.cubit.quantity && !packagingRefused) return;
    const seed = productCardSeed(this.product, line === null ? [] : [line]);
    this.cubit.initialValue(seed.packaging, seed.quantity);
  }

  private async minusNow(): Promise<void> {
    const lineId = this.cubit.cartInput(this.product)?.productId;
    const read = () =>
      lineId === undefined ? Promise.resolve(null) : this.localCart.getCartItemLocalById(lineId);
    const line = await read();
    await this.cubit.removeQuantity(this.product, line?.orderLineId);
    if (this.cubit.quantity > 0) return this.onQuantityChange();
    const current = await read();
    this.cubit.askedPackageId = current?.packageId ?? null;
    this.cartBloc.add(CartEvent.removeItemCart(current?.orderLineId ?? 0, current?.productId ?? 0));
  }

  onQuantityChange(): void {
    this.cancelPause();
    const release = this.cubit.hold();
    const handle = this.timer.start(() => {
      this.#pause = undefined;
      release();
      this.sendAdd();
    }, addToCartPauseMs);
    this.#pause = { handle, release };
  }

  /** The screen goes away: an add still waiting for its pause is sent at once, not dropped. */
  dispose(): void {
    if (this.#pause === undefined) return;
    this.cancelPause();
    this.sendAdd();
  }

  private cancelPause(): void {
    if (this.#pause === undefined) return;
    this.timer.cancel(this.#pause.handle);
    this.#pause.release();
    this.#pause = undefined;
  }

  private sendAdd(): void {
    const input = this.cubit.cartInput(this.product);
    if (input === null) return;
    this.cubit.askedPackageId = input.packageId;
    this.cartBloc.add(CartEvent.addToCart(input));
  }

  private async changing(change: () => Promise<void>): Promise<void> {
    const release = this.cubit.hold();
    try {
      await change();
    } finally {
      release();
    }
  }
}
