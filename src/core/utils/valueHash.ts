/**
 * A 32-bit hash of a JSON-like value (Java's string hash over its JSON text): equal records give
 * equal hashes, so an input holder that emits it redraws only when the choice changed.
 */
export function valueHash(value: unknown): number {
  const text = JSON.stringify(value) ?? '';
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
