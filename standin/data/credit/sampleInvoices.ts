import type { PaymentStatusKey } from '../orders/StandinOrder';
import { creditDates } from './creditDates';
import type { SampleInvoiceType } from './sampleCreditAccounts';

/** Days between the invoice and `now`, by payment state: late ones are past their 30 days. */
const ageInDays: Record<PaymentStatusKey, (index: number) => number> = {
  not_paid: (index) => 2 + 2 * index,
  partial: (index) => 10 + 3 * index,
  late: (index) => 45 + 5 * index,
  paid: (index) => 20 + 6 * index,
};

export interface SampleInvoice {
  readonly orderName: string;
  readonly orderId: number;
  readonly delivered: boolean;
  readonly paymentState: PaymentStatusKey;
  readonly amount: number;
  readonly dueAmount: number;
  readonly invoiceDate: Date;
  readonly paymentNumber: string;
}

/** The invoices of one type, newest first; the amounts and dates follow from the index and `now`. */
export function sampleInvoices(type: SampleInvoiceType, now: Date): SampleInvoice[] {
  const state = type.paymentState;
  if (state === null) return [];
  const base = type.key.length * 1000;
  return Array.from({ length: type.count }, (_, index) => {
    const orderId = 1500 + base + index;
    const amount = 60_000 + ((index * 37_500 + base * 11) % 400_000);
    const dueAmount =
      state === 'paid' ? 0 : state === 'partial' ? Math.round(amount / 2 / 500) * 500 : amount;
    return {
      orderName: `S0${orderId}`,
      orderId,
      delivered: state !== 'not_paid' || index % 3 !== 0,
      paymentState: state,
      amount,
      dueAmount,
      invoiceDate: creditDates.daysFrom(now, -ageInDays[state](index)),
      paymentNumber: state === 'paid' ? `PAY/${now.getFullYear()}/${String(index + 1).padStart(4, '0')}` : '',
    };
  });
}
