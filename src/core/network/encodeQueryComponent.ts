/** Letters, digits and the four marks "-._~": the characters a query component keeps as they are. */
const unreserved = /^[A-Za-z0-9\-._~]$/;

/**
 * The one query-component encoding of every request: letters, digits and "-._~" stay, a blank
 * becomes "+", every other character is percent-encoded from its UTF-8 bytes (a lone surrogate
 * as U+FFFD).
 */
export function encodeQueryComponent(text: string): string {
  let encoded = '';
  for (const char of text) {
    if (char === ' ') encoded += '+';
    else if (unreserved.test(char)) encoded += char;
    else
      encoded += utf8Bytes(char.codePointAt(0) ?? 0xfffd)
        .map(percent)
        .join('');
  }
  return encoded;
}

function utf8Bytes(codePoint: number): number[] {
  const point = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
  if (point < 0x80) return [point];
  if (point < 0x800) return [0xc0 | (point >> 6), 0x80 | (point & 0x3f)];
  if (point < 0x10000) {
    return [0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f)];
  }
  return [
    0xf0 | (point >> 18),
    0x80 | ((point >> 12) & 0x3f),
    0x80 | ((point >> 6) & 0x3f),
    0x80 | (point & 0x3f),
  ];
}

function percent(byte: number): string {
  return `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}
