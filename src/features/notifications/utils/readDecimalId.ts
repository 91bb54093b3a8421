/** A notification's id text as a whole number: decimal digits only, else undefined. */
export function readDecimalId(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
