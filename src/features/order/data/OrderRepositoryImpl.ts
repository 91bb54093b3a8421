/*
 * Implements the order operations by handing each client call to runRepositoryCall together with
 * the network information. The use cases call it through the OrderRepository interface and receive
 * a Result, while the client below it deals in ApiReply values.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../core/bases/Result';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { OrderDetailsModel } from '../domain/models/OrderDetailsModel';
import type { OrderModel } from '../domain/models/OrderModel';
import type { OrderRepository } from '../domain/OrderRepository';
import type { OrderServiceClient } from './OrderServiceClient';

/** Each order operation through the shared repository flow. */
export class OrderRepositoryImpl implements OrderRepository {
  constructor(
    private readonly client: OrderServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getOrders(name: string | undefined, page: number): Promise<Result<ResponsePaginationModel<OrderModel>>> {
    // The call is wrapped in a function so that no request starts until runRepositoryCall invokes
    // it; passing a promise would send the request before networkInfo could be consulted.
    return runRepositoryCall(this.networkInfo, () => this.client.getOrders(name, page));
  }

  getOrderDetails(id: number): Promise<Result<ResponseModel<OrderDetailsModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.getOrderDetails(id));
  }
}
