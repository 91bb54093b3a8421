/** The events of `OrderBloc`; `name` is the search filter, undefined for every order. */
export type OrderEvent =
  | { readonly kind: 'getOrders'; readonly name: string | undefined }
  | { readonly kind: 'getOrdersPagination'; readonly name: string | undefined }
  | { readonly kind: 'getOrderById'; readonly orderId: number };

export const OrderEvent = {
  /** Load the first page, emptying the list. */
  getOrders: (name?: string): OrderEvent => ({ kind: 'getOrders', name }),
  /** Load the next page with the filter of the `getOrders` that started the list. */
  getOrdersPagination: (name?: string): OrderEvent => ({ kind: 'getOrdersPagination', name }),
  /** Load one order's details. */
  getOrderById: (orderId: number): OrderEvent => ({ kind: 'getOrderById', orderId }),
};
