/*
 * Loads the list of problem types and sends a report, both as events of one bloc with a single
 * stream of states. Each operation emits its own busy state, awaits its usecase and ends in
 * loaded, success or error. The types are also kept in a field, so they stay readable when a later
 * send replaces the loaded state.
 */
import { Result } from '../../../core/bases/Result';
import type { StaticModel } from '../../../core/bases/StaticModel';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { GetIssueTypeUsecase } from '../domain/usecases/GetIssueTypeUsecase';
import type { SetIssueUsecase } from '../domain/usecases/SetIssueUsecase';
import type { IssueTypeEvent } from './IssueTypeEvent';
import { IssueTypeState } from './IssueTypeState';

/**
 * Pick reduces each usecase to execute. The private constructor field of the class would otherwise
 * keep a plain object with that method from being accepted.
 */
export interface IssueTypeBlocDependencies {
  readonly getIssueTypeUsecase: Pick<GetIssueTypeUsecase, 'execute'>;
  readonly setIssueUsecase: Pick<SetIssueUsecase, 'execute'>;
}

/** The problem types of the report form and the sending of a report. */
export class IssueTypeBloc extends Bloc<IssueTypeEvent, IssueTypeState> {
  /**
   * One array for the bloc's lifetime, changed in place, so a reference taken from issueTypes
   * shows later loads too.
   */
  readonly #issueTypes: StaticModel[] = [];

  constructor(private readonly deps: IssueTypeBlocDependencies) {
    super(IssueTypeState.initial());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'IssueTypeBloc';
  }

  /** The types of the last load in the server's order; emptied when a load starts. */
  get issueTypes(): readonly StaticModel[] {
    return this.#issueTypes;
  }

  private async handle(event: IssueTypeEvent, emit: Emitter<IssueTypeState>): Promise<void> {
    switch (event.kind) {
      case 'getIssueType': {
        // Cleared up front because the error branch does not touch the list: after a single
        // failing load it is empty instead of holding the old types.
        this.#issueTypes.length = 0;
        emit(IssueTypeState.loading());
        const result = await this.deps.getIssueTypeUsecase.execute();
        return Result.match(result, {
          success: (reply) => {
            // Replaced, not appended: two loads in flight would otherwise list the types twice.
            this.#issueTypes.splice(0, this.#issueTypes.length, ...reply.data);
            emit(IssueTypeState.loaded(reply));
          },
          error: (failure) => emit(IssueTypeState.error(failure.message)),
        });
      }
      case 'setIssue': {
        emit(IssueTypeState.loadingSend());
        const result = await this.deps.setIssueUsecase.execute(event.input);
        return Result.match(result, {
          success: (reply) => emit(IssueTypeState.success(reply.message)),
          error: (failure) => emit(IssueTypeState.error(failure.message)),
        });
      }
      default: {
        // With both kinds handled, event has the type never here; a third kind without a case
        // would fail to compile.
        const unknownEvent: never = event;
        throw new Error(`IssueTypeBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
