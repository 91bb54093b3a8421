import { FailureModel } from '../../../core/bases/FailureModel';
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { GetCartCouponsUsecase } from '../../cart/domain/usecases/GetCartCouponsUsecase';
import type { CheckoutUsecases } from '../domain/usecases/CheckoutUsecases';
import type { CheckoutEvent } from './CheckoutEvent';
import { CheckoutState } from './CheckoutState';

/**
 * Places the order of the reserved cart; events run as they come. A checkout that fails without
 * a readable reply may still have been carried out: the server cart, read again, tells.
 */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  constructor(
    private readonly checkoutUsecases: Pick<CheckoutUsecases, 'execute'>,
    private readonly getCartCouponsUsecase: Pick<GetCartCouponsUsecase, 'execute'>,
  ) {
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
        const placed = isWithoutReply(result.failure) && (await this.serverCartIsEmpty());
        return emit(
          placed ? CheckoutState.placedWithoutReply() : CheckoutState.error(result.failure.message),
        );
      }
      default: {
        const unknownEvent: never = event.kind;
        throw new Error(`CheckoutBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }

  private async serverCartIsEmpty(): Promise<boolean> {
    const cart = await this.getCartCouponsUsecase.execute();
    return Result.match(cart, {
      success: (reply) => reply.data.orderLines.length === 0,
      error: () => false,
    });
  }
}

/** The default failure stands for a reply that never came or could not be read; a refusal has its own. */
function isWithoutReply(failure: FailureModel): boolean {
  const fallback = FailureModel.defaultFailure();
  return failure.status === fallback.status && failure.message === fallback.message;
}
