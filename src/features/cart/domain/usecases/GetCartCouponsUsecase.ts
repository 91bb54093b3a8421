/*
 * Asks the repository for the cart and returns the answer untouched. Despite the coupons in the
 * class name, the result is the complete `CartModel`, with lines, amounts and payment methods.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CartRepository } from '../CartRepository';
import type { CartModel } from '../models/CartModel';

/** Reads the whole server cart. */
export class GetCartCouponsUsecase implements BaseUseCaseEmptyInput<Result<ResponseModel<CartModel>>> {
  constructor(private readonly repository: CartRepository) {}

  execute(): Promise<Result<ResponseModel<CartModel>>> {
    return this.repository.getCart();
  }
}
