import { ByteBuffer } from 'flatbuffers';

import type { FieldReader } from './FieldReader';
import type { ModelEntity, ModelProperty } from './ModelInfo';
import { PropertyFlags } from './PropertyFlags';
import { PropertyType } from './PropertyType';
import { UnreadableRecordError } from './UnreadableRecordError';

const fieldWidth: Readonly<Record<number, number>> = {
  [PropertyType.bool]: 1,
  [PropertyType.long]: 8,
  [PropertyType.double]: 8,
  [PropertyType.string]: 4,
};

/**
 * Reads the fields of one stored table by property id, with the engine's defaults for
 * empty slots: 0, 0.0, false, the empty text (required) or `undefined` (optional text).
 * Built only over a whole record of its entity: anything else fails with an
 * `UnreadableRecordError` that names the entity and the id, before any field is read.
 */
export class RecordReader implements FieldReader {
  private readonly buffer: ByteBuffer;
  private readonly table: number;

  constructor(entity: ModelEntity, id: number, bytes: Uint8Array) {
    this.buffer = new ByteBuffer(bytes);
    this.table = checkRecord(this.buffer, entity, id);
  }

  integer(propertyId: number): number {
    const offset = this.slotOffset(propertyId);
    // `checkRecord` found every integer of the entity within the safe range.
    return offset === 0 ? 0 : int64(this.buffer, this.table + offset);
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

/**
 * Checks the table against the entity and gives the table's position: every field in bounds,
 * no slot beyond the entity's last property id, the id present and equal to `id`, integers
 * within the safe range. An empty slot is allowed (a property added after the record was
 * written reads as its default), and so is the slot of a property since removed.
 */
function checkRecord(buffer: ByteBuffer, entity: ModelEntity, id: number): number {
  const size = buffer.capacity();
  if (size < 8) throw new UnreadableRecordError(entity.name, id, 'it is empty or cut short');
  const table = buffer.readUint32(0);
  if (table + 4 > size) throw new UnreadableRecordError(entity.name, id, 'it is cut short');
  const vtable = table - buffer.readInt32(table);
  if (vtable < 0 || vtable + 4 > size) throw new UnreadableRecordError(entity.name, id, 'it is cut short');
  const vtableSize = buffer.readUint16(vtable);
  const tableSize = buffer.readUint16(vtable + 2);
  if (vtableSize < 4 || vtableSize % 2 !== 0 || vtable + vtableSize > size || table + tableSize > size) {
    throw new UnreadableRecordError(entity.name, id, 'it is cut short');
  }
  const slots = (vtableSize - 4) / 2;
  const properties = propertiesById(entity);
  let hasId = false;
  for (let slot = 0; slot < slots; slot += 1) {
    const offset = buffer.readUint16(vtable + 4 + 2 * slot);
    if (offset === 0) continue;
    if (slot + 1 > entity.lastPropertyId.id) {
      throw new UnreadableRecordError(entity.name, id, `it is not a record of ${entity.name}`);
    }
    const property = properties[slot + 1];
    if (property === undefined) continue;
    if (offset < 4 || offset + fieldWidth[property.type] > tableSize) {
      throw new UnreadableRecordError(entity.name, id, 'it is cut short');
    }
    checkField(buffer, table + offset, property, entity, id);
    hasId ||= (property.flags & PropertyFlags.id) !== 0;
  }
  if (!hasId) throw new UnreadableRecordError(entity.name, id, 'it holds no id');
  return table;
}

function checkField(
  buffer: ByteBuffer,
  position: number,
  property: ModelProperty,
  entity: ModelEntity,
  id: number,
): void {
  if (property.type === PropertyType.string) {
    const start = position + buffer.readUint32(position);
    if (start + 4 > buffer.capacity() || start + 4 + buffer.readUint32(start) > buffer.capacity()) {
      throw new UnreadableRecordError(entity.name, id, `${property.name} is cut short`);
    }
    return;
  }
  if (property.type !== PropertyType.long) return;
  const value = int64(buffer, position);
  if (!Number.isSafeInteger(value)) {
    throw new UnreadableRecordError(
      entity.name,
      id,
      `${property.name} holds ${buffer.readInt64(position)}, beyond a safe integer`,
    );
  }
  if ((property.flags & PropertyFlags.id) !== 0 && value !== id) {
    throw new UnreadableRecordError(entity.name, id, `it holds the id ${value}`);
  }
}

const propertyTables = new WeakMap<ModelEntity, readonly (ModelProperty | undefined)[]>();

/** The entity's properties indexed by id; made once per entity. */
function propertiesById(entity: ModelEntity): readonly (ModelProperty | undefined)[] {
  let byId = propertyTables.get(entity);
  if (byId === undefined) {
    const table: (ModelProperty | undefined)[] = [];
    for (const property of entity.properties) table[property.id.id] = property;
    byId = table;
    propertyTables.set(entity, byId);
  }
  return byId;
}

const twoTo32 = 2 ** 32;

/**
 * The little-endian 64-bit integer at `position` read as two 32-bit words, without a `bigint`:
 * exact when it is a safe integer; beyond, the rounded sum is no safe integer either.
 */
function int64(buffer: ByteBuffer, position: number): number {
  return buffer.readInt32(position + 4) * twoTo32 + buffer.readUint32(position);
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
