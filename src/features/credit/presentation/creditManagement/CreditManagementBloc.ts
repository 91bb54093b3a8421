/*
 * Turns requests for the credit status and for the dashboard into states. Both take the same path:
 * `loading`, one use case call, then the reply in a state of its own kind or an error with the
 * failure's message. Replies are held only in the current state, so a dashboard replaces a status
 * and the reverse. Events run concurrently, so with overlapping requests the reply that arrives
 * last decides the state.
 */
import { Result } from '../../../../core/bases/Result';
import type { Emitter } from '../../../../lib/bloc';
import { Bloc, concurrent } from '../../../../lib/bloc';
import type { CheckCreditStatusUsecase } from '../../domain/usecases/CheckCreditStatusUsecase';
import type { GetDashboardCreditUsecase } from '../../domain/usecases/GetDashboardCreditUsecase';
import type { CreditManagementEvent } from './CreditManagementEvent';
import { CreditManagementState } from './CreditManagementState';

/**
 * Only `execute` is required of each use case, so a plain object with that method fits too.
 */
export interface CreditManagementBlocDeps {
  readonly checkCreditStatusUsecase: Pick<CheckCreditStatusUsecase, 'execute'>;
  readonly getDashboardCreditUsecase: Pick<GetDashboardCreditUsecase, 'execute'>;
}

/** The customer's credit status and the credit dashboard; events are handled as they come. */
export class CreditManagementBloc extends Bloc<CreditManagementEvent, CreditManagementState> {
  constructor(private readonly deps: CreditManagementBlocDeps) {
    super(CreditManagementState.initial());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'CreditManagementBloc';
  }

  private async handle(event: CreditManagementEvent, emit: Emitter<CreditManagementState>): Promise<void> {
    switch (event.kind) {
      case 'checkCreditStatus': {
        emit(CreditManagementState.loading());
        const result = await this.deps.checkCreditStatusUsecase.execute();
        return Result.match(result, {
          success: (reply) => emit(CreditManagementState.checkCreditState(reply)),
          error: (failure) => emit(CreditManagementState.error(failure.message)),
        });
      }
      case 'getDashboardDetails': {
        emit(CreditManagementState.loading());
        const result = await this.deps.getDashboardCreditUsecase.execute();
        return Result.match(result, {
          success: (reply) => emit(CreditManagementState.success(reply)),
          error: (failure) => emit(CreditManagementState.error(failure.message)),
        });
      }
      default: {
        // Compiles only while each event kind has a case above; a new kind without one becomes a
        // type error here.
        const unknownEvent: never = event;
        throw new Error(`CreditManagementBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
