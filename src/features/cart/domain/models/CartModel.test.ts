/*
 * Checks how the cart models are read from server JSON and written back. Each reader is run on an
 * empty object to pin its defaults, and the cart reader also on null, fractional and wrongly typed
 * values. One full cart with a nested line makes the round trip from JSON to model and back, which
 * covers the key names and, for the cart and its lines, the key order.
 */
import { JsonReaderError } from '../../../../core/bases/JsonReaderError';
import { ProductModel } from '../../../brand/domain/models/ProductModel';
import { CartModel } from './CartModel';
import { CouponModel } from './CouponModel';
import { OrderLineModel } from './OrderLineModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { SummaryModel } from './SummaryModel';
import { TextStyleModel } from './TextStyleModel';

/**
 * Expected wherever a style is absent: read on its own from an empty object, within a summary
 * line, and in place of a null.
 */
const emptyStyle = { fontSize: 0, fontWeight: '', fontColor: '' };

/**
 * The keys stand in the order in which the writer must give them, because a test below compares
 * that order. The discount of 10.5 must come back with its fraction.
 */
const lineJson = {
  id: 57,
  is_free_product: false,
  free_product_message: 'هدية',
  product_id: 11003,
  product_template_id: 1003,
  display_name: 'عصير برتقال',
  product: ProductModel.toJson(ProductModel.create({ id: 1003, name: 'عصير برتقال' })),
  price_unit: 10800,
  price_subtotal: 388800,
  price_total: 388800,
  formatted_price_total: '388,800 ل.س',
  discount: 10.5,
  price_tax: 0,
  product_uom_qty: 36,
  product_packaging_id: 10031,
  product_packaging_name: 'كرتونة 12',
  product_packaging_qty: 3,
  is_reward_line: false,
};

/**
 * `amount_total` is a whole number because its reader cuts off fractions, so 388812.5 would not
 * come back equal; `amount_tax` keeps its 12.5. The currency symbol differs from the default, so a
 * symbol that was not read would show.
 */
const cartJson = {
  id: 9,
  name: 'S00042',
  order_lines: [lineJson],
  amount_tax: 12.5,
  formatted_amount_tax: '12.5 ل.س',
  subtotal: 388800,
  formatted_subtotal: '388,800 ل.س',
  amount_untaxed: 388800,
  formatted_amount_untaxed: '388,800 ل.س',
  amount_total: 388812,
  formatted_amount_total: '388,812 ل.س',
  amount_delivery: 0,
  formatted_amount_delivery: '0 ل.س',
  reward_amount: 0,
  reserve_time: 15,
  formatted_reward_amount: '0 ل.س',
  coupons: [{ id: 1, code: 'EID', discount_line_product_id: 77 }],
  payment_method_2: [
    { id: 2, name: 'credit', display_name: 'آجل', is_credit_method: true, value: false, image: 'c.png' },
  ],
  summary_lines: [
    {
      title: 'الإجمالي',
      value: '388,812 ل.س',
      style: { font_size: 16, font_weight: 'bold', font_color: 'FF3D1F5C' },
    },
  ],
  currencySymbol: '$',
};

describe('cart readers', () => {
  // Missing numbers read as 0, texts as empty and lists as empty. The exceptions are the
  // free-product message, discount and tax of an order line, which read as null, and the currency
  // symbol, which has a text of its own as default.
  it.each([
    [
      'CartModel',
      CartModel.fromJson,
      {
        id: 0,
        name: '',
        orderLines: [],
        amountTax: 0,
        formattedAmountTax: '',
        subtotal: 0,
        formattedSubtotal: '',
        amountUntaxed: 0,
        formattedAmountUntaxed: '',
        amountTotal: 0,
        formattedAmountTotal: '',
        amountDelivery: 0,
        formattedAmountDelivery: '',
        rewardAmount: 0,
        reserveTime: 0,
        formattedRewardAmount: '',
        coupons: [],
        paymentMethod: [],
        summary: [],
        currencySymbol: 'ل.س',
      },
    ],
    [
      'OrderLineModel',
      OrderLineModel.fromJson,
      {
        id: 0,
        isFreeProduct: false,
        freeProductMessage: null,
        productId: 0,
        productTemplateId: 0,
        displayName: '',
        product: ProductModel.create(),
        priceUnit: 0,
        priceSubtotal: 0,
        priceTotal: 0,
        formattedPriceTotal: '',
        discount: null,
        priceTax: null,
        productUomQty: 0,
        productPackagingId: 0,
        productPackagingName: '',
        productPackagingQty: 0,
        isReward: false,
      },
    ],
    ['CouponModel', CouponModel.fromJson, { id: 0, code: '', discountLineProductId: 0 }],
    [
      'PaymentMethodModel',
      PaymentMethodModel.fromJson,
      { id: 0, name: '', displayName: '', isCreditMethod: false, value: false, image: '' },
    ],
    ['SummaryModel', SummaryModel.fromJson, { title: '', value: '', style: emptyStyle }],
    ['TextStyleModel', TextStyleModel.fromJson, emptyStyle],
  ])('read %s from {} with every default', (_name, fromJson, defaults) => {
    // `toEqual` overlooks a property that is undefined but not one that is null, so the fields
    // listed as null must really be null.
    expect(fromJson({})).toEqual(defaults);
  });

  it('reads null lists, currency and style as missing', () => {
    expect(
      CartModel.fromJson({
        order_lines: null,
        coupons: null,
        payment_method_2: null,
        summary_lines: null,
        currencySymbol: null,
      }),
    ).toMatchObject({ orderLines: [], coupons: [], paymentMethod: [], summary: [], currencySymbol: 'ل.س' });
    // A null style gives a whole default style, so `style` can be used without a null check.
    expect(SummaryModel.fromJson({ style: null }).style).toEqual(emptyStyle);
  });

  it('keeps the tax amount as sent and truncates the integer amounts', () => {
    // 1500.7 becomes 1500 where rounding would give 1501, while the 12.5 of the tax keeps its
    // fraction.
    expect(CartModel.fromJson({ amount_tax: 12.5, amount_total: 1500.7, reserve_time: 15.0 })).toMatchObject({
      amountTax: 12.5,
      amountTotal: 1500,
      reserveTime: 15,
    });
  });

  it('writes the cart and its lines with the reader keys in table order, reading back equal', () => {
    const cart = CartModel.fromJson(cartJson);

    expect(CartModel.toJson(cart)).toEqual(cartJson);
    // `toEqual` ignores the order of keys, so the order is compared separately as lists of key
    // names, here for the cart and below for its line.
    expect(Object.keys(CartModel.toJson(cart))).toEqual(Object.keys(cartJson));
    expect(Object.keys(OrderLineModel.toJson(cart.orderLines[0]))).toEqual(Object.keys(lineJson));
  });

  // The last two cases lie inside lists, so they also show that an error in a nested value fails
  // the whole cart instead of dropping the entry. The text '1500' is refused, not converted to a
  // number.
  it.each([
    ['an amount sent as text', { amount_total: '1500' }],
    ['a line that is not an object', { order_lines: [1] }],
    ['a summary style that is a text', { summary_lines: [{ style: 'bold' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => CartModel.fromJson(json)).toThrow(JsonReaderError);
  });
});
