/*
 * Turns product events into use-case calls and their results into states. The two list events
 * share one paging object, which holds the items and page numbers and decides whether a request is
 * made and whether its reply still counts. A product's details go past the paging, so loading them
 * leaves the collected pages as they are.
 */
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import { FilterProductModel } from '../domain/models/FilterProductModel';
import type { ProductModel } from '../domain/models/ProductModel';
import type { GetProductDetailsByIdUsecase } from '../domain/usecases/GetProductDetailsByIdUsecase';
import type { GetProductsUsecase } from '../domain/usecases/GetProductsUsecase';
import type { PagingOutcome } from './CatalogPaging';
import { CatalogPaging } from './CatalogPaging';
import type { ProductEvent } from './ProductEvent';
import { ProductState } from './ProductState';

/**
 * Picking only `execute` lets a plain object with that method stand in for a use case.
 */
export interface ProductBlocDeps {
  readonly getProductsUsecase: Pick<GetProductsUsecase, 'execute'>;
  readonly getProductDetailsByIdUsecase: Pick<GetProductDetailsByIdUsecase, 'execute'>;
}

/** The products that match a filter, page by page, and one product by id; one instance per screen. */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  readonly #paging = new CatalogPaging<ProductModel>();

  constructor(private readonly deps: ProductBlocDeps) {
    super(ProductState.initial());
    // Handlers must be able to overlap: a new first page starts while an older request is still
    // open, and a next-page event during a request is dropped at once instead of waiting its turn
    // and loading one more page.
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'ProductBloc';
  }

  /** Every product of the pages loaded for the current filter, in arrival order. */
  get pagedItems(): readonly ProductModel[] {
    // This is the paging's own array, emptied and refilled in place; the lists passed on to the
    // states are copies.
    return this.#paging.pagedItems;
  }

  get pageNumber(): number {
    // Raised before a next page is requested, then overwritten with the number in the reply.
    return this.#paging.pageNumber;
  }

  get isLastPage(): boolean {
    return this.#paging.isLastPage;
  }

  private async handle(event: ProductEvent, emit: Emitter<ProductState>): Promise<void> {
    switch (event.kind) {
      case 'getProducts':
        // The page offered by the paging is ignored here; the request carries the event's filter
        // unchanged, so that filter should be at page 1.
        return show(
          emit,
          await this.#paging.first(
            () => this.deps.getProductsUsecase.execute(event.input),
            () => emit(ProductState.loading()),
          ),
        );
      case 'getProductsPagination':
        // Keeps every field of the filter and replaces only its page. The loading state is emitted
        // only if a request is really made.
        return show(
          emit,
          await this.#paging.next(
            (page) =>
              this.deps.getProductsUsecase.execute(FilterProductModel.create({ ...event.input, page })),
            (products) => emit(ProductState.loaded(products, true)),
          ),
        );
      case 'getProductDetailsById': {
        emit(ProductState.loading());
        const result = await this.deps.getProductDetailsByIdUsecase.execute({ productId: event.productId });
        return Result.match(result, {
          success: (reply) => emit(ProductState.loadedProductDetails(reply.data)),
          error: (failure) => emit(ProductState.error(failure.message)),
        });
      }
      default: {
        // A new event kind without its own case fails to compile at this assignment.
        const unknownEvent: never = event;
        throw new Error(`ProductBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }
}

function show(emit: Emitter<ProductState>, outcome: PagingOutcome<ProductModel> | null): void {
  // Null means that nothing was asked or that a later first page took over, so the state on show
  // stays.
  if (outcome === null) return;
  emit(
    outcome.kind === 'loaded'
      ? ProductState.loaded(outcome.items, false)
      : ProductState.error(outcome.message),
  );
}
