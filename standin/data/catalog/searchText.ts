/**
 * Text as the catalog search compares it: lower case, Arabic letter variants folded together and
 * diacritics dropped, so "مياة" finds "مياه" and "أسود" finds "اسود".
 */
export function searchText(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0640]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .trim();
}
