/*
 * Registers how the checkout feature's objects are built, layer by layer: service client,
 * repository, use cases, then state holders. Nothing is constructed here; each provider looks its
 * dependencies up when its own token is requested, so asking for a holder builds whatever is still
 * missing beneath it. The HTTP client and network info are registered elsewhere and must be
 * present by that first request, not when this function runs.
 */
import { CheckoutTokens } from '../../../features/checkout/CheckoutTokens';
import { CheckoutRepositoryImpl } from '../../../features/checkout/data/CheckoutRepositoryImpl';
import { CheckoutServiceClient } from '../../../features/checkout/data/CheckoutServiceClient';
import { CheckoutUsecases } from '../../../features/checkout/domain/usecases/CheckoutUsecases';
import { ReserveProductUsecase } from '../../../features/checkout/domain/usecases/ReserveProductUsecase';
import { UnReserveProductUsecase } from '../../../features/checkout/domain/usecases/UnReserveProductUsecase';
import { CheckoutBloc } from '../../../features/checkout/presentation/CheckoutBloc';
import { ReserveBloc } from '../../../features/checkout/presentation/ReserveBloc';
import { instance } from '../../../lib/container/instance';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton } from './register';

/** The checkout feature's clients, repositories, use cases and state holders. */
export async function initCheckout(container = instance): Promise<void> {
  lazySingleton(
    container,
    CheckoutTokens.checkoutServiceClient,
    (c) => new CheckoutServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  lazySingleton(
    container,
    CheckoutTokens.checkoutRepository,
    (c) =>
      new CheckoutRepositoryImpl(c.get(CheckoutTokens.checkoutServiceClient), c.get(CoreTokens.networkInfo)),
  );
  // Takes the container as a parameter so that the lookup happens inside a provider; the use cases
  // thereby share one repository that is made on first need.
  const repository = (c: typeof container) => c.get(CheckoutTokens.checkoutRepository);
  lazySingleton(
    container,
    CheckoutTokens.reserveProductUsecase,
    (c) => new ReserveProductUsecase(repository(c)),
  );
  lazySingleton(
    container,
    CheckoutTokens.unReserveProductUsecase,
    (c) => new UnReserveProductUsecase(repository(c)),
  );
  lazySingleton(container, CheckoutTokens.checkoutUsecases, (c) => new CheckoutUsecases(repository(c)));
  // A factory, so each lookup gives a new holder with its own state, while the use cases handed to
  // it stay shared.
  factory(
    container,
    CheckoutTokens.reserveBloc,
    (c) =>
      new ReserveBloc({
        reserveProductUsecase: c.get(CheckoutTokens.reserveProductUsecase),
        unReserveProductUsecase: c.get(CheckoutTokens.unReserveProductUsecase),
      }),
  );
  factory(
    container,
    CheckoutTokens.checkoutBloc,
    (c) => new CheckoutBloc(c.get(CheckoutTokens.checkoutUsecases)),
  );
}
