/*
 * Turns a request to reserve or to release into checkout states. Each event emits loading first,
 * then awaits its use case and folds the result into one closing state, so the two branches differ
 * only in the call they make and the payload they pass on. Failures travel as result values with a
 * status and a message, and the status decides which error state a refused reservation gets.
 */
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { ReserveProductUsecase } from '../domain/usecases/ReserveProductUsecase';
import type { UnReserveProductUsecase } from '../domain/usecases/UnReserveProductUsecase';
import type { ReserveEvent } from './ReserveEvent';
import { ReserveState } from './ReserveState';

/** The failure status with which the server refuses to reserve the cart's quantities. */
export const quantityRefusedStatus = 6;

export interface ReserveBlocDependencies {
  readonly reserveProductUsecase: Pick<ReserveProductUsecase, 'execute'>;
  readonly unReserveProductUsecase: Pick<UnReserveProductUsecase, 'execute'>;
}

/** Reserves the goods of the server cart and releases a reservation; events run as they come. */
export class ReserveBloc extends Bloc<ReserveEvent, ReserveState> {
  constructor(private readonly deps: ReserveBlocDependencies) {
    super(ReserveState.initial());
    // Events are not queued: a release sent while a reservation is pending starts at once, so the
    // emits can run loading, loading, and then the two outcomes in whichever order the calls
    // finish.
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'ReserveBloc';
  }

  private async handle(event: ReserveEvent, emit: Emitter<ReserveState>): Promise<void> {
    switch (event.kind) {
      case 'reserveProduct': {
        emit(ReserveState.loading());
        const result = await this.deps.reserveProductUsecase.execute();
        // Status 6 becomes `errorValidator` and any other status `error`. Only this branch makes
        // the distinction; a release that fails with 6 still ends in `error`.
        return Result.match(result, {
          success: (credit) => emit(ReserveState.success(credit)),
          error: (failure) =>
            emit(
              failure.status === quantityRefusedStatus
                ? ReserveState.errorValidator(failure.message)
                : ReserveState.error(failure.message),
            ),
        });
      }
      case 'unReserveProduct': {
        emit(ReserveState.loading());
        const result = await this.deps.unReserveProductUsecase.execute();
        return Result.match(result, {
          success: (reply) => emit(ReserveState.successUnReserve(reply.message)),
          error: (failure) => emit(ReserveState.error(failure.message)),
        });
      }
      default: {
        // The assignment to `never` stops compiling once `ReserveEvent` gains a kind without a
        // case here.
        const unknownEvent: never = event;
        throw new Error(`ReserveBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
