import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { Result } from '../../../../core/bases/Result';
import type { CheckoutRepository } from '../CheckoutRepository';
import type { CheckoutModel } from '../models/CheckoutModel';

export interface CheckoutInput {
  readonly paymentMethodId: number;
}

/** Turns the reserved server cart into an order paid with the chosen method. */
export class CheckoutUsecases implements BaseUseCase<CheckoutInput, Result<CheckoutModel>> {
  constructor(private readonly repository: CheckoutRepository) {}

  execute({ paymentMethodId }: CheckoutInput): Promise<Result<CheckoutModel>> {
    return this.repository.checkout(paymentMethodId);
  }
}
