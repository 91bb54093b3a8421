/*
 * Checks the block, block item and brand readers against hand-written server JSON, from input to
 * model and back. Empty objects pin the defaults, a full block with two items covers the nested
 * records, and the written form is compared with the same JSON that was read. The last group pins
 * which wrong kinds are refused with a `JsonReaderError`.
 */
import { JsonReaderError } from '../../../../core/bases/JsonReaderError';
import { BlockBrandItemModel } from './BlockBrandItemModel';
import { BlockBrandModel } from './BlockBrandModel';
import { BrandDataModel } from './BrandDataModel';
import { ProductModel } from './ProductModel';

/**
 * The count is the text '4' because the reader takes text here; a number in its place is one of
 * the failing cases below.
 */
const brandJson = { id: 16, name: 'Nazeef', image: 'n.png', product_count: '4', display_name: 'نظيف' };

/**
 * Keys stand in the order the writers emit them, since one test compares key lists. One item
 * carries only a brand and the other only a product, so both null sides are exercised.
 */
const blockJson = {
  id: 4,
  design: 'grid',
  limit: 2,
  action: 'product',
  name: 'عروض',
  description: 'خصومات',
  title_background: 'title.png',
  timeout: 3,
  show_all: true,
  items: [
    {
      id: 401,
      block_id: 4,
      action: 'brand',
      image: 'banner.png',
      image_url: 'https://x.example',
      text: 'نظيف',
      brand: brandJson,
      product: null,
      link: 'https://x.example/offer',
      category_action_show_all: true,
    },
    {
      id: 402,
      block_id: 4,
      action: 'product',
      image: '',
      image_url: '',
      text: 'كولا',
      brand: null,
      product: ProductModel.toJson(ProductModel.create({ id: 1006, name: 'كولا' })),
      link: '',
      category_action_show_all: false,
    },
  ],
};

describe('home block readers', () => {
  it.each([
    [
      'BlockBrandModel',
      BlockBrandModel.fromJson,
      {
        id: 0,
        design: '',
        limit: 0,
        action: '',
        name: '',
        description: '',
        titleBackground: '',
        timeout: 1,
        showAll: false,
        items: [],
      },
    ],
    [
      'BlockBrandItemModel',
      BlockBrandItemModel.fromJson,
      {
        id: 0,
        blockId: 0,
        action: '',
        image: '',
        imageUrl: '',
        text: '',
        brand: null,
        product: null,
        link: '',
        categoryActionShowAll: false,
      },
    ],
    [
      'BrandDataModel',
      BrandDataModel.fromJson,
      { id: 0, name: '', image: '', productCount: '', displayName: '' },
    ],
  ])('read %s from {} with every default', (_name, fromJson, defaults) => {
    // The readers are passed as bare functions; this works because they are arrow functions that
    // use their module's schema and not `this`.
    expect(fromJson({})).toEqual(defaults);
  });

  it('reads a block whose "items" and "timeout" are null as one without items, every second', () => {
    // Null counts as a missing key, so the defaults apply: an empty list and a timeout of 1, not
    // 0.
    expect(BlockBrandModel.fromJson({ items: null, timeout: null })).toMatchObject({ items: [], timeout: 1 });
  });

  it('reads a block with its items, brands and products', () => {
    const block = BlockBrandModel.fromJson(blockJson);

    // Each item is reduced to a pair of brand name and product id, which shows that the first has
    // no product and the second no brand.
    expect(block.items.map((item) => [item.brand?.displayName ?? null, item.product?.id ?? null])).toEqual([
      ['نظيف', null],
      [null, 1006],
    ]);
    expect(block).toMatchObject({ titleBackground: 'title.png', timeout: 3, showAll: true });
  });

  it('writes the reader keys in field order and an absent brand or product as null', () => {
    const block = BlockBrandModel.fromJson(blockJson);

    expect(BlockBrandModel.toJson(block)).toEqual(blockJson);
    // `toEqual` ignores key order, so the order needs its own comparison of the key lists.
    expect(Object.keys(BlockBrandModel.toJson(block))).toEqual(Object.keys(blockJson));
    expect(Object.keys(BlockBrandItemModel.toJson(block.items[0]))).toEqual(Object.keys(blockJson.items[0]));
    expect(BlockBrandItemModel.toJson(BlockBrandItemModel.fromJson({}))).toMatchObject({
      brand: null,
      product: null,
    });
  });

  it.each([
    ['a product count sent as a number', () => BrandDataModel.fromJson({ ...brandJson, product_count: 15 })],
    ['an item that is not an object', () => BlockBrandModel.fromJson({ items: ['x'] })],
    ['a block item whose brand is a list', () => BlockBrandItemModel.fromJson({ brand: [] })],
  ])('fails on %s', (_case, read) => {
    // Each case is wrapped in a function so that the throw happens inside `expect` and not while
    // the table is built.
    expect(read).toThrow(JsonReaderError);
  });
});
