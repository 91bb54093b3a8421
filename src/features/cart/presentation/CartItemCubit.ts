import { Cubit } from '../../../lib/bloc';

/**
 * The stepper of one cart line: `count` packages of `unitQty` units each. Its state is the
 * count last published, only there to redraw the line.
 */
export class CartItemCubit extends Cubit<number> {
  #count = 1;
  #unitQty = 1;

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'CartItemCubit';
  }

  get count(): number {
    return this.#count;
  }

  get unitQty(): number {
    return this.#unitQty;
  }

  initialValue(unitQty: number, count: number): void {
    this.#unitQty = unitQty;
    this.#count = count;
    this.emit(this.#count);
  }

  /** One package more while the count is below `maximum`. */
  addQuantity(maximum: number): void {
    if (this.#count < maximum) this.#count += 1;
    this.emit(this.#count);
  }

  /** One package less, never below 1. */
  removeQuantity(): void {
    if (this.#count > 1) this.#count -= 1;
    this.emit(this.#count);
  }
}
