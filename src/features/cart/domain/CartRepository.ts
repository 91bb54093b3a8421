import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { CartModel } from './models/CartModel';
import type { InputAddToCartModel } from './models/InputAddToCartModel';
import type { InputUpdateQuantity } from './models/InputUpdateQuantity';
import type { OrderLineModel } from './models/OrderLineModel';

/**
 * The server cart's operations, as result values. A cart read or an update of all lines cancels
 * an update of all lines that is still in flight.
 */
export interface CartRepository {
  /** The whole server cart. */
  getCart(): Promise<Result<ResponseModel<CartModel>>>;
  /** The server's resulting order line. */
  addToCart(input: InputAddToCartModel): Promise<Result<ResponseModel<OrderLineModel>>>;
  removeCartItem(orderLineId: number): Promise<Result<ResponseModel<unknown>>>;
  updateAllCartItems(items: readonly InputUpdateQuantity[]): Promise<Result<ResponseModel<unknown>>>;
}
