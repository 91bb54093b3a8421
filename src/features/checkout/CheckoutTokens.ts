import { createToken } from '../../lib/container/Token';
import type { CheckoutServiceClient } from './data/CheckoutServiceClient';
import type { CheckoutRepository } from './domain/CheckoutRepository';
import type { CheckoutUsecases } from './domain/usecases/CheckoutUsecases';
import type { ReserveProductUsecase } from './domain/usecases/ReserveProductUsecase';
import type { UnReserveProductUsecase } from './domain/usecases/UnReserveProductUsecase';
import type { CheckoutBloc } from './presentation/CheckoutBloc';
import type { ReserveBloc } from './presentation/ReserveBloc';

/** Container tokens of the checkout feature. */
export const CheckoutTokens = {
  checkoutServiceClient: createToken<CheckoutServiceClient>('CheckoutServiceClient'),
  checkoutRepository: createToken<CheckoutRepository>('CheckoutRepository'),
  reserveProductUsecase: createToken<ReserveProductUsecase>('ReserveProductUsecase'),
  unReserveProductUsecase: createToken<UnReserveProductUsecase>('UnReserveProductUsecase'),
  checkoutUsecases: createToken<CheckoutUsecases>('CheckoutUsecases'),
  /** A new instance at every lookup. */
  reserveBloc: createToken<ReserveBloc>('ReserveBloc'),
  /** A new instance at every lookup. */
  checkoutBloc: createToken<CheckoutBloc>('CheckoutBloc'),
};
