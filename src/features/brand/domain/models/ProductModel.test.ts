/*
 * Pins how a product and its nested variants, tags and breadcrumbs are read, written and refused.
 * Two fixtures carry most of it: the record that results when nothing is given, and a full server
 * record that must survive reading and writing unchanged. A second group covers the rule that
 * picks a product's cart line id from its variants.
 */
import { JsonReaderError } from '../../../../core/bases/JsonReaderError';
import { BreadCrumbModel } from './BreadCrumbModel';
import { ProductModel } from './ProductModel';
import { TagModel } from './TagModel';
import { VariantModel } from './VariantModel';

/**
 * Expected from three routes: an empty object, a record of nulls, and `create()` without
 * arguments. The defaults that are not zero, empty or false are the currency symbol, the picture's
 * id 1 and `canAddToCart`.
 */
const defaultProduct = {
  id: 0,
  name: '',
  price: 0,
  currencySymbol: 'ل.س',
  formattedPrice: '',
  image: { id: 1, originalImageUrl: '' },
  description: '',
  shortDescription: '',
  variants: [],
  packaging: [],
  stockQuantity: 0,
  outOfStockMsg: '',
  canAddToCart: true,
  isDiscount: false,
  newPrice: 0,
  oldPrice: 0,
  tags: [],
  breadcrumb: [],
};

/**
 * `currencySymbol` is spelled in camel case on the wire too, unlike the other keys of several
 * words. Key order matters, because the writer's key list is compared with this one.
 */
const productJson = {
  id: 1003,
  name: 'عصير برتقال 1 لتر',
  price: 10800.5,
  currencySymbol: '$',
  formatted_price: '10,800 ل.س',
  base_image: { id: 4, original_image_url: 'https://img.example/juice.png' },
  description: '<p>طبيعي</p>',
  short_description: 'طبيعي',
  variants: [{ id: 11003, name: 'عصير برتقال' }],
  packaging_list: [{ id: 10031, name: 'كرتونة 12', qty: 12 }],
  available_quantity: 360.5,
  out_of_stock_message: '<p>نفدت</p>',
  can_add_to_cart: false,
  is_discount: true,
  new_price: 12000,
  old_price: 10800,
  tags: [{ id: 2, name: 'عرض', priority: 2, is_ribbon: true }],
  breadcrumb: [{ id: 102, name: 'عصائر', display_name: 'مشروبات / عصائر', image: 'c.png', logo: 'l.png' }],
};

describe('catalog readers', () => {
  it.each([
    ['ProductModel', ProductModel.fromJson, defaultProduct],
    ['VariantModel', VariantModel.fromJson, { id: 0, name: '' }],
    ['TagModel', TagModel.fromJson, { id: 17, name: '', priority: 0, isRibbon: false }],
    ['BreadCrumbModel', BreadCrumbModel.fromJson, { id: 0, name: '', displayName: '', image: '', logo: '' }],
  ])('read %s from {} with every default', (_name, fromJson, defaults) => {
    expect(fromJson({})).toEqual(defaults);
  });

  it('reads null as missing, including the picture and the lists', () => {
    // Takes the keys from the full record, so a key added to that fixture is also tested as null.
    const nulls = Object.fromEntries(Object.keys(productJson).map((key) => [key, null]));
    expect(ProductModel.fromJson(nulls)).toEqual(defaultProduct);
  });

  it('builds a product without values with the reader defaults', () => {
    expect(ProductModel.create()).toEqual(defaultProduct);
  });

  it('reads every key, keeps numbers and truncates integers', () => {
    // The id 1003.9 must come out as 1003, while price and stock keep their halves. The extra
    // `currency_symbol` must not replace the '$' already given.
    const product = ProductModel.fromJson({ ...productJson, id: 1003.9, currency_symbol: 'SYP' });

    expect(product).toMatchObject({
      id: 1003,
      price: 10800.5,
      currencySymbol: '$',
      image: { id: 4, originalImageUrl: 'https://img.example/juice.png' },
      stockQuantity: 360.5,
      canAddToCart: false,
      tags: [{ id: 2, name: 'عرض', priority: 2, isRibbon: true }],
      breadcrumb: [{ id: 102, displayName: 'مشروبات / عصائر' }],
      packaging: [{ id: 10031, name: 'كرتونة 12', qty: 12 }],
    });
  });

  it('does not read "currency_symbol" in place of "currencySymbol"', () => {
    // With only the snake case key present, the default symbol is expected, so that key is simply
    // ignored.
    expect(ProductModel.fromJson({ currency_symbol: 'SYP' }).currencySymbol).toBe('ل.س');
  });

  it('writes the reader keys in field order, so that a written product reads back equal', () => {
    const product = ProductModel.fromJson(productJson);

    expect(ProductModel.toJson(product)).toEqual(productJson);
    // Compares the order of the keys, which the equality check above leaves open.
    expect(Object.keys(ProductModel.toJson(product))).toEqual(Object.keys(productJson));
    expect(ProductModel.fromJson(ProductModel.toJson(product))).toEqual(product);
  });

  // The third value is the path the error must carry. It uses server keys such as `is_discount`,
  // not model fields, and shows list positions in brackets, as in `breadcrumb[0].id`.
  it.each([
    ['a text where a number is expected', { price: '12' }, 'price'],
    ['an object where a list is expected', { variants: {} }, 'variants'],
    ['a list element that is not an object', { tags: [3] }, 'tags[0]'],
    ['a wrong kind inside a nested record', { breadcrumb: [{ id: 'x' }] }, 'breadcrumb[0].id'],
    ['a number where a flag is expected', { is_discount: 1 }, 'is_discount'],
  ])('fails on %s, naming the field', (_case, json, path) => {
    // Reads twice because one `toThrow` checks the error's class and the other its `path`.
    expect(() => ProductModel.fromJson(json)).toThrow(JsonReaderError);
    expect(() => ProductModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('ProductModel.cartLineProductId', () => {
  // An id of 0 is what the reader gives a variant without one, so it counts as no id. The search
  // stops at the first variant: with ids 0 and 11004 the answer is null, not 11004.
  it.each([
    [
      'the id of the first variant',
      [
        { id: 11003, name: 'a' },
        { id: 11004, name: 'b' },
      ],
      11003,
    ],
    ['none without a variant', [], null],
    [
      'none when the first variant has no id',
      [
        { id: 0, name: 'a' },
        { id: 11004, name: 'b' },
      ],
      null,
    ],
  ])('gives %s', (_case, variants, id) => {
    // The product's own id is 11003 in each case, so the null results also prove that it is not
    // used as a fallback.
    expect(ProductModel.cartLineProductId(ProductModel.create({ id: 11003, variants }))).toBe(id);
  });

  it('never gives a product without variants the line of another product', () => {
    // The product's own id equals another product's variant id: using it would share that line.
    const variantless = ProductModel.create({ id: 11003 });
    const other = ProductModel.create({ id: 1003, variants: [{ id: 11003, name: 'عصير' }] });

    // Null here although the product's own id is 11003, the very id that `other` rightly gets from
    // its variant.
    expect(ProductModel.cartLineProductId(variantless)).toBeNull();
    expect(ProductModel.cartLineProductId(ProductModel.create())).toBeNull();
    expect(ProductModel.cartLineProductId(other)).toBe(11003);
  });
});
