/**
 * Lists the fixed brands, which products and home blocks refer to by id. The brand search matches
 * both names, while the display name is the one shown as a block item's text.
 */
export interface SampleBrand {
  readonly id: number;
  readonly name: string;
  readonly displayName: string;
  /** Below the static root; "" for a brand without a logo. */
  readonly picture: string;
}

/**
 * Home blocks name ids 11 to 18 and the stockroom products use 11; removing one of these makes
 * their lookups throw.
 */
export const sampleBrands: readonly SampleBrand[] = [
  { id: 11, name: 'Yanabi Al-Sham', displayName: 'ينابيع الشام', picture: 'brands/yanabi-alsham.png' },
  { id: 12, name: 'Al-Sahel Juices', displayName: 'عصائر الساحل', picture: 'brands/sahel.png' },
  { id: 13, name: 'Sharq Cola', displayName: 'كولا الشرق', picture: 'brands/sharq-cola.png' },
  { id: 14, name: 'Halab Crisps', displayName: 'مقرمشات حلب', picture: 'brands/halab-crisps.png' },
  { id: 15, name: 'Yasmin Biscuits', displayName: 'بسكويت الياسمين', picture: 'brands/yasmin.png' },
  { id: 16, name: 'Nazeef', displayName: 'نظيف', picture: 'brands/nazeef.png' },
  { id: 17, name: 'Zahrat Al-Ghaseel', displayName: 'زهرة الغسيل', picture: 'brands/zahrat-alghaseel.png' },
  { id: 18, name: 'Al-Qafila Tea', displayName: 'شاي القافلة', picture: 'brands/qafila.png' },
];
