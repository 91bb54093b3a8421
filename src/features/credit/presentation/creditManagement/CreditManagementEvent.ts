/** The events of `CreditManagementBloc`. */
export type CreditManagementEvent =
  { readonly kind: 'checkCreditStatus' } | { readonly kind: 'getDashboardDetails' };

export const CreditManagementEvent = {
  /** Ask whether and how the customer has credit. */
  checkCreditStatus: (): CreditManagementEvent => ({ kind: 'checkCreditStatus' }),
  /** Load the credit dashboard. */
  getDashboardDetails: (): CreditManagementEvent => ({ kind: 'getDashboardDetails' }),
};
