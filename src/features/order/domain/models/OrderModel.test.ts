/*
 * Pins how an entry of the order list is read and written: the defaults, the number handling, the
 * written keys and the rejection of wrong kinds. It differs from the details record in that the
 * totals keep their fractions here.
 */
import { JsonReaderError } from '../../../../core/bases/JsonReaderError';
import { OrderModel } from './OrderModel';

describe('OrderModel', () => {
  it('reads {} with every default', () => {
    expect(OrderModel.fromJson({})).toEqual({
      id: 0,
      name: '',
      state: '',
      orderPaymentMethod: '',
      paymentStatusKey: '',
      paymentDate: '',
      paymentStatus: '',
      amountUntaxed: 0,
      isDate: false,
      formattedAmountUntaxed: '',
      amountTotal: 0,
      formattedAmountTotal: '',
    });
  });

  // Only the id is an integer field: -2.5 becomes -2, not -3, while 1250.5 stays whole.
  it('keeps the fractions of the amounts and truncates the id toward zero', () => {
    expect(OrderModel.fromJson({ id: -2.5, amount_total: 1250.5, amount_untaxed: 1000.25 })).toMatchObject({
      id: -2,
      amountTotal: 1250.5,
      amountUntaxed: 1000.25,
    });
  });

  it('reads back what it wrote, through JSON text, with its keys in order', () => {
    const order = OrderModel.fromJson({
      id: 1234,
      name: 'S02401',
      state: 'قيد التجهيز',
      order_payment_method: 'نقداً',
      payment_status_key: 'late',
      payment_date: '2025-06-01',
      payment_status: 'متأخر',
      amount_untaxed: 1250.5,
      is_date: true,
      formatted_amount_untaxed: '1,250.5 ل.س',
      amount_total: 1250.5,
      formatted_amount_total: '1,250.5 ل.س',
    });
    const written = OrderModel.toJson(order);
    // Going through text shows that the written record holds nothing JSON would drop or change.
    expect(OrderModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(order);
    // toEqual on objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'state',
      'order_payment_method',
      'payment_status_key',
      'payment_date',
      'payment_status',
      'amount_untaxed',
      'is_date',
      'formatted_amount_untaxed',
      'amount_total',
      'formatted_amount_total',
    ]);
  });

  // Values are not converted: the text '1250' is refused as an amount, and 'true' as a flag.
  it.each([
    ['name', { name: 12 }],
    ['amount_total', { amount_total: '1250' }],
    ['is_date', { is_date: 'true' }],
  ])('fails on a value of another kind under "%s"', (key, json) => {
    // The first check is on the reported key, the second on the error class.
    expect(() => OrderModel.fromJson(json)).toThrow(expect.objectContaining({ path: key }));
    expect(() => OrderModel.fromJson(json)).toThrow(JsonReaderError);
  });
});
