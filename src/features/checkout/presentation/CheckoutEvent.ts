/** The events of `CheckoutBloc`. */
export type CheckoutEvent = { readonly kind: 'checkout'; readonly paymentMethodId: number };

export const CheckoutEvent = {
  /** Place the order with the payment method of this id. */
  checkout: (paymentMethodId: number): CheckoutEvent => ({ kind: 'checkout', paymentMethodId }),
};
