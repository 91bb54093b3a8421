/*
 * Passes a search name and a page number to the repository and returns its Result unchanged; it
 * keeps no paging state, so the caller must track the current page.
 */
import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { ResponsePaginationModel } from '../../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../../core/bases/Result';
import type { OrderModel } from '../models/OrderModel';
import type { OrderRepository } from '../OrderRepository';

export interface GetOrdersInput {
  /** The search filter; undefined lists every order. */
  readonly name?: string;
  /**
   * Counted from 1; the caller raises it for the next page.
   */
  readonly page: number;
}

/** Reads one page of the customer's orders. */
export class GetOrdersUsecase implements BaseUseCase<
  GetOrdersInput,
  Result<ResponsePaginationModel<OrderModel>>
> {
  constructor(private readonly repository: OrderRepository) {}

  execute({ name, page }: GetOrdersInput): Promise<Result<ResponsePaginationModel<OrderModel>>> {
    return this.repository.getOrders(name, page);
  }
}
