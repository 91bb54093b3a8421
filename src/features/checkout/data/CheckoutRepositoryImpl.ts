/*
 * Joins the checkout client to the connection check: each method hands `runRepositoryCall` the
 * network info and a function that performs one client call, and returns the result it produces.
 * The class keeps no state between calls, so the order of reserving, checking out and releasing is
 * up to the caller.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { CheckoutRepository } from '../domain/CheckoutRepository';
import type { CheckoutModel } from '../domain/models/CheckoutModel';
import type { CreditResponse } from '../domain/models/CreditResponse';
import type { CheckoutServiceClient } from './CheckoutServiceClient';

/** Each reservation and checkout operation through the shared repository flow. */
export class CheckoutRepositoryImpl implements CheckoutRepository {
  constructor(
    private readonly client: CheckoutServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  reserveProduct(): Promise<Result<CreditResponse>> {
    // The request is wrapped in a function so that it starts only when `runRepositoryCall` invokes
    // it; calling the client here directly would send it even when offline.
    return runRepositoryCall(this.networkInfo, () => this.client.reserveProducts());
  }

  unReserveProduct(): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.unReserveProducts());
  }

  checkout(paymentMethodId: number): Promise<Result<CheckoutModel>> {
    return runRepositoryCall(this.networkInfo, () => this.client.checkout(paymentMethodId));
  }
}
