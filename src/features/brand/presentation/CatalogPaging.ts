import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../core/bases/Result';

/** What a paged list shows after a step: the list (with a page on its way or not) or a failure. */
export type PagingOutcome<T> =
  | { readonly kind: 'loaded'; readonly items: readonly T[]; readonly isLoading: boolean }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The paging of one catalog list. A first page supersedes every request still on its way (their
 * replies are dropped); a next page is asked for only while no request is on its way, so no page
 * is asked for twice or appended out of order.
 */
export class CatalogPaging<T> {
  readonly pagedItems: T[] = [];
  pageNumber = 1;
  isLastPage = false;
  #generation = 0;
  #pending = false;

  /**
   * Loads page 1; `onStart` runs once the list is emptied. Resolves to what to show, or null when
   * a later first page superseded this one.
   */
  async first(
    load: (page: number) => Promise<Result<ResponsePaginationModel<T>>>,
    onStart: () => void,
  ): Promise<PagingOutcome<T> | null> {
    this.pagedItems.length = 0;
    this.pageNumber = 1;
    this.isLastPage = false;
    const generation = ++this.#generation;
    onStart();
    return this.take(generation, await this.request(load, 1));
  }

  /** Loads the next page; null, with nothing asked, after the last page or while a request is on its way. */
  async next(
    load: (page: number) => Promise<Result<ResponsePaginationModel<T>>>,
    onStart: (items: readonly T[]) => void,
  ): Promise<PagingOutcome<T> | null> {
    if (this.isLastPage || this.#pending) return null;
    this.pageNumber += 1;
    const generation = this.#generation;
    onStart([...this.pagedItems]);
    return this.take(generation, await this.request(load, this.pageNumber));
  }

  private async request(
    load: (page: number) => Promise<Result<ResponsePaginationModel<T>>>,
    page: number,
  ): Promise<Result<ResponsePaginationModel<T>>> {
    this.#pending = true;
    const generation = this.#generation;
    try {
      return await load(page);
    } finally {
      if (generation === this.#generation) this.#pending = false;
    }
  }

  private take(generation: number, result: Result<ResponsePaginationModel<T>>): PagingOutcome<T> | null {
    if (generation !== this.#generation) return null;
    if (result.kind === 'error') return { kind: 'error', message: result.failure.message };
    const reply = result.value;
    this.pagedItems.push(...reply.data);
    this.pageNumber = reply.meta.currentPage;
    this.isLastPage = reply.meta.currentPage === reply.meta.totalPages;
    return { kind: 'loaded', items: [...this.pagedItems], isLoading: false };
  }
}
