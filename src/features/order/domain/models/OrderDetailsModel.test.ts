/*
 * Pins how an order's details are read from JSON and written back: defaults, truncation, the
 * currency fallback, list handling and the path reported on failure. The cases go through
 * fromJson, and the round trip adds toJson.
 */
import { OrderDetailsModel } from './OrderDetailsModel';

describe('OrderDetailsModel', () => {
  it('reads {} with empty lists and the default currency', () => {
    expect(OrderDetailsModel.fromJson({})).toEqual({
      id: 0,
      name: '',
      orderPaymentMethod: '',
      paymentDate: '',
      paymentStatus: '',
      orderLines: [],
      paymentTerm: '',
      state: '',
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
      summary: [],
      currencySymbol: 'ل.س',
      dateOrder: '',
    });
  });

  // Truncation goes toward zero, so -2.5 gives -2 where rounding down would give -3. The last row
  // expects plain 0, which Jest tells apart from -0.
  it.each([
    [1250.5, 1250],
    [7.9, 7],
    [-2.5, -2],
    [-0.5, 0],
  ])('truncates "amount_total" %p to %p, and keeps "amount_tax" as sent', (sent, read) => {
    expect(OrderDetailsModel.fromJson({ amount_total: sent, amount_tax: sent })).toMatchObject({
      amountTotal: read,
      amountTax: sent,
    });
  });

  // The fallback replaces a missing or null symbol but not an empty one, which counts as sent. The
  // cart's camel-case key is not read here, so "$" under it is ignored.
  it.each([
    ['missing', {}, 'ل.س'],
    ['null', { currency_symbol: null }, 'ل.س'],
    ['empty', { currency_symbol: '' }, ''],
    ['under the cart key only', { currencySymbol: '$' }, 'ل.س'],
  ])('reads a currency symbol that is %s as %j', (_case, json, symbol) => {
    expect(OrderDetailsModel.fromJson(json).currencySymbol).toBe(symbol);
  });

  it('reads null lists as empty and keeps the summary lines in the order received', () => {
    const order = OrderDetailsModel.fromJson({
      order_lines: null,
      coupons: null,
      summary_lines: [{ title: 'المجموع' }, { title: 'الإجمالي', style: { font_weight: 'bold' } }],
    });
    expect(order.orderLines).toEqual([]);
    expect(order.coupons).toEqual([]);
    // The first line has no style, yet its fontWeight reads as an empty string, so callers can use
    // line.style without a check.
    expect(order.summary.map((line) => [line.title, line.style.fontWeight])).toEqual([
      ['المجموع', ''],
      ['الإجمالي', 'bold'],
    ]);
  });

  // The empty currency symbol matters here: if toJson left it out, the second read would put the
  // default in its place and the comparison would fail.
  it('reads back what it wrote, lines and all', () => {
    const order = OrderDetailsModel.fromJson({
      id: 7,
      name: 'S02407',
      order_lines: [
        { id: 3, product: { id: 1001, name: 'مياه' }, price_total: 60000, product_packaging_qty: 2 },
      ],
      coupons: [{ id: 1, code: 'EID' }],
      summary_lines: [{ title: 'الإجمالي', value: '60,000 ل.س' }],
      currency_symbol: '',
    });
    expect(OrderDetailsModel.fromJson(JSON.parse(JSON.stringify(OrderDetailsModel.toJson(order))))).toEqual(
      order,
    );
  });

  // The path uses the JSON key, not the field name, and adds the index of a bad list element.
  it.each([
    ['order_lines', { order_lines: {} }],
    ['summary_lines[0]', { summary_lines: ['الإجمالي'] }],
  ])('fails when "%s" is of another kind', (path, json) => {
    expect(() => OrderDetailsModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
