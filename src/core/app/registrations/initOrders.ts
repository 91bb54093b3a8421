/*
 * Registers how the order feature is built, without building any of it. A lookup of the state
 * holder pulls in the two use cases, which share one repository, which in turn holds the service
 * client and the network info. Each provider asks the container only when it runs, so the core
 * services may be registered after this function but must be there before the first lookup.
 */
import { OrderRepositoryImpl } from '../../../features/order/data/OrderRepositoryImpl';
import { OrderServiceClient } from '../../../features/order/data/OrderServiceClient';
import { GetOrderDetailsUsecase } from '../../../features/order/domain/usecases/GetOrderDetailsUsecase';
import { GetOrdersUsecase } from '../../../features/order/domain/usecases/GetOrdersUsecase';
import { OrderTokens } from '../../../features/order/OrderTokens';
import { OrderBloc } from '../../../features/order/presentation/OrderBloc';
import { instance } from '../../../lib/container/instance';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton } from './register';

/** The order feature's clients, repositories, use cases and state holders. */
export async function initOrders(container = instance): Promise<void> {
  lazySingleton(
    container,
    OrderTokens.orderServiceClient,
    (c) => new OrderServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  lazySingleton(
    container,
    OrderTokens.orderRepository,
    (c) => new OrderRepositoryImpl(c.get(OrderTokens.orderServiceClient), c.get(CoreTokens.networkInfo)),
  );
  lazySingleton(
    container,
    OrderTokens.getOrdersUsecase,
    (c) => new GetOrdersUsecase(c.get(OrderTokens.orderRepository)),
  );
  lazySingleton(
    container,
    OrderTokens.getOrderDetailsUsecase,
    (c) => new GetOrderDetailsUsecase(c.get(OrderTokens.orderRepository)),
  );
  // A factory, because each lookup must give its own bloc with its own state. The use cases inside
  // it are still the shared ones, so two blocs go through the same repository.
  factory(
    container,
    OrderTokens.orderBloc,
    (c) =>
      new OrderBloc({
        getOrdersUsecase: c.get(OrderTokens.getOrdersUsecase),
        getOrderDetailsUsecase: c.get(OrderTokens.getOrderDetailsUsecase),
      }),
  );
}
