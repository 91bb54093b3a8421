/*
 * Turns each event of the visit request into one use case call and reports it as a loading state
 * followed by a success or error state. Nothing is remembered between events: number, code and
 * form data travel in the event itself, so the caller must supply them again at each step.
 * Failures of all three steps end in the same error state, which does not say which step failed.
 */
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { RequestVisitOtpUsecase } from '../domain/usecases/RequestVisitOtpUsecase';
import type { SendRequestVisitUsecase } from '../domain/usecases/SendRequestVisitUsecase';
import type { VerifyVisitOtpUsecase } from '../domain/usecases/VerifyVisitOtpUsecase';
import type { RequestVisitEvent } from './RequestVisitEvent';
import { RequestVisitState } from './RequestVisitState';

/**
 * Only the execute method of each use case is required, so a plain object with a matching execute
 * will do, for example in a test.
 */
export interface RequestVisitBlocDependencies {
  readonly requestVisitOtpUsecase: Pick<RequestVisitOtpUsecase, 'execute'>;
  readonly verifyVisitOtpUsecase: Pick<VerifyVisitOtpUsecase, 'execute'>;
  readonly sendRequestVisitUsecase: Pick<SendRequestVisitUsecase, 'execute'>;
}

/**
 * The three server steps of a visit request: the code, its check and the form. Each event emits
 * its loading state, then its success state or `error`; the order of the steps is not checked.
 */
export class RequestVisitBloc extends Bloc<RequestVisitEvent, RequestVisitState> {
  constructor(private readonly deps: RequestVisitBlocDependencies) {
    super(RequestVisitState.initial());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'RequestVisitBloc';
  }

  private async handle(event: RequestVisitEvent, emit: Emitter<RequestVisitState>): Promise<void> {
    // Shared by the three steps; only the message of a failure reaches the state.
    const fail = (failure: { readonly message: string }) => emit(RequestVisitState.error(failure.message));
    switch (event.kind) {
      case 'requestVisitOtp': {
        // Emitted before the await, so the screen can show progress while the request runs. The
        // other two steps keep the same order.
        emit(RequestVisitState.loadingRequest());
        const result = await this.deps.requestVisitOtpUsecase.execute({ mobile: event.mobile });
        return Result.match(result, {
          success: (reply) => emit(RequestVisitState.success(reply.message)),
          error: fail,
        });
      }
      case 'verifyVisitOtp': {
        emit(RequestVisitState.loadingVerify());
        const result = await this.deps.verifyVisitOtpUsecase.execute({
          mobile: event.mobile,
          otp: event.otp,
        });
        return Result.match(result, {
          // The flag comes from the reply's data and the message from the reply itself; a listener
          // needs the flag to tell a known user from a new one.
          success: (reply) => emit(RequestVisitState.successVerify(reply.data.isExistedUser, reply.message)),
          error: fail,
        });
      }
      case 'sendRequestVisit': {
        emit(RequestVisitState.loadingSendRequest());
        const result = await this.deps.sendRequestVisitUsecase.execute(event.input);
        return Result.match(result, {
          success: (reply) => emit(RequestVisitState.successSendRequest(reply.message)),
          error: fail,
        });
      }
      default: {
        // With all three kinds handled, event has the type never here. A new variant without a
        // case stops the build at this line, and the throw covers values that get past the types.
        const unknownEvent: never = event;
        throw new Error(`RequestVisitBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
