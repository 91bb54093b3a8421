/*
 * Loads the home blocks page by page and publishes the growing list. A first load clears the list
 * and the counters, while a pagination event moves one page on; both then go through the same
 * request step, which appends the blocks and takes the position from the server's answer. Since
 * one event is handled at a time, the list and counters are not changed by two loads at once.
 */
import type { Emitter } from '../../../lib/bloc';
import { Bloc, droppable } from '../../../lib/bloc';
import type { BlockBrandModel } from '../domain/models/BlockBrandModel';
import type { GetBrandsBlockUsecase } from '../domain/usecases/GetBrandsBlockUsecase';
import type { BrandBlocksEvent } from './BrandBlocksEvent';
import { BrandBlocksState } from './BrandBlocksState';

/**
 * The application-wide list of home blocks, page by page. Every event that arrives while
 * another is being handled is dropped.
 */
export class BrandBlocksBloc extends Bloc<BrandBlocksEvent, BrandBlocksState> {
  /** Every block received since the last first page; the profile empties it at logout. */
  readonly pagedItems: BlockBrandModel[] = [];
  #pageNumber = 1;
  #isLastPage = false;

  constructor(private readonly getBrandsBlockUsecase: Pick<GetBrandsBlockUsecase, 'execute'>) {
    super(BrandBlocksState.loading());
    this.on((event, emit) => this.handle(event, emit), droppable());
  }

  override get typeName(): string {
    return 'BrandBlocksBloc';
  }

  get pageNumber(): number {
    return this.#pageNumber;
  }

  get isLastPage(): boolean {
    return this.#isLastPage;
  }

  private async handle(event: BrandBlocksEvent, emit: Emitter<BrandBlocksState>): Promise<void> {
    switch (event.kind) {
      case 'getBlocksBrand':
        // Empties the array in place, because the field is readonly and its holders keep the same
        // array.
        this.pagedItems.length = 0;
        this.#pageNumber = 1;
        this.#isLastPage = false;
        emit(BrandBlocksState.loading());
        return this.loadPage(emit);
      case 'getBlocksBrandPagination':
        // After the last page, scrolling neither emits a state nor sends a request.
        if (this.#isLastPage) return;
        this.#pageNumber += 1;
        // Emits a copy, so that later pushes or clearing don't alter a state already published.
        // The flag is true while the next page loads.
        emit(BrandBlocksState.loaded([...this.pagedItems], true));
        return this.loadPage(emit);
      default: {
        const unknownEvent: never = event;
        throw new Error(`BrandBlocksBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }

  private async loadPage(emit: Emitter<BrandBlocksState>): Promise<void> {
    const result = await this.getBrandsBlockUsecase.execute({ page: this.#pageNumber });
    // Leaves before the list is touched, so a failure adds no blocks.
    if (result.kind === 'error') return emit(BrandBlocksState.error(result.failure.message));
    const { data, meta } = result.value;
    this.pagedItems.push(...data);
    this.#pageNumber = meta.currentPage;
    // For example, page 2 of 2 sets the flag and page 2 of 5 does not.
    this.#isLastPage = meta.currentPage === meta.totalPages;
    emit(BrandBlocksState.loaded([...this.pagedItems], false));
  }
}
