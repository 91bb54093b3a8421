/*
 * Describes the order requests as GET calls and pairs each with the schema that reads its reply.
 * Both methods go through apiCall with the same HTTP client and base address, and differ in path,
 * query and envelope: a paged one for the list, a plain one for a single order.
 */
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { apiCall } from '../../../core/network/apiCall';
import { ApiQuery } from '../../../core/network/ApiQuery';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { HttpClient } from '../../../core/network/HttpClient';
import { OrderDetailsModel } from '../domain/models/OrderDetailsModel';
import { OrderModel } from '../domain/models/OrderModel';

/**
 * Shared path prefix; the paths below add their own slash, so it must not end in one.
 */
const root = '/brindoware/velt';

/** The order operations of the server. */
export class OrderServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** One page of the customer's orders; "name" is left out when `name` is undefined, sent empty when "". */
  getOrders(name: string | undefined, page: number): Promise<ApiReply<ResponsePaginationModel<OrderModel>>> {
    // For example, getOrders('S024', 2) asks for name=S024&page=2.
    return apiCall(
      this.http,
      this.baseUrl,
      { method: 'GET', path: `${root}/orders`, query: ApiQuery.params({ name, page }) },
      ResponsePaginationModel.schema(OrderModel.schema),
    );
  }

  getOrderDetails(id: number): Promise<ApiReply<ResponseModel<OrderDetailsModel>>> {
    // The id goes into the path unchecked, so 0 is sent as orders/0 and the server decides.
    return apiCall(
      this.http,
      this.baseUrl,
      { method: 'GET', path: `${root}/orders/${id}` },
      ResponseModel.schema(OrderDetailsModel.schema),
    );
  }
}
