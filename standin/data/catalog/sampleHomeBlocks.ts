/**
 * Describes the home page as an ordered list of blocks whose items point to products and brands by
 * id. The records hold no names or prices for the items; catalogJson.block looks those up when it
 * builds the reply. The `kind` field decides which id an item carries and which lookup is made.
 */
export type SampleBlockItem =
  | { readonly kind: 'product'; readonly id: number; readonly productId: number; readonly picture: string }
  | { readonly kind: 'brand'; readonly id: number; readonly brandId: number; readonly picture: string };

export interface SampleBlock {
  readonly id: number;
  /**
   * Sent as it stands and not checked against the items: the "survey" block holds a brand item,
   * and "all" blocks mix both kinds.
   */
  readonly action: string;
  readonly design: string;
  readonly name: string;
  /**
   * When absent, catalogJson.block sends 1.
   */
  readonly timeout?: number;
  /** Below the static root; "" for none. */
  readonly titleBackground: string;
  /**
   * May be empty, as in block 8.
   */
  readonly items: readonly SampleBlockItem[];
}

/**
 * Without a picture the item keeps "", which stays "" in the reply. Callers choose the item id,
 * often from the position: in block 3, product 3001 at index 2 gets 301 + 2 = 303.
 */
const product = (id: number, productId: number, picture = ''): SampleBlockItem => ({
  kind: 'product',
  id,
  productId,
  picture,
});
/**
 * Blocks 2 and 7 list the same brands, so each adds its own base to the brand id: brand 11 is item
 * 211 in one and 711 in the other. This keeps item ids unique across the page.
 */
const brand = (id: number, brandId: number, picture = ''): SampleBlockItem => ({
  kind: 'brand',
  id,
  brandId,
  picture,
});

/** The home page, in server order: one block of every kind the app draws. */
export const sampleHomeBlocks: readonly SampleBlock[] = [
  {
    id: 1,
    action: 'all',
    design: 'carousel',
    name: 'عروض الأسبوع',
    timeout: 4,
    titleBackground: '',
    items: [
      product(101, 1003, 'products/banner-sahel-orange.png'),
      brand(102, 16, 'brands/banner-nazeef.png'),
      product(103, 1006),
      brand(104, 17, 'brands/banner-zahrat-alghaseel.png'),
    ],
  },
  {
    id: 2,
    action: 'brand',
    design: 'carousel',
    name: 'العلامات التجارية',
    titleBackground: '',
    items: [11, 12, 13, 14, 15, 16, 17, 18].map((brandId) => brand(200 + brandId, brandId)),
  },
  {
    id: 3,
    action: 'product',
    design: 'carousel',
    name: 'الأكثر مبيعاً',
    titleBackground: '',
    items: [1002, 2001, 3001, 1009, 1006, 2004].map((productId, index) => product(301 + index, productId)),
  },
  {
    id: 4,
    action: 'product',
    design: 'grid',
    name: 'عروض وخصومات',
    titleBackground: 'products/title-offers.png',
    items: [1003, 1008, 2003, 3002, 3006].map((productId, index) => product(401 + index, productId)),
  },
  {
    id: 5,
    action: 'survey',
    design: 'carousel',
    name: 'شاي القافلة',
    titleBackground: '',
    items: [brand(501, 18, 'brands/banner-qafila.png')],
  },
  {
    id: 6,
    action: 'domain_based_products',
    design: 'carousel',
    name: 'منظفات',
    titleBackground: '',
    items: [3001, 3002, 3003, 3004, 3005, 3006, 3007].map((productId, index) =>
      product(601 + index, productId),
    ),
  },
  {
    id: 7,
    action: 'brand',
    design: 'grid',
    name: 'تسوق حسب العلامة',
    titleBackground: '',
    items: [11, 12, 13, 14, 15, 16, 17, 18].map((brandId) => brand(700 + brandId, brandId)),
  },
  { id: 8, action: 'empty', design: 'grid', name: '', titleBackground: '', items: [] },
  {
    id: 9,
    action: 'product',
    design: 'grid',
    name: 'وصل حديثاً',
    titleBackground: 'products/title-new.png',
    items: [1006, 2002, 3004, 1004, 1005, 2006].map((productId, index) => product(901 + index, productId)),
  },
  {
    id: 10,
    action: 'all',
    design: 'carousel',
    name: 'من علاماتنا',
    timeout: 3,
    titleBackground: '',
    items: [
      brand(1001, 12, 'brands/banner-sahel.png'),
      product(1002, 1007, 'products/banner-sharq-cola.png'),
    ],
  },
];
