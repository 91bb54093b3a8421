import type { StandinReply, StandinRequest } from './OperationHandler';

/** Paged lists as the server sends them. */
export const paging = {
  /** The "page" of the query; 1 when it is missing or not a positive integer. */
  pageOf(request: StandinRequest): number {
    const page = Number(request.query.find(([key]) => key === 'page')?.[1]);
    return Number.isInteger(page) && page > 0 ? page : 1;
  },

  /** Page `page` of `items` (empty beyond the last page) with its "meta"; a list of 0 items has 1 page. */
  reply<T>(items: readonly T[], page: number, size: number, toJson: (item: T) => unknown): StandinReply {
    return {
      status: 200,
      body: {
        status: 200,
        message: '',
        code: '200',
        data: items.slice((page - 1) * size, page * size).map(toJson),
        meta: {
          items_count: items.length,
          total_pages: Math.max(1, Math.ceil(items.length / size)),
          current_page: page,
        },
      },
    };
  },
};
