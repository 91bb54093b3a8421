import type { QueryPair } from './OperationHandler';

/** Splits a raw query string into its pairs in order; "key" alone gives [key, null]. */
export function parseQuery(raw: string): QueryPair[] {
  if (raw === '') return [];
  return raw.split('&').map((piece) => {
    const equals = piece.indexOf('=');
    return equals === -1
      ? [decodeComponent(piece), null]
      : [decodeComponent(piece.slice(0, equals)), decodeComponent(piece.slice(equals + 1))];
  });
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
