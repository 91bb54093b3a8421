/*
 * Turns two kinds of event into states: one loads the reasons, the other sends a report. Each
 * first emits its own loading state, then awaits its use case and maps the result to a success or
 * error state. The loaded reasons are also kept in the bloc, so they can still be read after later
 * states that do not carry them.
 */
import { Result } from '../../../../core/bases/Result';
import type { StaticModel } from '../../../../core/bases/StaticModel';
import type { Emitter } from '../../../../lib/bloc';
import { Bloc, concurrent } from '../../../../lib/bloc';
import type { GetProblemReasonsUsecase } from '../../domain/usecases/GetProblemReasonsUsecase';
import type { SetProblemReasonUsecase } from '../../domain/usecases/SetProblemReasonUsecase';
import type { RequestProblemEvent } from './RequestProblemEvent';
import { RequestProblemState } from './RequestProblemState';

export interface RequestProblemBlocDeps {
  readonly getProblemReasonsUsecase: Pick<GetProblemReasonsUsecase, 'execute'>;
  readonly setProblemReasonUsecase: Pick<SetProblemReasonUsecase, 'execute'>;
}

/** The problem reasons on offer and the sending of a problem report. */
export class RequestProblemBloc extends Bloc<RequestProblemEvent, RequestProblemState> {
  /**
   * Only the reference is fixed: the contents are cleared and refilled in place, so an array
   * obtained from the getter changes with the next load.
   */
  readonly #problemReasons: StaticModel[] = [];

  constructor(private readonly deps: RequestProblemBlocDeps) {
    super(RequestProblemState.loading());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'RequestProblemBloc';
  }

  /** The reasons of the last load; emptied when a load starts, kept while a report is sent. */
  get problemReasons(): readonly StaticModel[] {
    return this.#problemReasons;
  }

  private async handle(event: RequestProblemEvent, emit: Emitter<RequestProblemState>): Promise<void> {
    switch (event.kind) {
      case 'getProblemReasons': {
        // Cleared before `loading` is emitted, so a listener that reads the getter on that state
        // finds no old reasons. After a failure the list stays empty.
        this.#problemReasons.length = 0;
        emit(RequestProblemState.loading());
        const result = await this.deps.getProblemReasonsUsecase.execute();
        return Result.match(result, {
          success: (reply) => {
            this.#problemReasons.push(...reply.data);
            // The state carries the reply's own array, not the private list; otherwise the
            // clearing at the next load would also empty states already emitted.
            emit(RequestProblemState.loaded(reply.data));
          },
          error: (failure) => emit(RequestProblemState.error(failure.message)),
        });
      }
      case 'setProblemReason': {
        emit(RequestProblemState.loadingSetProblemReason());
        const result = await this.deps.setProblemReasonUsecase.execute(event.input);
        return Result.match(result, {
          success: (reply) => emit(RequestProblemState.success(reply.message)),
          error: (failure) => emit(RequestProblemState.error(failure.message)),
        });
      }
      default: {
        // Assigning to `never` makes the compiler reject an event kind that has no case above; the
        // throw covers values that bypass the type check.
        const unknownEvent: never = event;
        throw new Error(`RequestProblemBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
