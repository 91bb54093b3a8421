import { FailureModel } from '../../../core/bases/FailureModel';
import { translate } from '../../../core/bases/translate';
import { growingPause, pause } from '../../../core/utils/pause';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, sequential } from '../../../lib/bloc';
import type { CartLocal } from '../../../object_store_model';
import type { GetOrdersUsecase } from '../../order/domain/usecases/GetOrdersUsecase';
import type { LocalCartDatasource } from '../data/LocalCartDatasource';
import { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import { InputUpdateQuantity } from '../domain/models/InputUpdateQuantity';
import type { PaymentMethodModel } from '../domain/models/PaymentMethodModel';
import type { SummaryModel } from '../domain/models/SummaryModel';
import type { AddToCartUsecase } from '../domain/usecases/AddToCartUsecase';
import type { GetCartCouponsUsecase } from '../domain/usecases/GetCartCouponsUsecase';
import type { RemoveItemCartUsecase } from '../domain/usecases/RemoveItemCartUsecase';
import type { UpdateQuantityCartUsecase } from '../domain/usecases/UpdateQuantityCartUsecase';
import { addToCartAnswerInput } from './addToCartAnswerInput';
import { CartEvent } from './CartEvent';
import { CartState } from './CartState';
import { LocalCartSnapshot } from './LocalCartSnapshot';

export interface CartBlocDependencies {
  readonly getCartCouponsUsecase: Pick<GetCartCouponsUsecase, 'execute'>;
  readonly updateQuantityCartUsecase: Pick<UpdateQuantityCartUsecase, 'execute'>;
  readonly addToCartUsecase: Pick<AddToCartUsecase, 'execute'>;
  readonly removeItemCartUsecase: Pick<RemoveItemCartUsecase, 'execute'>;
  readonly localCart: LocalCartDatasource;
  /** The order list's search by name, which tells whether an order in doubt was placed. */
  readonly getOrdersUsecase: Pick<GetOrdersUsecase, 'execute'>;
  /** The pause in ms before look number `look` (from 0) at the order list for an order in doubt. */
  readonly checkPause?: (look: number) => number;
  /** How many looks at the order list an order in doubt gets before it is reported unconfirmed. */
  readonly checkLooks?: number;
  /** Whether a customer is signed in: no cart request is sent while none is. */
  readonly signedIn: () => boolean;
}

/** What the order list says about an order in doubt. */
type OrderLook =
  | { readonly kind: 'found'; readonly orderId: number }
  | { readonly kind: 'absent' }
  | { readonly kind: 'failed'; readonly failure: FailureModel };

const defaultCheckLooks = 5;

/** The events that send a request to the server. */
const serverBound: ReadonlySet<CartEvent['kind']> = new Set([
  'getCartItems',
  'addToCart',
  'removeItemCart',
  'updateQuantity',
  'checkOrder',
]);

/**
 * The application-wide cart: the only caller of the cart's server operations, which keeps the
 * local lines in line with the server. Events are handled one at a time, in arrival order.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  /** The local lines as read after the last server load or `reset`; the cart screen refills it. */
  readonly cartItems: CartLocal[] = [];
  /** The cart screen's latest snapshot of the local lines, read by the shell when the cart tab is left. */
  localCartSnapshot: LocalCartSnapshot = LocalCartSnapshot.none();
  readonly summaryLines: SummaryModel[] = [];
  readonly paymentMethods: PaymentMethodModel[] = [];
  #reserveTime = 0;
  #amountTotal = 0;
  #currencySymbol = '';
  #cartName = '';
  /** The server's lines as last heard, by product id: what a refused change puts back locally. */
  readonly #serverLines = new Map<number, CartLocal>();
  #cartRead = false;
  #cartReadFailure: string | null = null;
  /** The name of the cart whose checkout got no sure answer, until the order list tells. */
  #orderInDoubt: string | null = null;
  /** Aborted by every sign-out: a running event looks at it before its next request. */
  #stopAtSignOut = new AbortController();
  /** Events added and events handled so far, and how many had been added at the last sign-out. */
  #added = 0;
  #handled = 0;
  #addedBeforeSignOut = 0;

  constructor(private readonly deps: CartBlocDependencies) {
    super(CartState.initial());
    this.on((event, emit) => this.handleToEnd(event, emit), sequential());
  }

  override get typeName(): string {
    return 'CartBloc';
  }

  /** The server cart's reservation length in minutes. */
  get reserveTime(): number {
    return this.#reserveTime;
  }

  get amountTotal(): number {
    return this.#amountTotal;
  }

  get currencySymbol(): string {
    return this.#currencySymbol;
  }

  get cartName(): string {
    return this.#cartName;
  }

  /**
   * Whether `cartItems` and the summary come from a server read that succeeded after the last
   * change the server took: only such a cart may be reserved.
   */
  get isCartRead(): boolean {
    return this.#cartRead;
  }

  /** The message of the last server read when it failed; null while none has failed since. */
  get cartReadFailure(): string | null {
    return this.#cartReadFailure;
  }

  /**
   * Whether the last read failed on an order in doubt that the order list has not confirmed
   * either way: only the order list can tell the customer what became of it.
   */
  get orderUnconfirmed(): boolean {
    return this.#orderInDoubt !== null && this.#cartReadFailure !== null;
  }

  /** A server-bound event is dropped at once while no customer is signed in. */
  override add(event: CartEvent): void {
    if (this.isClosed || (serverBound.has(event.kind) && !this.deps.signedIn())) return;
    this.#added += 1;
    super.add(event);
  }

  /**
   * Forgets the cart, stopping a running check of an order in doubt and discarding the requests
   * still queued: what every sign-out calls, so that nothing of this customer's cart is sent
   * after it, neither without a token nor under the next customer's.
   */
  clearCart(): void {
    this.#orderInDoubt = null;
    this.#stopAtSignOut.abort();
    this.#stopAtSignOut = new AbortController();
    this.#addedBeforeSignOut = this.#added;
    this.add(CartEvent.clearCart());
  }

  /**
   * A failing local cart store (not opened, a record that cannot be read) ends the event in
   * `error` with the default failure, reported to the observer, instead of leaving it loading.
   */
  private async handleToEnd(event: CartEvent, emit: Emitter<CartState>): Promise<void> {
    // Events are handled in the order they were added, so the count tells which came before.
    const queuedBeforeSignOut = this.#handled < this.#addedBeforeSignOut;
    this.#handled += 1;
    if (serverBound.has(event.kind) && (queuedBeforeSignOut || !this.deps.signedIn())) return;
    try {
      await this.handle(event, emit);
    } catch (error) {
      this.addError(error);
      const { message } = FailureModel.defaultFailure();
      // A read that broke off is a failed read: the cart screen offers its retry.
      if (!this.#cartRead) this.#cartReadFailure ??= message;
      emit(CartState.error(message));
    }
  }

  private async handle(event: CartEvent, emit: Emitter<CartState>): Promise<void> {
    switch (event.kind) {
      case 'getCartItems':
        return this.getCartItems(emit);
      case 'addToCart':
        return this.addToCart(event.input, emit);
      case 'removeItemCart':
        return this.removeItemCart(event.orderLineId, event.productId, emit);
      case 'updateQuantity':
        return this.updateQuantity(event.input, emit);
      case 'updateQuantityLocal':
        return this.updateQuantityLocal(event.input, emit);
      case 'reset':
        return this.reset(emit);
      case 'orderPlaced':
        return this.endWithOrder(event.orderId, emit);
      case 'checkOrder':
        return this.checkOrder(event.cartName, event.failureMessage, emit);
      case 'clearCart':
        await this.forget();
        return emit(CartState.success());
      case 'markUnread':
        this.#cartRead = false;
        return emit(CartState.unread());
      default: {
        const unknownEvent: never = event;
        throw new Error(`CartBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }

  /** An order still in doubt is looked for first: a cart that was ordered is never offered again. */
  private async getCartItems(emit: Emitter<CartState>): Promise<void> {
    emit(CartState.loadingGetCart());
    const stop = this.#stopAtSignOut.signal;
    const name = this.#orderInDoubt;
    if (name !== null) {
      const look = await this.lookForOrder(name);
      if (stop.aborted) return;
      if (look.kind === 'failed') {
        this.#cartRead = false;
        this.#cartReadFailure = look.failure.message;
        return emit(CartState.error(look.failure.message));
      }
      if (look.kind === 'found') await this.endWithOrder(look.orderId, emit);
      else this.#orderInDoubt = null;
    }
    const failure = await this.readServerCart();
    emit(failure === null ? CartState.loaded([], false) : CartState.error(failure));
  }

  /**
   * Looks at the order list for an order of the cart `name`, after a pause each time, so that a
   * server still placing it has ended. Found: the order is placed; absent: it was not, and the
   * cart is read again; a 401 ends the check (the sign-out forgets the cart); no answer within
   * the looks: unconfirmed, and the doubt stays for the next read of the cart.
   */
  private async checkOrder(name: string, failureMessage: string, emit: Emitter<CartState>): Promise<void> {
    this.#orderInDoubt = name;
    this.#cartRead = false;
    this.#cartReadFailure = null;
    emit(CartState.checkingOrder());
    const stop = this.#stopAtSignOut.signal;
    const looks = this.deps.checkLooks ?? defaultCheckLooks;
    for (let attempt = 0; attempt < looks; attempt += 1) {
      await pause((this.deps.checkPause ?? growingPause)(attempt), stop);
      if (stop.aborted) return;
      const look = await this.lookForOrder(name);
      if (stop.aborted) return;
      if (look.kind === 'found') return this.endWithOrder(look.orderId, emit);
      if (look.kind === 'absent') {
        this.#orderInDoubt = null;
        await this.readServerCart();
        return emit(CartState.orderNotPlaced(failureMessage));
      }
      if (look.failure.status === 401) return emit(CartState.error(look.failure.message));
    }
    this.#cartReadFailure = translate('order_not_confirmed');
    emit(CartState.orderUnconfirmed());
  }

  private async lookForOrder(name: string): Promise<OrderLook> {
    const result = await this.deps.getOrdersUsecase.execute({ name, page: 1 });
    if (result.kind === 'error') return { kind: 'failed', failure: result.failure };
    const order = result.value.data.find((candidate) => candidate.name === name);
    return order === undefined ? { kind: 'absent' } : { kind: 'found', orderId: order.id };
  }

  private async endWithOrder(orderId: number | null, emit: Emitter<CartState>): Promise<void> {
    await this.forget();
    emit(CartState.orderPlaced(orderId));
  }

  /** Empties the local lines and forgets everything heard of the server cart. */
  private async forget(): Promise<void> {
    this.#orderInDoubt = null;
    this.#cartRead = false;
    this.#cartReadFailure = null;
    this.clearServerCart();
    this.#serverLines.clear();
    // A cart screen that is not shown keeps no lines that a leave of its tab would send.
    this.localCartSnapshot = LocalCartSnapshot.none();
    // The order stands either way: the next server read of the cart sets the local lines right.
    await this.deps.localCart
      .removeCart()
      .catch((error: unknown) => console.warn('The local cart was not emptied', error));
    await this.reloadCartItems();
  }

  /**
   * Loads the server cart into the cart fields, the local lines and `cartItems`; the failure's
   * message when it cannot be read, which leaves the fields empty and the lines as they are.
   */
  private async readServerCart(): Promise<string | null> {
    this.clearServerCart();
    this.#cartRead = false;
    this.#cartReadFailure = null;
    const result = await this.deps.getCartCouponsUsecase.execute();
    if (result.kind === 'error') {
      this.#cartReadFailure = result.failure.message;
      return result.failure.message;
    }
    const cart = result.value.data;
    this.clearServerCart();
    this.#cartName = cart.name;
    this.#amountTotal = cart.amountTotal;
    this.#currencySymbol = cart.currencySymbol;
    this.#reserveTime = cart.reserveTime;
    this.summaryLines.push(...cart.summary);
    this.paymentMethods.push(...cart.paymentMethod);
    await this.deps.localCart.syncCart(cart.orderLines.map(InputAddToCartModel.localForm));
    await this.reloadCartItems();
    this.#serverLines.clear();
    for (const line of this.cartItems) this.#serverLines.set(line.productId, line);
    this.#cartRead = true;
    return null;
  }

  private async addToCart(input: InputAddToCartModel, emit: Emitter<CartState>): Promise<void> {
    if (input.quantity === 0) return;
    emit(CartState.loadingAddToCart());
    const result = await this.deps.addToCartUsecase.execute(input);
    if (result.kind === 'error') {
      // The server keeps the line it had: the local line goes back to it, or away without one.
      const held = this.#serverLines.get(input.productId);
      if (held === undefined) await this.deps.localCart.removeCartItem(input.productId);
      else await this.deps.localCart.restoreCartItem(held);
      return emit(CartState.error(result.failure.message));
    }
    this.#cartRead = false;
    const answer = addToCartAnswerInput(result.value.data);
    const written = await this.deps.localCart.addToCart(answer);
    if (written !== null) this.#serverLines.set(written.productId, written);
    emit(CartState.successAdded());
  }

  private async removeItemCart(
    orderLineId: number,
    productId: number,
    emit: Emitter<CartState>,
  ): Promise<void> {
    const remembered = await this.deps.localCart.getCartItemLocalById(productId);
    // A removal sent before the add's answer carries 0: the line's id as read now is the server's.
    const serverLineId =
      orderLineId || remembered?.orderLineId || this.#serverLines.get(productId)?.orderLineId || 0;
    await this.deps.localCart.removeCartItem(productId);
    // No order line: the server holds none for this product, so there is nothing to remove there.
    if (serverLineId === 0) return;
    emit(CartState.loading());
    const result = await this.deps.removeItemCartUsecase.execute({ orderLineId: serverLineId });
    if (result.kind === 'success') {
      this.#cartRead = false;
      this.#serverLines.delete(productId);
      return emit(CartState.successRemove(result.value.message));
    }
    const held = this.#serverLines.get(productId) ?? remembered;
    if (held !== null) await this.deps.localCart.restoreCartItem(held);
    emit(CartState.error(result.failure.message));
  }

  private async updateQuantity(
    queued: readonly InputUpdateQuantity[],
    emit: Emitter<CartState>,
  ): Promise<void> {
    const input = await this.linesAsNow(queued);
    // Nothing left to change: the server cart is read instead, so that it may be reserved.
    if (input === null) return this.getCartItems(emit);
    emit(CartState.loadingGetCart());
    const stop = this.#stopAtSignOut.signal;
    const result = await this.deps.updateQuantityCartUsecase.execute(input);
    if (result.kind === 'success') {
      this.#cartRead = false;
      this.takeUpdatedLines(input);
      return emit(CartState.successUpdated(result.value.message));
    }
    // A refused update changed nothing on the server, but one whose reply was lost may have been
    // carried out: the lines it named go back to the server's at once, then the server cart is
    // read again. The failure comes last, so that its listeners see the lines the server holds.
    await this.restoreServerLines(input);
    if (stop.aborted) return;
    await this.readServerCart();
    emit(CartState.error(result.failure.message));
  }

  /**
   * The queued update's lines as the local cart holds them now (an earlier refusal may have put
   * them back); null when none differs from the server's line as last heard.
   */
  private async linesAsNow(
    queued: readonly InputUpdateQuantity[],
  ): Promise<readonly InputUpdateQuantity[] | null> {
    const local = await this.deps.localCart.getCartFuture();
    const lines = queued.flatMap((item) => {
      // A line the server has not numbered yet cannot be matched: it goes as queued.
      if (item.orderLineId === 0) return [item];
      const line = local.find((candidate) => candidate.orderLineId === item.orderLineId);
      return line === undefined ? [] : [InputUpdateQuantity.fromCartLocal(line)];
    });
    const server = [...this.#serverLines.values()];
    const changed = lines.some((line) => {
      const held = server.find((candidate) => candidate.orderLineId === line.orderLineId);
      return held === undefined || held.quantity !== line.itemQuantity || held.packageId !== line.packageId;
    });
    return changed ? lines : null;
  }

  /** The lines a failed update named go back to the server's lines as last heard. */
  private async restoreServerLines(input: readonly InputUpdateQuantity[]): Promise<void> {
    for (const line of this.#serverLines.values()) {
      if (input.some((item) => item.orderLineId === line.orderLineId))
        await this.deps.localCart.restoreCartItem(line);
    }
  }

  private async updateQuantityLocal(input: InputUpdateQuantity, emit: Emitter<CartState>): Promise<void> {
    if (input.itemQuantity === 0) return;
    emit(CartState.loading());
    await this.deps.localCart.updateQuantityCart(input);
    emit(CartState.successUpdatedQuantity());
  }

  private async reset(emit: Emitter<CartState>): Promise<void> {
    emit(CartState.loading());
    await this.reloadCartItems();
    emit(CartState.success());
  }

  private takeUpdatedLines(input: readonly InputUpdateQuantity[]): void {
    for (const [productId, line] of this.#serverLines) {
      const update = input.find((item) => item.orderLineId === line.orderLineId);
      if (update === undefined) continue;
      if (update.itemQuantity === 0) this.#serverLines.delete(productId);
      else
        this.#serverLines.set(productId, {
          ...line,
          quantity: update.itemQuantity,
          packageId: update.packageId,
        });
    }
  }

  private clearServerCart(): void {
    this.#amountTotal = 0;
    this.#currencySymbol = '';
    this.#cartName = '';
    this.#reserveTime = 0;
    this.paymentMethods.length = 0;
    this.summaryLines.length = 0;
  }

  private async reloadCartItems(): Promise<void> {
    const lines = await this.deps.localCart.getCartFuture();
    this.cartItems.splice(0, this.cartItems.length, ...lines);
  }
}
