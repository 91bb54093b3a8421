/** A display text without its bidirectional isolates and word joiners, its no-break blanks as blanks, trimmed. */
export function plainText(text: string): string {
  return text
    .replace(/[\u2066-\u2069\u2060]/g, '')
    .replace(/\u00a0/g, ' ')
    .trim();
}
