import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, droppableHoldingLatest } from '../../../lib/bloc';
import type { OrderModel } from '../domain/models/OrderModel';
import type { GetOrderDetailsUsecase } from '../domain/usecases/GetOrderDetailsUsecase';
import type { GetOrdersUsecase } from '../domain/usecases/GetOrdersUsecase';
import type { OrderEvent } from './OrderEvent';
import { OrderState } from './OrderState';

export interface OrderBlocDeps {
  /**
   * Only `execute` is required of each use case, so a plain object with that one function will do,
   * as the tests pass.
   */
  readonly getOrdersUsecase: Pick<GetOrdersUsecase, 'execute'>;
  readonly getOrderDetailsUsecase: Pick<GetOrderDetailsUsecase, 'execute'>;
}

/**
 * The paged order list and one order's details; one instance per screen. An event that arrives
 * while another is being handled is dropped, except a first-page request (a search): the latest
 * of those runs once the running one is done, so a search typed while a page loads is not lost.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  readonly #pagedItems: OrderModel[] = [];
  #pageNumber = 1;
  #pageCount = 0;
  #isLastPage = false;

  constructor(private readonly deps: OrderBlocDeps) {
    super(OrderState.loading());
    this.on(
      (event, emit) => this.handle(event, emit),
      droppableHoldingLatest((event: OrderEvent) => event.kind === 'getOrders'),
    );
  }

  override get typeName(): string {
    return 'OrderBloc';
  }

  /** Every order received since the last first-page request, in arrival order. */
  get pagedItems(): readonly OrderModel[] {
    return this.#pagedItems;
  }

  /** The page asked for last; after a reply, the reply's current page. */
  get pageNumber(): number {
    return this.#pageNumber;
  }

  get pageCount(): number {
    return this.#pageCount;
  }

  get isLastPage(): boolean {
    return this.#isLastPage;
  }

  private async handle(event: OrderEvent, emit: Emitter<OrderState>): Promise<void> {
    switch (event.kind) {
      case 'getOrders':
        this.#pageNumber = 1;
        this.#pageCount = 0;
        this.#isLastPage = false;
        // Emptied in place: the field is readonly, and whoever holds the array from `pagedItems`
        // sees it empty too.
        this.#pagedItems.length = 0;
        emit(OrderState.loading());
        return this.loadPage(event.name, emit);
      case 'getOrdersPagination':
        // No state and no request once the last page is in, so repeated scroll events at the end
        // of the list cost nothing.
        if (this.#isLastPage) return;
        // Must come before `loadPage`, which takes the page to ask for from this field.
        this.#pageNumber += 1;
        // The state gets a copy because `append` later pushes into the same array; sharing it
        // would change states already emitted.
        emit(OrderState.loaded([...this.#pagedItems], true));
        return this.loadPage(event.name, emit);
      case 'getOrderById': {
        emit(OrderState.loading());
        const result = await this.deps.getOrderDetailsUsecase.execute({ orderId: event.orderId });
        return Result.match(result, {
          success: (reply) => emit(OrderState.loadedDetails(reply)),
          error: (failure) => emit(OrderState.error(failure.message)),
        });
      }
      default: {
        // Adding a kind to `OrderEvent` without a case here fails to compile at this assignment.
        const unknownEvent: never = event;
        throw new Error(`OrderBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }

  private async loadPage(name: string | undefined, emit: Emitter<OrderState>): Promise<void> {
    const result = await this.deps.getOrdersUsecase.execute({ name, page: this.#pageNumber });
    Result.match(result, {
      success: (reply) => {
        this.append(reply);
        emit(OrderState.loaded([...this.#pagedItems], false));
      },
      error: (failure) => emit(OrderState.error(failure.message)),
    });
  }

  /**
   * The position comes from the reply, not the request, so the next increment starts from the page
   * the server reports. With 2 total pages, a reply of page 1 gives 1 >= 2, false, and paging goes
   * on; page 2 gives 2 >= 2 and ends it.
   */
  private append(reply: ResponsePaginationModel<OrderModel>): void {
    this.#pagedItems.push(...reply.data);
    this.#pageNumber = reply.meta.currentPage;
    this.#pageCount = reply.meta.totalPages;
    // At or beyond the total: a reply of page 1 of 0 pages is the last page too.
    this.#isLastPage = this.#pageNumber >= this.#pageCount;
  }
}
