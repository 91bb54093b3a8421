/**
 * Holds the category tree as a flat list in which each record points to its parent by id.
 * sampleLookup.categoryPath climbs these links for breadcrumbs, category filters and search.
 */
export interface SampleCategory {
  readonly id: number;
  readonly name: string;
  /** The parent category; null at the top. */
  readonly parentId: number | null;
  readonly picture: string;
}

/**
 * Each parentId must name a record in this list, and every chain must end at null: 202 leads to
 * 200 and stops there. A missing parent makes categoryPath throw, and a cycle would keep it
 * looping.
 */
export const sampleCategories: readonly SampleCategory[] = [
  { id: 100, name: 'مشروبات', parentId: null, picture: 'products/category-drinks.png' },
  { id: 101, name: 'مياه', parentId: 100, picture: 'products/category-water.png' },
  { id: 102, name: 'عصائر', parentId: 100, picture: 'products/category-juice.png' },
  { id: 103, name: 'مشروبات غازية', parentId: 100, picture: 'products/category-soda.png' },
  { id: 104, name: 'شاي', parentId: 100, picture: 'products/category-tea.png' },
  { id: 200, name: 'سناكس', parentId: null, picture: 'products/category-snacks.png' },
  { id: 201, name: 'شيبس', parentId: 200, picture: 'products/category-chips.png' },
  { id: 202, name: 'بسكويت وويفر', parentId: 200, picture: 'products/category-biscuits.png' },
  { id: 300, name: 'منظفات', parentId: null, picture: 'products/category-detergents.png' },
  { id: 301, name: 'مساحيق وسوائل غسيل', parentId: 300, picture: 'products/category-laundry.png' },
  { id: 302, name: 'سائل جلي', parentId: 300, picture: 'products/category-dishes.png' },
  { id: 303, name: 'منظفات أرضيات وكلور', parentId: 300, picture: 'products/category-floor.png' },
];
