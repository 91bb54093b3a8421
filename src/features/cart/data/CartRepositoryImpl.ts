import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import { CancellationTokenSlot } from '../../../core/network/CancellationTokenSlot';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { CartRepository } from '../domain/CartRepository';
import type { CartModel } from '../domain/models/CartModel';
import type { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import type { InputUpdateQuantity } from '../domain/models/InputUpdateQuantity';
import type { OrderLineModel } from '../domain/models/OrderLineModel';
import type { CartServiceClient } from './CartServiceClient';

/**
 * Each cart operation through the shared repository flow. The cart read and the update of all
 * lines share one cancellation token: each cancels the one kept by the previous call of either
 * and keeps a new one; only the update sends it, so only an update in flight is ever cancelled.
 */
export class CartRepositoryImpl implements CartRepository {
  private readonly token = new CancellationTokenSlot();

  constructor(
    private readonly client: CartServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCart(): Promise<Result<ResponseModel<CartModel>>> {
    return runRepositoryCall(this.networkInfo, () => {
      this.token.renew();
      return this.client.getCartCoupons();
    });
  }

  addToCart(input: InputAddToCartModel): Promise<Result<ResponseModel<OrderLineModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.addToCart(input));
  }

  removeCartItem(orderLineId: number): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.removeCartItem(orderLineId));
  }

  updateAllCartItems(items: readonly InputUpdateQuantity[]): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () =>
      this.client.updateAllCartItems(this.token.renew(), items),
    );
  }
}
