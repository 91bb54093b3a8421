/*
 * Passes an order id to the repository and returns its Result unchanged, which lets the
 * presentation layer ask for an order without knowing the data layer.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { Result } from '../../../../core/bases/Result';
import type { OrderDetailsModel } from '../models/OrderDetailsModel';
import type { OrderRepository } from '../OrderRepository';

export interface GetOrderDetailsInput {
  /**
   * Not checked here: an id without an order comes back as a failed Result.
   */
  readonly orderId: number;
}

/** Reads one order with its lines and summary. */
export class GetOrderDetailsUsecase implements BaseUseCase<
  GetOrderDetailsInput,
  Result<ResponseModel<OrderDetailsModel>>
> {
  constructor(private readonly repository: OrderRepository) {}

  execute({ orderId }: GetOrderDetailsInput): Promise<Result<ResponseModel<OrderDetailsModel>>> {
    return this.repository.getOrderDetails(orderId);
  }
}
