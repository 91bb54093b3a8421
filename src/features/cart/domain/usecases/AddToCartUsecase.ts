/*
 * Passes an add-to-cart request on to the cart repository and returns its promise as it is, so the
 * caller gets the repository's `Result` with the order line inside the response. Nothing is
 * checked or changed on the way.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CartRepository } from '../CartRepository';
import type { InputAddToCartModel } from '../models/InputAddToCartModel';
import type { OrderLineModel } from '../models/OrderLineModel';

/** Sends a product's package count to the server cart. */
export class AddToCartUsecase implements BaseUseCase<
  InputAddToCartModel,
  Result<ResponseModel<OrderLineModel>>
> {
  constructor(private readonly repository: CartRepository) {}

  execute(input: InputAddToCartModel): Promise<Result<ResponseModel<OrderLineModel>>> {
    return this.repository.addToCart(input);
  }
}
