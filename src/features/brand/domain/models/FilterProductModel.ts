import type { QueryMap, QueryValue } from './QueryMap';

/**
 * The query of the product list. Every field but `page` is absent (null) unless set; `ribbons`,
 * `minPrice`, `maxPrice` and `productId` are never set and never written.
 */
export interface FilterProductModel {
  readonly brands: readonly number[] | null;
  readonly tags: readonly number[] | null;
  readonly ribbons: readonly number[] | null;
  readonly categoryId: number | null;
  readonly search: string | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly productId: number | null;
  readonly page: number;
}

type FilterProductFields = Partial<Omit<FilterProductModel, 'page'>> & Pick<FilterProductModel, 'page'>;

export const FilterProductModel = {
  create: (fields: FilterProductFields): FilterProductModel => ({
    brands: fields.brands ?? null,
    tags: fields.tags ?? null,
    ribbons: fields.ribbons ?? null,
    categoryId: fields.categoryId ?? null,
    search: fields.search ?? null,
    minPrice: fields.minPrice ?? null,
    maxPrice: fields.maxPrice ?? null,
    productId: fields.productId ?? null,
    page: fields.page,
  }),

  /** "brands", "tags", "categ_id" and "search" when set, in this order, then "page". */
  toJson(model: FilterProductModel): QueryMap {
    const query = new Map<string, QueryValue>();
    if (model.brands !== null) query.set('brands', model.brands);
    if (model.tags !== null) query.set('tags', model.tags);
    if (model.categoryId !== null) query.set('categ_id', model.categoryId);
    if (model.search !== null) query.set('search', model.search);
    query.set('page', model.page);
    return query;
  },
};
