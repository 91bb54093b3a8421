/*
 * Loads the collection dates on offer and sends the request for a visit. Each job goes from its
 * own loading state through a use case to a result or an error. The dates are also held in the
 * bloc, because the state that carried them is replaced once a request is sent.
 */
import { Result } from '../../../../core/bases/Result';
import type { Emitter } from '../../../../lib/bloc';
import { Bloc, concurrent } from '../../../../lib/bloc';
import type { GetAvailableDatesUsecase } from '../../domain/usecases/GetAvailableDatesUsecase';
import type { SetRequestPaymentUsecase } from '../../domain/usecases/SetRequestPaymentUsecase';
import type { RequestPaymentEvent } from './RequestPaymentEvent';
import { RequestPaymentState } from './RequestPaymentState';

export interface RequestPaymentBlocDeps {
  readonly getAvailableDatesUsecase: Pick<GetAvailableDatesUsecase, 'execute'>;
  readonly setRequestPaymentUsecase: Pick<SetRequestPaymentUsecase, 'execute'>;
}

/** The collection dates on offer and the sending of a collection visit request. */
export class RequestPaymentBloc extends Bloc<RequestPaymentEvent, RequestPaymentState> {
  /**
   * One array for the bloc's whole life, changed in place: copy what the getter returns to keep a
   * snapshot across a reload.
   */
  readonly #availableDates: string[] = [];

  constructor(private readonly deps: RequestPaymentBlocDeps) {
    super(RequestPaymentState.loading());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'RequestPaymentBloc';
  }

  /** The dates of the last load; emptied when a load starts, kept while a request is sent. */
  get availableDates(): readonly string[] {
    return this.#availableDates;
  }

  private async handle(event: RequestPaymentEvent, emit: Emitter<RequestPaymentState>): Promise<void> {
    switch (event.kind) {
      case 'getAvailableDate': {
        // Emptied before `loading` is emitted, so a listener finds no old dates then, and a failed
        // load leaves none behind.
        this.#availableDates.length = 0;
        emit(RequestPaymentState.loading());
        const result = await this.deps.getAvailableDatesUsecase.execute();
        return Result.match(result, {
          success: (reply) => {
            this.#availableDates.push(...reply.data);
            // The state gets the reply's array and not the held one, so emptying the held list
            // later leaves published states intact.
            emit(RequestPaymentState.loaded(reply.data));
          },
          error: (failure) => emit(RequestPaymentState.error(failure.message)),
        });
      }
      case 'setRequestPayment': {
        // A separate kind lets listeners tell sending from loading dates.
        emit(RequestPaymentState.loadingSetRequestPayment());
        const result = await this.deps.setRequestPaymentUsecase.execute(event.input);
        return Result.match(result, {
          success: (reply) => emit(RequestPaymentState.success(reply.message)),
          error: (failure) => emit(RequestPaymentState.error(failure.message)),
        });
      }
      default: {
        const unknownEvent: never = event;
        throw new Error(`RequestPaymentBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
