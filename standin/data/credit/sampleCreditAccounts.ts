import type { PaymentStatusKey } from '../orders/StandinOrder';

/** An invoice type of the dashboard, and the invoices of that type. */
export interface SampleInvoiceType {
  readonly key: string;
  readonly value: string;
  /** How many invoices the type lists (10 a page). */
  readonly count: number;
  /** The payment state of its invoices; null for a type without invoices. */
  readonly paymentState: PaymentStatusKey | null;
}

export interface SampleCreditAccount {
  readonly responsibleName: string;
  readonly creditLimit: number;
  readonly invoiceTypes: readonly SampleInvoiceType[];
}

/** The credit data of the accounts that have a credit account, by account id. */
export const sampleCreditAccounts: ReadonlyMap<number, SampleCreditAccount> = new Map([
  [
    101,
    {
      responsibleName: 'سامر الحلبي',
      creditLimit: 5_000_000,
      invoiceTypes: [
        { key: 'not_paid', value: 'غير مدفوعة', count: 12, paymentState: 'not_paid' },
        { key: 'partial', value: 'مدفوعة جزئياً', count: 4, paymentState: 'partial' },
        { key: 'late', value: 'متأخرة', count: 3, paymentState: 'late' },
        { key: 'paid', value: 'مدفوعة', count: 25, paymentState: 'paid' },
        { key: 'returned', value: 'مرتجعة', count: 0, paymentState: null },
      ],
    },
  ],
]);
