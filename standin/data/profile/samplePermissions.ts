/** One notification permission of a stand-in account; the name in English and Arabic. */
export interface StandinPermission {
  readonly key: string;
  readonly name: readonly [en: string, ar: string];
  value: boolean;
}

/** The permissions every account starts with. */
export function samplePermissions(): StandinPermission[] {
  return [
    { key: 'order_status', name: ['Order status updates', 'تحديثات حالة الطلبات'], value: true },
    { key: 'offers', name: ['Offers and discounts', 'العروض والخصومات'], value: true },
    { key: 'new_products', name: ['New products', 'المنتجات الجديدة'], value: false },
    { key: 'credit_reminders', name: ['Credit payment reminders', 'تذكير بمواعيد الدفع'], value: true },
  ];
}
