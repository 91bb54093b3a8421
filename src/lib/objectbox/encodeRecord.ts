import { Builder } from 'flatbuffers';

import type { FieldValue } from './FieldValue';
import { InvalidArgumentError } from './InvalidArgumentError';
import type { ModelEntity, ModelProperty } from './ModelInfo';
import { PropertyFlags } from './PropertyFlags';
import { PropertyType } from './PropertyType';
import { StoreError } from './StoreError';

const typeOfKind = {
  integer: PropertyType.long,
  float: PropertyType.double,
  bool: PropertyType.bool,
  text: PropertyType.string,
} as const;

/**
 * Encodes one record as a FlatBuffers table: property k in slot k − 1, a table of
 * (last property id + 1) slots, every field written (zeros and empty texts included)
 * except absent optional texts. The id property is written as `id`.
 */
export function encodeRecord(entity: ModelEntity, fields: readonly FieldValue[], id: number): Uint8Array {
  const slots = checkFields(entity, fields);
  // One builder for every record: cleared, it keeps the buffer it has grown to.
  const builder = sharedBuilder;
  builder.clear();
  builder.forceDefaults(true);

  const texts: number[] = [];
  for (let index = 0; index < slots.length; index += 1) {
    const field = slots[index]?.field;
    if (field?.kind === 'text' && field.value !== undefined) {
      texts[index] = builder.createString(utf8(field.value));
    }
  }

  builder.startObject(entity.lastPropertyId.id + 1);
  for (let index = 0; index < slots.length; index += 1) {
    const { field, property } = slots[index] as Slot;
    const slot = field.propertyId - 1;
    switch (field.kind) {
      case 'integer': {
        const value = (property.flags & PropertyFlags.id) !== 0 ? id : field.value;
        addInt64Field(builder, slot, checkedInteger(entity, property, value));
        break;
      }
      case 'float':
        builder.addFieldFloat64(slot, field.value, 0);
        break;
      case 'bool':
        builder.addFieldInt8(slot, field.value ? 1 : 0, 0);
        break;
      case 'text': {
        const offset = texts[index];
        if (offset !== undefined) builder.addFieldOffset(slot, offset, 0);
        break;
      }
      default: {
        const unknownField: never = field;
        throw new StoreError(`Unknown field ${JSON.stringify(unknownField)}`);
      }
    }
  }
  builder.finish(builder.endObject());
  return builder.asUint8Array().slice();
}

const sharedBuilder = new Builder(1024);

let utf8Scratch = new Uint8Array(256);

/**
 * The UTF-8 bytes of `text`, as `TextEncoder` gives them (a lone surrogate becomes U+FFFD), in a
 * scratch buffer that the next call overwrites: short texts encode faster here than natively.
 */
function utf8(text: string): Uint8Array {
  if (utf8Scratch.length < text.length * 3) utf8Scratch = new Uint8Array(text.length * 3);
  const bytes = utf8Scratch;
  let length = 0;
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index);
    if (code < 0x80) {
      bytes[length++] = code;
      continue;
    }
    if (code < 0x800) {
      bytes[length++] = 0xc0 | (code >> 6);
      bytes[length++] = 0x80 | (code & 0x3f);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = text.charCodeAt(index + 1);
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        index += 1;
        bytes[length++] = 0xf0 | (code >> 18);
        bytes[length++] = 0x80 | ((code >> 12) & 0x3f);
        bytes[length++] = 0x80 | ((code >> 6) & 0x3f);
        bytes[length++] = 0x80 | (code & 0x3f);
        continue;
      }
      code = 0xfffd;
    }
    bytes[length++] = 0xe0 | (code >> 12);
    bytes[length++] = 0x80 | ((code >> 6) & 0x3f);
    bytes[length++] = 0x80 | (code & 0x3f);
  }
  return bytes.subarray(0, length);
}

type Slot = { readonly field: FieldValue; readonly property: ModelProperty };

/** Each property by id, and its place in property id order; made once per entity. */
type Layout = { readonly byId: readonly (ModelProperty | undefined)[]; readonly place: readonly number[] };

const layouts = new WeakMap<ModelEntity, Layout>();

function layoutOf(entity: ModelEntity): Layout {
  let layout = layouts.get(entity);
  if (layout === undefined) {
    const ordered = [...entity.properties].sort((a, b) => a.id.id - b.id.id);
    const byId: (ModelProperty | undefined)[] = [];
    const place: number[] = [];
    ordered.forEach((property, index) => {
      byId[property.id.id] = property;
      place[property.id.id] = index;
    });
    layout = { byId, place };
    layouts.set(entity, layout);
  }
  return layout;
}

/** Pairs each field with its property, in property id order; every property exactly once, with a value of its type. */
function checkFields(entity: ModelEntity, fields: readonly FieldValue[]): Slot[] {
  const { byId, place } = layoutOf(entity);
  const slots: (Slot | undefined)[] = new Array(entity.properties.length);
  for (const field of fields) {
    const property = byId[field.propertyId];
    const at = place[field.propertyId];
    if (property === undefined || at === undefined || property.type !== typeOfKind[field.kind] || slots[at]) {
      throw new StoreError(
        `${entity.name}: field ${field.propertyId} (${field.kind}) does not match the model`,
      );
    }
    slots[at] = { field, property };
  }
  if (fields.length !== entity.properties.length) {
    throw new StoreError(`${entity.name}: a record must give every property a value`);
  }
  return slots as Slot[];
}

function checkedInteger(entity: ModelEntity, property: ModelProperty, value: number): number {
  if (!Number.isSafeInteger(value)) {
    throw new InvalidArgumentError(`${entity.name}.${property.name} must be a whole number, not ${value}`);
  }
  return value;
}

const twoTo32 = 2 ** 32;

/**
 * `addFieldInt64` of a safe integer without going through a `bigint`: the 8-byte slot written
 * as its high then its low 32-bit word (the builder writes backwards), little-endian as before.
 */
function addInt64Field(builder: Builder, slot: number, value: number): void {
  builder.prep(8, 0);
  builder.writeInt32(Math.floor(value / twoTo32));
  builder.writeInt32(value >>> 0);
  builder.slot(slot);
}
