import type { QueryMap, QueryValue } from './QueryMap';

/** The query of the brand list; `product` is the search text, `name` and `tags` are never set. */
export interface FilterBrandsModel {
  readonly name: string | null;
  readonly product: string | null;
  readonly tags: readonly number[] | null;
  readonly page: number;
}

type FilterBrandsFields = Partial<Omit<FilterBrandsModel, 'page'>> & Pick<FilterBrandsModel, 'page'>;

export const FilterBrandsModel = {
  create: (fields: FilterBrandsFields): FilterBrandsModel => ({
    name: fields.name ?? null,
    product: fields.product ?? null,
    tags: fields.tags ?? null,
    page: fields.page,
  }),

  /** Always the four keys "name", "product", "tags", "page", absent fields as null (bare keys). */
  toJson: (model: FilterBrandsModel): QueryMap =>
    new Map<string, QueryValue>([
      ['name', model.name],
      ['product', model.product],
      ['tags', model.tags],
      ['page', model.page],
    ]),
};
