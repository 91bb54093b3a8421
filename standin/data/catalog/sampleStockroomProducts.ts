import type { SampleProduct } from './sampleProducts';

/** The search text that finds the stockroom's thousand products, and only them among the others. */
export const stockroomSearch = 'مستودع';

const pictures = [
  'products/water-05.png',
  'products/tea-black.png',
  'products/chips-salt.png',
  'products/bleach.png',
];

/**
 * A thousand plain stockroom products, found only by a search for their word: for long scrolling
 * lists. They are not in the server cart's catalog.
 */
export const sampleStockroomProducts: readonly SampleProduct[] = Array.from({ length: 1000 }, (_, index) => ({
  id: 5001 + index,
  name: `صنف ${stockroomSearch} ${index + 1}`,
  brandId: 11,
  categoryId: 101,
  unitPrice: 1000 + 10 * index,
  packagings: [{ name: 'كرتونة 12', qty: 12 }],
  stock: 1200,
  tagIds: [],
  picture: pictures[index % pictures.length] ?? '',
  summary: 'صنف من المستودع.',
  details: [],
}));
