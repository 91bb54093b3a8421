import { ByteBuffer } from 'flatbuffers';

/**
 * Reads the fields of one stored table by property id, with the engine's defaults for
 * empty slots: 0, 0.0, false, the empty text (required) or `undefined` (optional text).
 */
export class RecordReader {
  private readonly buffer: ByteBuffer;
  private readonly table: number;

  constructor(bytes: Uint8Array) {
    this.buffer = new ByteBuffer(bytes);
    this.table = this.buffer.readInt32(this.buffer.position()) + this.buffer.position();
  }

  integer(propertyId: number): number {
    const offset = this.slotOffset(propertyId);
    return offset === 0 ? 0 : Number(this.buffer.readInt64(this.table + offset));
  }

  float(propertyId: number): number {
    const offset = this.slotOffset(propertyId);
    return offset === 0 ? 0 : this.buffer.readFloat64(this.table + offset);
  }

  bool(propertyId: number): boolean {
    const offset = this.slotOffset(propertyId);
    return offset !== 0 && this.buffer.readInt8(this.table + offset) !== 0;
  }

  text(propertyId: number): string {
    return this.optionalText(propertyId) ?? '';
  }

  optionalText(propertyId: number): string | undefined {
    const offset = this.slotOffset(propertyId);
    if (offset === 0) return undefined;
    const start = this.table + offset + this.buffer.readInt32(this.table + offset);
    const length = this.buffer.readInt32(start);
    return (
      utf8Text(this.buffer.bytes(), start + 4, length) ??
      (this.buffer.__string(this.table + offset) as string)
    );
  }

  private slotOffset(propertyId: number): number {
    return this.buffer.__offset(this.table, 4 + 2 * (propertyId - 1));
  }
}

/** Longer texts go to `TextDecoder`, which also spares a long argument list below. */
const shortText = 1024;

/**
 * The text of well-formed UTF-8 bytes, decoded here (short texts decode faster than natively);
 * undefined for any ill-formed sequence, which `TextDecoder` then reads with its replacements.
 */
function utf8Text(bytes: Uint8Array, start: number, length: number): string | undefined {
  if (length > shortText) return undefined;
  const end = start + length;
  const units: number[] = [];
  for (let index = start; index < end;) {
    const first = bytes[index] ?? 0;
    if (first < 0x80) {
      units.push(first);
      index += 1;
      continue;
    }
    const size = first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc2 ? 2 : 0;
    if (size === 0 || first > 0xf4 || index + size > end) return undefined;
    let code = first & (0xff >> (size + 1));
    for (let next = 1; next < size; next += 1) {
      const byte = bytes[index + next] ?? 0;
      if ((byte & 0xc0) !== 0x80) return undefined;
      code = (code << 6) | (byte & 0x3f);
    }
    const shortest = size === 2 ? 0x80 : size === 3 ? 0x800 : 0x10000;
    if (code < shortest || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return undefined;
    if (code >= 0x10000) units.push(0xd800 + ((code - 0x10000) >> 10), 0xdc00 + ((code - 0x10000) & 0x3ff));
    else units.push(code);
    index += size;
  }
  return String.fromCharCode(...units);
}
