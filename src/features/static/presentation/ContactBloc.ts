/*
 * Turns a request for the contact channels into states: loading first, then loaded with the whole
 * reply or error with the failure's message. The bloc keeps no data besides its state, so a
 * listener reads the channels from the loaded state.
 */
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { GetContactUsecase } from '../domain/usecases/GetContactUsecase';
import type { ContactEvent } from './ContactEvent';
import { ContactState } from './ContactState';

/** The distributor's contact channels for the contact panel. */
export class ContactBloc extends Bloc<ContactEvent, ContactState> {
  constructor(private readonly getContactUsecase: Pick<GetContactUsecase, 'execute'>) {
    super(ContactState.loading());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'ContactBloc';
  }

  private async handle(event: ContactEvent, emit: Emitter<ContactState>): Promise<void> {
    switch (event.kind) {
      case 'getContact': {
        // Repeats the initial state on a first load; on a reload it replaces the earlier loaded or
        // error state.
        emit(ContactState.loading());
        const result = await this.getContactUsecase.execute();
        return Result.match(result, {
          success: (reply) => emit(ContactState.loaded(reply)),
          error: (failure) => emit(ContactState.error(failure.message)),
        });
      }
      default: {
        // Reads event.kind and not event, because an event type with a single member is no union
        // that the switch could narrow to never.
        const unknownEvent: never = event.kind;
        throw new Error(`ContactBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
