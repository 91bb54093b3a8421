/*
 * Checks the two ways an add-to-cart record is built: from a catalog product with a chosen
 * packaging, and from a server order line. Both groups share one product and one carton of 12
 * units, and the tests vary them by spreading overrides into copies, so the shared objects stay
 * unchanged.
 */
import type { PackagingModel } from '../../../../core/bases/PackagingModel';
import { ProductModel } from '../../../brand/domain/models/ProductModel';
import { InputAddToCartModel } from './InputAddToCartModel';
import { OrderLineModel } from './OrderLineModel';

const carton: PackagingModel = { id: 10031, name: 'كرتونة 12', qty: 12 };

/**
 * The three prices all differ, so a test can tell which one was taken. The stock of 360.9 must
 * come out as 360, since the fraction is cut off.
 */
const product = ProductModel.create({
  id: 1003,
  name: 'عصير برتقال',
  price: 1000,
  currencySymbol: 'ل.س',
  image: { id: 4, originalImageUrl: 'https://img.example/juice.png' },
  variants: [{ id: 11003, name: 'عصير برتقال' }],
  packaging: [carton],
  stockQuantity: 360.9,
  newPrice: 1200,
  oldPrice: 900,
});

describe('InputAddToCartModel.fromProduct', () => {
  it('gives the body of 3 packages of 12 units at 1000 with the keys in order', () => {
    const input = InputAddToCartModel.fromProduct({ product, packaging: carton, count: 3 });

    // Comparing entries also fixes the key order, which `toEqual` ignores for plain objects. 3
    // packages of 12 units give 36 in `packageUOMQty`, and 36 units at 1000 give a `subTotal` of
    // 36000.
    expect(Object.entries(InputAddToCartModel.toJson(input!))).toEqual([
      ['product_id', 11003],
      ['quantity', 3],
      ['package_id', 10031],
      ['orderLineId', 0],
      ['packageName', 'كرتونة 12'],
      ['packageQty', 12],
      ['packageUOMQty', 36],
      ['productName', 'عصير برتقال'],
      ['image', 'https://img.example/juice.png'],
      ['subTotal', 36000],
      ['isReward', false],
      ['stockQty', 360],
      ['isDiscount', false],
      ['discount', 1000],
      ['price', 1000],
      ['currencySymbol', 'ل.س'],
    ]);
  });

  it('takes the old price as discount and the new price as price of a discounted product', () => {
    const input = InputAddToCartModel.fromProduct({
      product: { ...product, isDiscount: true },
      packaging: carton,
      count: 1,
      orderLineId: 57,
    });

    // `subTotal` is worked out from the product's `price`, 1 × 12 × 1000 = 12000, whether or not a
    // discount applies.
    expect(input).toMatchObject({
      isDiscount: true,
      discount: 900,
      price: 1200,
      subTotal: 12000,
      orderLineId: 57,
    });
  });

  it('counts one unit per package without a packaging, with no units in packageQty', () => {
    expect(InputAddToCartModel.fromProduct({ product, packaging: null, count: 4 })).toMatchObject({
      packageId: 0,
      packageName: '',
      packageQty: 0,
      packageUOMQty: 4,
      subTotal: 4000,
    });
  });

  it('gives no request for a product without a variant', () => {
    // Packaging and count are valid here, so the empty variant list alone decides the null.
    expect(
      InputAddToCartModel.fromProduct({ product: { ...product, variants: [] }, packaging: carton, count: 1 }),
    ).toBeNull();
  });
});

describe('InputAddToCartModel.localForm', () => {
  // Builds the line through `fromJson`, so the wire keys are covered too; the fields in `json`
  // come last and replace the defaults.
  const line = (json: object) =>
    OrderLineModel.fromJson({
      id: 57,
      product_id: 11003,
      product: ProductModel.toJson({ ...product, isDiscount: false }),
      price_subtotal: 388800,
      product_uom_qty: 36,
      product_packaging_id: 10031,
      product_packaging_name: 'كرتونة 12',
      product_packaging_qty: 3,
      ...json,
    });

  it('stores 36 units in 3 packages as 3 packages of 12 in both unit fields', () => {
    // `subTotal` is the server's 388800 as it came. `discount` and `price` hold the old and new
    // prices even though the product is not discounted, unlike in `fromProduct`.
    expect(InputAddToCartModel.localForm(line({}))).toEqual({
      productId: 11003,
      quantity: 3,
      packageId: 10031,
      orderLineId: 57,
      packageName: 'كرتونة 12',
      packageQty: 12,
      packageUOMQty: 12,
      productName: 'عصير برتقال',
      image: 'https://img.example/juice.png',
      subTotal: 388800,
      isReward: false,
      stockQty: 360,
      isDiscount: false,
      discount: 900,
      price: 1200,
      currencySymbol: 'ل.س',
    });
  });

  it.each([
    ['a reward line', { is_reward_line: true }, true],
    ['a free product', { is_free_product: true }, true],
    ['an ordinary line', {}, false],
  ])('marks %s as reward: %p', (_case, json, isReward) => {
    expect(InputAddToCartModel.localForm(line(json)).isReward).toBe(isReward);
  });

  it('gives a line without packages no units per package instead of failing', () => {
    // Without the guard, 36 / 0 would give Infinity in JavaScript.
    expect(InputAddToCartModel.localForm(line({ product_packaging_qty: 0 }))).toMatchObject({
      quantity: 0,
      packageQty: 0,
      packageUOMQty: 0,
    });
  });
});
