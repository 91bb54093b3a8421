/*
 * Turns brand list events into states, leaving page numbers and collected brands to a
 * `CatalogPaging` object. Each event starts a first or a next page there, passing in the request
 * to run and a callback that emits the state shown meanwhile. The outcome that comes back is then
 * emitted as a loaded list or an error, or not at all when it is null.
 */
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type { BrandDataModel } from '../domain/models/BrandDataModel';
import { FilterBrandsModel } from '../domain/models/FilterBrandsModel';
import type { GetBrandsUsecase } from '../domain/usecases/GetBrandsUsecase';
import type { BrandEvent } from './BrandEvent';
import { BrandState } from './BrandState';
import type { PagingOutcome } from './CatalogPaging';
import { CatalogPaging } from './CatalogPaging';

/** The brands that match a search text, page by page; one instance per screen. */
export class BrandBloc extends Bloc<BrandEvent, BrandState> {
  readonly #paging = new CatalogPaging<BrandDataModel>();

  constructor(private readonly getBrandsUsecase: Pick<GetBrandsUsecase, 'execute'>) {
    super(BrandState.initial());
    // Handlers may overlap: a new search can start while an earlier page is still loading.
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'BrandBloc';
  }

  /** Every brand of the pages loaded for the current search, in arrival order. */
  get pagedItems(): readonly BrandDataModel[] {
    return this.#paging.pagedItems;
  }

  get pageNumber(): number {
    return this.#paging.pageNumber;
  }

  get isLastPage(): boolean {
    return this.#paging.isLastPage;
  }

  private async handle(event: BrandEvent, emit: Emitter<BrandState>): Promise<void> {
    switch (event.kind) {
      case 'getBrands':
        return show(
          emit,
          await this.#paging.first(
            () => this.getBrandsUsecase.execute(event.input),
            () => emit(BrandState.loading()),
          ),
        );
      // Only the search text is taken from the event; the page number comes from the paging
      // object, so the two can't disagree.
      case 'getBrandsPagination':
        return show(
          emit,
          await this.#paging.next(
            (page) =>
              this.getBrandsUsecase.execute(FilterBrandsModel.create({ product: event.input.product, page })),
            (brands) => emit(BrandState.loaded(brands, true)),
          ),
        );
      default: {
        // Assigning to `never` makes the compiler reject a new event kind that has no case above.
        const unknownEvent: never = event;
        throw new Error(`BrandBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}

/**
 * A null outcome emits nothing, so the current state stays on screen.
 */
function show(emit: Emitter<BrandState>, outcome: PagingOutcome<BrandDataModel> | null): void {
  if (outcome === null) return;
  emit(
    outcome.kind === 'loaded' ? BrandState.loaded(outcome.items, false) : BrandState.error(outcome.message),
  );
}
