import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { valueHash } from '../../../core/utils/valueHash';
import { Cubit } from '../../../lib/bloc';
import type { PaymentMethodModel } from '../../cart/domain/models/PaymentMethodModel';

/**
 * The checkout screen's choice of payment method and the amount paid now. Its state is a
 * throw-away number that only makes the screen redraw.
 */
export class CheckoutCubit extends Cubit<number> {
  #selectedPaymentMethod: PaymentMethodModel | null = null;
  #minToPay = 0;

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'CheckoutCubit';
  }

  get selectedPaymentMethod(): PaymentMethodModel | null {
    return this.#selectedPaymentMethod;
  }

  get minToPay(): number {
    return this.#minToPay;
  }

  /** Choosing the same method again emits nothing new. */
  setPaymentMethod(method: PaymentMethodModel): void {
    this.#selectedPaymentMethod = method;
    this.emit(valueHash(method));
  }

  /**
   * With late invoices the total and the minimum to collect are due whatever the method; on
   * credit only what the remaining credit does not cover; otherwise the whole total.
   */
  calculateMinToPay(
    amountTotal: number,
    minimumAmountToCollect: number,
    hasLateInvoices: boolean,
    remainingCredit: number,
  ): void {
    const onCredit = this.#selectedPaymentMethod?.isCreditMethod ?? false;
    if (hasLateInvoices) this.#minToPay = amountTotal + minimumAmountToCollect;
    else if (onCredit) this.#minToPay = Math.max(amountTotal - remainingCredit, 0);
    else this.#minToPay = amountTotal;
    this.emit(nextRedrawNumber(this.state));
  }
}
