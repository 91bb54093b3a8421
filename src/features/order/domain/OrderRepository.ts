/*
 * Sets the contract between the order use cases and the data layer, so the use cases depend on
 * neither the HTTP client nor its reply type.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../core/bases/Result';
import type { OrderDetailsModel } from './models/OrderDetailsModel';
import type { OrderModel } from './models/OrderModel';

/** The server operations of the orders, as result values. */
export interface OrderRepository {
  /**
   * Pages count from 1; an undefined name and an empty one are different requests.
   */
  getOrders(name: string | undefined, page: number): Promise<Result<ResponsePaginationModel<OrderModel>>>;
  getOrderDetails(id: number): Promise<Result<ResponseModel<OrderDetailsModel>>>;
}
