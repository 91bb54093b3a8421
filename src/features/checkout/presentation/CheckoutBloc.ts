import { FailureModel } from '../../../core/bases/FailureModel';
import { growingPause, pause } from '../../../core/utils/pause';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { GetCartCouponsUsecase } from '../../cart/domain/usecases/GetCartCouponsUsecase';
import type { CheckoutUsecases } from '../domain/usecases/CheckoutUsecases';
import type { CheckoutEvent } from './CheckoutEvent';
import { CheckoutState } from './CheckoutState';

/**
 * Places the order of the reserved cart; events run as they come. A checkout that fails without
 * a readable reply may still have been carried out: the server cart tells, so it is read again,
 * after ever longer pauses, until it answers or the bloc is closed.
 */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  readonly #closing = new AbortController();

  constructor(
    private readonly checkoutUsecases: Pick<CheckoutUsecases, 'execute'>,
    private readonly getCartCouponsUsecase: Pick<GetCartCouponsUsecase, 'execute'>,
    /** The pause in ms after the unanswered read of the server cart number `attempt` (from 0). */
    private readonly checkPause: (attempt: number) => number = growingPause,
  ) {
    super(CheckoutState.initial());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'CheckoutBloc';
  }

  override async close(): Promise<void> {
    this.#closing.abort();
    await super.close();
  }

  private async handle(event: CheckoutEvent, emit: Emitter<CheckoutState>): Promise<void> {
    switch (event.kind) {
      case 'checkout': {
        emit(CheckoutState.loading());
        const result = await this.checkoutUsecases.execute({ paymentMethodId: event.paymentMethodId });
        if (result.kind === 'success') return emit(CheckoutState.success(result.value));
        if (!isWithoutReply(result.failure)) return emit(CheckoutState.error(result.failure.message));
        emit(CheckoutState.checking());
        const placed = await this.serverCartIsEmpty();
        if (placed === null) return;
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

  /** Whether the server cart reads empty, once it answers; null when the bloc closes first. */
  private async serverCartIsEmpty(): Promise<boolean | null> {
    for (let attempt = 0; !this.isClosed; attempt += 1) {
      const cart = await this.getCartCouponsUsecase.execute();
      if (cart.kind === 'success') return cart.value.data.orderLines.length === 0;
      await pause(this.checkPause(attempt), this.#closing.signal);
    }
    return null;
  }
}

/** The default failure stands for a reply that never came or could not be read; a refusal has its own. */
function isWithoutReply(failure: FailureModel): boolean {
  const fallback = FailureModel.defaultFailure();
  return failure.status === fallback.status && failure.message === fallback.message;
}
