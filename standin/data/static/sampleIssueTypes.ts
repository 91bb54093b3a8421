/** The problem types a report can name: id, English name, Arabic name. */
export const sampleIssueTypes: readonly (readonly [id: number, en: string, ar: string])[] = [
  [1, 'Sign-in problem', 'مشكلة في تسجيل الدخول'],
  [2, 'Order not delivered', 'لم يصل الطلب'],
  [3, 'Damaged or missing goods', 'بضاعة تالفة أو ناقصة'],
  [4, 'Wrong price', 'خطأ في السعر'],
  [5, 'App not working properly', 'التطبيق لا يعمل بشكل صحيح'],
  [6, 'Other', 'أخرى'],
];
