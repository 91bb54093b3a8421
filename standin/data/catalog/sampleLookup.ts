import type { SampleCategory } from './sampleCategories';
import { sampleCategories } from './sampleCategories';
import type { SampleProduct } from './sampleProducts';
import { tagIds } from './sampleTags';

/** Look-ups over the sample records. */
export const sampleLookup = {
  byId<T extends { readonly id: number }>(items: readonly T[], id: number): T {
    const found = items.find((item) => item.id === id);
    if (found === undefined) throw new Error(`Sample data: no record ${id}`);
    return found;
  },

  /** The category and its parents, the most specific first. */
  categoryPath(categoryId: number): SampleCategory[] {
    const path: SampleCategory[] = [];
    for (let id: number | null = categoryId; id !== null;) {
      const category: SampleCategory = sampleLookup.byId(sampleCategories, id);
      path.push(category);
      id = category.parentId;
    }
    return path;
  },

  /** A discounted product carries the offer tag first. */
  productTagIds: (product: SampleProduct): number[] =>
    product.discountedPrice === undefined ? [...product.tagIds] : [tagIds.offer, ...product.tagIds],
};
