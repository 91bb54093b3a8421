/*
 * Hands the whole list to the repository in one call and returns its `Result` unchanged. The list
 * is neither checked nor sorted here, so an empty one is passed on as well.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CartRepository } from '../CartRepository';
import type { InputUpdateQuantity } from '../models/InputUpdateQuantity';

/** Sends the package counts of the listed order lines, in the list's order. */
export class UpdateQuantityCartUsecase implements BaseUseCase<
  readonly InputUpdateQuantity[],
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: CartRepository) {}

  execute(items: readonly InputUpdateQuantity[]): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.updateAllCartItems(items);
  }
}
