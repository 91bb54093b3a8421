import type { OrderStateKey, PaymentStatusKey } from './StandinOrder';

/** The server's wording of order states and payment statuses. */
export const orderTexts = {
  state: {
    processing: 'قيد التجهيز',
    delivering: 'قيد التوصيل',
    delivered: 'تم التسليم',
  } satisfies Record<OrderStateKey, string>,
  paymentStatus: {
    paid: 'مدفوع',
    not_paid: 'غير مدفوع',
    partial: 'مدفوع جزئياً',
    late: 'متأخر',
  } satisfies Record<PaymentStatusKey, string>,
  cash: 'الدفع نقداً عند الاستلام',
  credit: 'الدفع بالآجل',
  termNow: 'فوري',
  term30Days: '30 يوماً',
};
