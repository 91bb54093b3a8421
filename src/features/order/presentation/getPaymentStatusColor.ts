import { ColorManager } from '../../../core/themes/ColorManager';

const transparent = 'transparent';

/**
 * The fill of a payment-status pill, by the server's key compared exactly; unknown keys get none.
 * A late pill's texts are white, so its red is the one dark enough for them.
 */
export function getPaymentStatusColor(key: string): string {
  switch (key) {
    case 'paid':
      return ColorManager.paidStatusOrder;
    case 'not_paid':
    case 'partial':
      return ColorManager.notPaidStatusOrder;
    case 'late':
      return ColorManager.redText;
    default:
      return transparent;
  }
}
