import { createToken } from '../../lib/container/Token';
import type { OrderServiceClient } from './data/OrderServiceClient';
import type { OrderRepository } from './domain/OrderRepository';
import type { GetOrderDetailsUsecase } from './domain/usecases/GetOrderDetailsUsecase';
import type { GetOrdersUsecase } from './domain/usecases/GetOrdersUsecase';
import type { OrderBloc } from './presentation/OrderBloc';

/** Container tokens of the orders feature. */
export const OrderTokens = {
  orderServiceClient: createToken<OrderServiceClient>('OrderServiceClient'),
  orderRepository: createToken<OrderRepository>('OrderRepository'),
  getOrdersUsecase: createToken<GetOrdersUsecase>('GetOrdersUsecase'),
  getOrderDetailsUsecase: createToken<GetOrderDetailsUsecase>('GetOrderDetailsUsecase'),
  /** A new instance at every lookup. */
  orderBloc: createToken<OrderBloc>('OrderBloc'),
};
