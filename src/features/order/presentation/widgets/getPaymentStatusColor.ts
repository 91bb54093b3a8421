import { ColorManager } from '../../../../core/themes/ColorManager';

const transparent = 'transparent';

/** The fill of a payment status pill by the status key, compared exactly; transparent for any other key. */
export function getPaymentStatusColor(key: string): string {
  switch (key) {
    case 'paid':
      return ColorManager.paidStatusOrder;
    case 'not_paid':
    case 'partial':
      return ColorManager.notPaidStatusOrder;
    case 'late':
      return ColorManager.red;
    default:
      return transparent;
  }
}
