/*
 * Forwards the removal of one order line to the repository, which gets the bare id instead of the
 * input object. The caller receives the repository's `Result` unchanged.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { CartRepository } from '../CartRepository';

export interface RemoveItemCartInput {
  /**
   * The server's id of the order line, not a product id.
   */
  readonly orderLineId: number;
}

/** Removes one order line from the server cart. */
export class RemoveItemCartUsecase implements BaseUseCase<
  RemoveItemCartInput,
  Result<ResponseModel<unknown>>
> {
  constructor(private readonly repository: CartRepository) {}

  execute({ orderLineId }: RemoveItemCartInput): Promise<Result<ResponseModel<unknown>>> {
    return this.repository.removeCartItem(orderLineId);
  }
}
