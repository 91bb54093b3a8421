import type { StandinAccount } from '../auth/sampleAccounts';
import { sampleCreditAccounts } from '../credit/sampleCreditAccounts';
import { sampleInvoices } from '../credit/sampleInvoices';

const warnings = {
  late: [
    'You have late invoices: pay them to buy on credit again.',
    'لديك فواتير متأخرة، يرجى تسديدها لتتمكن من الشراء بالآجل.',
  ],
} as const;

/**
 * The "credit" of a reservation reply. A customer with a credit account has its limit less what
 * its unpaid invoices take; late invoices must be paid first (at least their due amount).
 * Customers without one may not use credit and have nothing.
 */
export function reservationCredit(account: StandinAccount, english: boolean, now: Date) {
  const credit = sampleCreditAccounts.get(account.id);
  if (credit === undefined) {
    return {
      allowed_to_use_credit: false,
      utilized_credit: 0,
      total_credit_balance: 0,
      remaining_credit: 0,
      has_late_invoices: false,
      minimum_amount_to_collect: 0,
      scheduled_date: '',
      credit_warning_message: '',
    };
  }
  const invoices = credit.invoiceTypes.flatMap((type) => sampleInvoices(type, now));
  const due = (state: string) =>
    invoices.filter((invoice) => invoice.paymentState === state).reduce((sum, i) => sum + i.dueAmount, 0);
  const utilized = due('not_paid') + due('partial') + due('late');
  const late = due('late');
  return {
    allowed_to_use_credit: account.allowedCredit && late === 0,
    utilized_credit: utilized,
    total_credit_balance: credit.creditLimit,
    remaining_credit: credit.creditLimit - utilized,
    has_late_invoices: late > 0,
    minimum_amount_to_collect: late,
    scheduled_date: '',
    credit_warning_message: late > 0 ? warnings.late[english ? 0 : 1] : '',
  };
}
