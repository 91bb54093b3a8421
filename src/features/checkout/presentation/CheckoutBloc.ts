import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { CheckoutUsecases } from '../domain/usecases/CheckoutUsecases';
import type { CheckoutEvent } from './CheckoutEvent';
import { CheckoutState } from './CheckoutState';

/** Places the order of the reserved cart; events run as they come. */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  constructor(private readonly checkoutUsecases: Pick<CheckoutUsecases, 'execute'>) {
    super(CheckoutState.initial());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'CheckoutBloc';
  }

  private async handle(event: CheckoutEvent, emit: Emitter<CheckoutState>): Promise<void> {
    switch (event.kind) {
      case 'checkout': {
        emit(CheckoutState.loading());
        const result = await this.checkoutUsecases.execute({ paymentMethodId: event.paymentMethodId });
        return Result.match(result, {
          success: (order) => emit(CheckoutState.success(order)),
          error: (failure) => emit(CheckoutState.error(failure.message)),
        });
      }
      default: {
        const unknownEvent: never = event.kind;
        throw new Error(`CheckoutBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
