/*
 * Loads the region tree through the use case and publishes the progress as loading, then loaded or
 * error. The last good tree is also kept in a field, apart from the state, so a reload or a
 * failure does not take it away from readers.
 */
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { RegionsModel } from '../domain/models/RegionsModel';
import type { GetRegionsUsecase } from '../domain/usecases/GetRegionsUsecase';
import type { RegionEvent } from './RegionEvent';
import { RegionState } from './RegionState';

/** The tree of states, regions and areas that the visit form offers. */
export class RegionBloc extends Bloc<RegionEvent, RegionState> {
  #regionsModel: RegionsModel | null = null;

  constructor(private readonly getRegionsUsecase: Pick<GetRegionsUsecase, 'execute'>) {
    super(RegionState.loading());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'RegionBloc';
  }

  /** The tree of the last successful load; null before one succeeded. */
  get regionsModel(): RegionsModel | null {
    return this.#regionsModel;
  }

  private async handle(event: RegionEvent, emit: Emitter<RegionState>): Promise<void> {
    switch (event.kind) {
      case 'getRegions': {
        emit(RegionState.loading());
        const result = await this.getRegionsUsecase.execute();
        return Result.match(result, {
          success: (reply) => {
            // Stored before the emit, so a listener that reads regionsModel on the loaded state
            // gets the new tree. The error branch leaves the field alone.
            this.#regionsModel = reply.data;
            emit(RegionState.loaded(reply.data));
          },
          error: (failure) => emit(RegionState.error(failure.message)),
        });
      }
      default: {
        // Checks event.kind and not event, since a type with one variant is not narrowed to never.
        // A new kind without a case fails to compile here.
        const unknownEvent: never = event.kind;
        throw new Error(`RegionBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}
