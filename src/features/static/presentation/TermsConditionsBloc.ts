/*
 * Loads the terms text, asks whether changed terms need accepting and sends the customer's answer,
 * all through one stream of states. Each event emits a busy state, awaits its usecase and ends in
 * its own result state or in the shared error. The text is also kept in a field, so it outlives
 * the states of the other two operations. Sending an answer does not repeat the check; that takes
 * another checkUpdateTermsAndConditions event.
 */
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { CheckUpdateTermsUsecase } from '../domain/usecases/CheckUpdateTermsUsecase';
import type { GetTermsUsecase } from '../domain/usecases/GetTermsUsecase';
import type { SetUpdateTermsUsecase } from '../domain/usecases/SetUpdateTermsUsecase';
import type { TermsConditionsEvent } from './TermsConditionsEvent';
import { TermsConditionsState } from './TermsConditionsState';

export interface TermsConditionsBlocDependencies {
  readonly checkUpdateTermsUsecase: Pick<CheckUpdateTermsUsecase, 'execute'>;
  readonly getTermsUsecase: Pick<GetTermsUsecase, 'execute'>;
  readonly setUpdateTermsUsecase: Pick<SetUpdateTermsUsecase, 'execute'>;
}

/** The terms text, the check for changed terms and the customer's answer to them. */
export class TermsConditionsBloc extends Bloc<TermsConditionsEvent, TermsConditionsState> {
  #terms: string | null = null;

  constructor(private readonly deps: TermsConditionsBlocDependencies) {
    super(TermsConditionsState.loading());
    // Handlers may overlap: an event added while another awaits its reply starts at once, so the
    // states of different operations can interleave.
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'TermsConditionsBloc';
  }

  /** The last loaded terms: null before the first load, empty while one runs or after it failed. */
  get terms(): string | null {
    return this.#terms;
  }

  private async handle(event: TermsConditionsEvent, emit: Emitter<TermsConditionsState>): Promise<void> {
    switch (event.kind) {
      case 'getTermsAndConditions': {
        // Set before loading is emitted, so a listener that reads terms on that state finds an
        // empty string and not the old text. The error branch does not write the field.
        this.#terms = '';
        emit(TermsConditionsState.loading());
        const result = await this.deps.getTermsUsecase.execute();
        return Result.match(result, {
          success: (reply) => {
            // Stored before the emission, so that terms and the loaded state agree when listeners
            // run.
            this.#terms = reply.data.terms;
            emit(TermsConditionsState.loaded(reply.data.terms));
          },
          error: (failure) => emit(TermsConditionsState.error(failure.message)),
        });
      }
      case 'checkUpdateTermsAndConditions': {
        // The same busy state as for loading the text; only the state that follows tells the two
        // apart.
        emit(TermsConditionsState.loading());
        const result = await this.deps.checkUpdateTermsUsecase.execute();
        return Result.match(result, {
          success: (reply) => emit(TermsConditionsState.checkTerms(reply.data.update)),
          error: (failure) => emit(TermsConditionsState.error(failure.message)),
        });
      }
      case 'setUpdateTerms': {
        emit(TermsConditionsState.loadingSetUpdate());
        // True and false take the same path, and the loaded text in the field stays as it is.
        const result = await this.deps.setUpdateTermsUsecase.execute({ privacy: event.privacy });
        return Result.match(result, {
          success: (reply) => emit(TermsConditionsState.successUpdated(reply.message)),
          error: (failure) => emit(TermsConditionsState.error(failure.message)),
        });
      }
      default: {
        const unknownEvent: never = event;
        throw new Error(`TermsConditionsBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
