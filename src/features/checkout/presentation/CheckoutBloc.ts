import { FailureModel } from '../../../core/bases/FailureModel';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { CheckoutUsecases } from '../domain/usecases/CheckoutUsecases';
import type { CheckoutEvent } from './CheckoutEvent';
import { CheckoutState } from './CheckoutState';

/** The status of a refusal of the checkout's body or cart: an empty or unreserved cart among them. */
const refusedCartStatus = 422;

/**
 * Places the order of the reserved cart; events run as they come. A checkout that fails without
 * a readable reply, or with a refusal of the cart, which is what a copy of an order already
 * placed gets, ends in doubt: the application-wide cart then asks the order list.
 */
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
        if (result.kind === 'success') return emit(CheckoutState.success(result.value));
        const { failure } = result;
        return emit(
          isWithoutReply(failure) || failure.status === refusedCartStatus
            ? CheckoutState.inDoubt(failure.message)
            : CheckoutState.error(failure.message),
        );
      }
      default: {
        const unknownEvent: never = event.kind;
        throw new Error(`CheckoutBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}

/** The default failure stands for a reply that never came or could not be read; a refusal has its own. */
function isWithoutReply(failure: FailureModel): boolean {
  const fallback = FailureModel.defaultFailure();
  return failure.status === fallback.status && failure.message === fallback.message;
}
