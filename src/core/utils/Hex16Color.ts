/** A colour text that is not a hexadecimal number once its "#" signs are removed. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hexadecimal colour: "${source}"`);
    this.name = 'HexColorFormatError';
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

function byteHex(value: bigint): string {
  return value.toString(16).padStart(2, '0');
}

/** Colours from hexadecimal texts ("#RRGGBB" or "AARRGGBB"), given as "#rrggbbaa" style values. */
export const Hex16Color = {
  /**
   * Drops every "#", puts an opaque alpha in front of exactly six digits, reads the rest as one
   * hexadecimal number and takes alpha, red, green and blue from its bits 31 to 0.
   * @throws HexColorFormatError when anything but hexadecimal digits is left, or nothing.
   */
  fromHex(text: string): string {
    const digits = text.replaceAll('#', '');
    if (!hexDigits.test(digits)) throw new HexColorFormatError(text);
    const argb = BigInt(`0x${digits.length === 6 ? `ff${digits}` : digits}`) & 0xffffffffn;
    const channel = (shift: bigint) => byteHex((argb >> shift) & 0xffn);
    return `#${channel(16n)}${channel(8n)}${channel(0n)}${channel(24n)}`;
  },
  /** As `fromHex`, but gives null for a text that does not parse. */
  tryFromHex(text: string): string | null {
    try {
      return Hex16Color.fromHex(text);
    } catch (error) {
      if (error instanceof HexColorFormatError) return null;
      throw error;
    }
  },
};
