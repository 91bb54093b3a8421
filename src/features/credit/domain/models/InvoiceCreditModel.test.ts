/*
 * Pins down how tolerant the credit models are when they read server JSON. Absent and null fields
 * fall back to defaults, while a value of the wrong kind throws an error that names the JSON path.
 * The cases run through `fromJson`, so they cover both the field readers and the mapping to
 * snake_case names.
 */
import { CheckCreditStatusModel } from './CheckCreditStatusModel';
import { DashboardCreditModel } from './DashboardCreditModel';
import { InvoiceCreditModel } from './InvoiceCreditModel';

/**
 * What a nested key and value pair reads as when it is absent or null.
 */
const emptyPair = { key: '', value: '' };

describe('credit readers', () => {
  it.each([
    [
      'CheckCreditStatusModel',
      CheckCreditStatusModel.fromJson,
      { allowedToHaveCredit: false, hasCredit: false, link: '', status: false, enableCreditRequest: false },
    ],
    [
      'DashboardCreditModel',
      DashboardCreditModel.fromJson,
      {
        marketName: '',
        responsibleName: '',
        utilizedCredit: '',
        totalCreditBalance: '',
        remainingCredit: '',
        nextCollectionDate: '',
        hasLateInvoice: false,
        amountToBePaid: '',
        lateInvoiceAmount: '',
        invoicesTypes: [],
      },
    ],
    [
      'InvoiceCreditModel',
      InvoiceCreditModel.fromJson,
      {
        orderName: '',
        orderId: 0,
        orderStatus: emptyPair,
        paymentState: emptyPair,
        invoiceAmount: '',
        invoiceDate: '',
        invoiceDateDue: '',
        dueAmount: '',
        isLate: false,
        paymentNumber: '',
      },
    ],
  ])('%s reads {} with every default', (_name, read, expected) => {
    // `toEqual` compares the whole object, so a field added to a model must be added to its
    // defaults above.
    expect(read({})).toEqual(expected);
  });

  // 17.9 is cut to 17, not rounded to 18, and a partial pair keeps its key while the missing value
  // becomes "". Only the listed fields are compared.
  it.each([
    [{ order_id: 17.9 }, { orderId: 17 }],
    [
      { order_id: null, payment_state: null },
      { orderId: 0, paymentState: emptyPair },
    ],
    [{ payment_state: { key: 'late' } }, { paymentState: { key: 'late', value: '' } }],
    [{ invoice_amount: '1500' }, { invoiceAmount: '1500' }],
  ])('reads the invoice %j', (json, expected) => {
    expect(InvoiceCreditModel.fromJson(json)).toMatchObject(expected);
  });

  // No coercion takes place: the number 1500 is refused where text is expected, and the text
  // "true" where a boolean is.
  it.each([
    ['invoice_amount', { invoice_amount: 1500 }],
    ['is_late', { is_late: 'true' }],
    ['payment_state', { payment_state: 'late' }],
  ])('fails on an invoice whose "%s" is of another kind', (path, json) => {
    // The path is the server's name for the field, not the model's property.
    expect(() => InvoiceCreditModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('keeps the invoice types in the server’s order, and fails on one that is not an object', () => {
    const types = [
      { key: 'paid', value: 'مدفوعة' },
      { key: 'late', value: 'متأخرة' },
    ];
    const dashboard = DashboardCreditModel.fromJson({ invoices_types: types });
    expect(dashboard.invoicesTypes).toEqual(types);
    // Reversing the input must give a different result, which shows that the order comes from the
    // server and is not sorted on reading.
    expect(dashboard).not.toEqual(DashboardCreditModel.fromJson({ invoices_types: [...types].reverse() }));
    expect(DashboardCreditModel.toJson(dashboard).invoices_types).toEqual(types);
    // The list is not filtered: one bad entry fails the whole dashboard, and the path includes its
    // index.
    expect(() => DashboardCreditModel.fromJson({ invoices_types: ['paid'] })).toThrow(
      expect.objectContaining({ path: 'invoices_types[0]' }),
    );
  });
});
