/*
 * Lets the use cases depend on an interface instead of the HTTP client. Callers learn the outcome
 * from the `kind` of the result, which is either a success value or a failure.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { CheckoutModel } from './models/CheckoutModel';
import type { CreditResponse } from './models/CreditResponse';

/** The reservation and checkout operations, as result values. */
export interface CheckoutRepository {
  reserveProduct(): Promise<Result<CreditResponse>>;
  unReserveProduct(): Promise<Result<ResponseModel<unknown>>>;
  checkout(paymentMethodId: number): Promise<Result<CheckoutModel>>;
}
