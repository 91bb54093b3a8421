/** The problem reasons that "credit/problem-reasons" lists, as {"id", "name"}. */
export const sampleProblemReasons = [
  { id: 1, name: 'خطأ في قيمة الفاتورة' },
  { id: 2, name: 'فاتورة غير معروفة' },
  { id: 3, name: 'لم يحضر مندوب التحصيل' },
  { id: 4, name: 'البضاعة غير مطابقة للطلب' },
  { id: 5, name: 'سبب آخر' },
] as const;
