import type { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import type { InputUpdateQuantity } from '../domain/models/InputUpdateQuantity';

/** The events of `CartBloc`. */
export type CartEvent =
  | { readonly kind: 'addToCart'; readonly input: InputAddToCartModel }
  | { readonly kind: 'removeItemCart'; readonly orderLineId: number; readonly productId: number }
  | { readonly kind: 'getCartItems'; readonly isLoading: boolean }
  | { readonly kind: 'updateQuantity'; readonly input: readonly InputUpdateQuantity[] }
  | { readonly kind: 'updateQuantityLocal'; readonly input: InputUpdateQuantity }
  | { readonly kind: 'reset' }
  | { readonly kind: 'orderPlaced'; readonly orderId: number }
  | { readonly kind: 'checkOrder'; readonly cartName: string; readonly failureMessage: string }
  | { readonly kind: 'clearCart' }
  | { readonly kind: 'markUnread' };

export const CartEvent = {
  /** Send a product's package count to the server and correct its local line from the answer. */
  addToCart: (input: InputAddToCartModel): CartEvent => ({ kind: 'addToCart', input }),
  /** Delete the product's local line and the order line on the server. */
  removeItemCart: (orderLineId: number, productId: number): CartEvent => ({
    kind: 'removeItemCart',
    orderLineId,
    productId,
  }),
  /** Load the server cart and replace the local lines with its lines. */
  getCartItems: (isLoading: boolean): CartEvent => ({ kind: 'getCartItems', isLoading }),
  /** Send the package counts of the listed order lines. */
  updateQuantity: (input: readonly InputUpdateQuantity[]): CartEvent => ({ kind: 'updateQuantity', input }),
  /** Set the count of one local line. */
  updateQuantityLocal: (input: InputUpdateQuantity): CartEvent => ({ kind: 'updateQuantityLocal', input }),
  /** Reload `cartItems` from the local lines. */
  reset: (): CartEvent => ({ kind: 'reset' }),
  /** The checkout answered with this order: the cart it ordered is forgotten. */
  orderPlaced: (orderId: number): CartEvent => ({ kind: 'orderPlaced', orderId }),
  /**
   * The checkout of the cart of this name got no sure answer: the order list tells whether it
   * was placed; `failureMessage` is the checkout's, shown when it was not.
   */
  checkOrder: (cartName: string, failureMessage: string): CartEvent => ({
    kind: 'checkOrder',
    cartName,
    failureMessage,
  }),
  /** Forget the cart: the local lines, the server's lines and summary, and the read mark. */
  clearCart: (): CartEvent => ({ kind: 'clearCart' }),
  /** The cart may have changed on the server: the cart screen reads it before it offers anything. */
  markUnread: (): CartEvent => ({ kind: 'markUnread' }),
};
