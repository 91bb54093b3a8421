import type { StandinOrderLine } from '../../operations/cartOperations';

export type PaymentStatusKey = 'paid' | 'not_paid' | 'partial' | 'late';

export type OrderStateKey = 'processing' | 'delivering' | 'delivered';

/**
 * A line of a stand-in order: a sample product picked by id (its JSON, pictures included, is
 * built for each reply), or a line taken over from a server cart at checkout.
 */
export type StandinOrderItem =
  | {
      readonly kind: 'sample';
      readonly productId: number;
      /** Index into the product's packagings. */
      readonly packagingIndex: number;
      readonly packages: number;
      /** A free line added by a promotion: priced 0. */
      readonly reward: boolean;
    }
  | { readonly kind: 'cart'; readonly line: StandinOrderLine };

export interface StandinOrder {
  readonly id: number;
  readonly accountId: number;
  /** The order's reference, searched by "orders?name=". */
  readonly name: string;
  readonly state: OrderStateKey;
  /** The payment method as the customer chose it (its display name). */
  readonly paymentMethod: string;
  readonly paymentTerm: string;
  readonly paymentStatusKey: PaymentStatusKey;
  /** "YYYY-MM-DD HH:mm". */
  readonly dateOrder: string;
  /** The date paid, or the date due on credit; "" for a cash order not paid yet. */
  readonly paymentDate: string;
  readonly items: readonly StandinOrderItem[];
}
