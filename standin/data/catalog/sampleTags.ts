/**
 * Defines the product tags and the named ids that other sample data uses for them.
 */
export interface SampleTag {
  readonly id: number;
  readonly name: string;
  readonly priority: number;
  readonly isRibbon: boolean;
}

/**
 * sampleLookup puts `offer` on discounted products itself, so their own tagIds should not repeat
 * it.
 */
export const tagIds = { new: 1, offer: 2, bestSeller: 3, madeInSyria: 4 } as const;

export const sampleTags: readonly SampleTag[] = [
  { id: tagIds.new, name: 'جديد', priority: 1, isRibbon: true },
  { id: tagIds.offer, name: 'عرض', priority: 2, isRibbon: true },
  { id: tagIds.bestSeller, name: 'الأكثر مبيعاً', priority: 3, isRibbon: false },
  { id: tagIds.madeInSyria, name: 'صنع في سوريا', priority: 4, isRibbon: false },
];
