/*
 * Shapes credit accounts and invoices into reply objects with amounts and dates already written as
 * text. The dashboard derives its totals from the sample invoices for the given time, and
 * reservationCredit computes the same used and late sums as numbers, so a change to one must be
 * matched in the other.
 */
import type { PaymentStatusKey } from '../orders/StandinOrder';
import { creditDates } from './creditDates';
import type { SampleCreditAccount } from './sampleCreditAccounts';
import type { SampleInvoice } from './sampleInvoices';
import { sampleInvoices } from './sampleInvoices';

const currencySymbol = 'ل.س';

const formatAmount = (amount: number) => `${amount.toLocaleString('en-US')} ${currencySymbol}`;

/**
 * The Record type demands a text for each payment status, so a new status fails to compile until
 * it has one.
 */
const paymentStateTexts: Record<PaymentStatusKey, string> = {
  paid: 'مدفوعة',
  not_paid: 'غير مدفوعة',
  partial: 'مدفوعة جزئياً',
  late: 'متأخرة',
};

/** The JSON of credit records, shaped as the server sends them. */
export const creditJson = {
  invoice(invoice: SampleInvoice) {
    // The due date is worked out as 30 days after the invoice date.
    return {
      order_name: invoice.orderName,
      order_id: invoice.orderId,
      order_status: invoice.delivered
        ? { key: 'delivered', value: 'تم التسليم' }
        : { key: 'delivering', value: 'قيد التوصيل' },
      payment_state: { key: invoice.paymentState, value: paymentStateTexts[invoice.paymentState] },
      invoice_amount: formatAmount(invoice.amount),
      invoice_date: creditDates.text(invoice.invoiceDate),
      invoice_date_due: creditDates.text(creditDates.daysFrom(invoice.invoiceDate, 30)),
      due_amount: formatAmount(invoice.dueAmount),
      is_late: invoice.paymentState === 'late',
      payment_number: invoice.paymentNumber,
    };
  },

  /** The dashboard, its amounts worked out from the invoices. */
  dashboard(marketName: string, credit: SampleCreditAccount, now: Date) {
    const invoices = credit.invoiceTypes.flatMap((type) => sampleInvoices(type, now));
    const dueOf = (states: readonly PaymentStatusKey[]) =>
      invoices
        .filter((invoice) => states.includes(invoice.paymentState))
        .reduce((sum, invoice) => sum + invoice.dueAmount, 0);
    // Dues of 100 unpaid, 50 partial and 30 late give 180 used, 80 to be paid now and 30 late.
    const utilized = dueOf(['not_paid', 'partial', 'late']);
    const late = dueOf(['late']);
    // The remaining credit is not held at zero: it turns negative once dues exceed the limit.
    return {
      market_name: marketName,
      responsible_name: credit.responsibleName,
      utilized_credit: formatAmount(utilized),
      total_credit_balance: formatAmount(credit.creditLimit),
      remaining_credit: formatAmount(credit.creditLimit - utilized),
      next_collection_date: creditDates.available(now)[0] ?? '',
      has_late_invoice: late > 0,
      amount_to_be_paid: formatAmount(dueOf(['partial', 'late'])),
      late_invoice_amount: formatAmount(late),
      invoices_types: credit.invoiceTypes.map(({ key, value }) => ({ key, value })),
    };
  },
};
