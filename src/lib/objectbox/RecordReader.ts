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
    return offset === 0 ? undefined : (this.buffer.__string(this.table + offset) as string);
  }

  private slotOffset(propertyId: number): number {
    return this.buffer.__offset(this.table, 4 + 2 * (propertyId - 1));
  }
}
