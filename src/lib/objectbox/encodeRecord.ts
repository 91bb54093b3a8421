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
  const builder = new Builder(256);
  builder.forceDefaults(true);

  const texts = new Map<number, number>();
  for (const field of fields) {
    if (field.kind === 'text' && field.value !== undefined) {
      texts.set(field.propertyId, builder.createString(field.value));
    }
  }

  builder.startObject(entity.lastPropertyId.id + 1);
  for (const { field, property } of slots) {
    const slot = field.propertyId - 1;
    switch (field.kind) {
      case 'integer': {
        const value = (property.flags & PropertyFlags.id) !== 0 ? id : field.value;
        builder.addFieldInt64(slot, toInt64(entity, property, value), 0n);
        break;
      }
      case 'float':
        builder.addFieldFloat64(slot, field.value, 0);
        break;
      case 'bool':
        builder.addFieldInt8(slot, field.value ? 1 : 0, 0);
        break;
      case 'text': {
        const offset = texts.get(field.propertyId);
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

type Slot = { readonly field: FieldValue; readonly property: ModelProperty };

/** Pairs each field with its property, in property id order; every property exactly once, with a value of its type. */
function checkFields(entity: ModelEntity, fields: readonly FieldValue[]): Slot[] {
  const properties = new Map(entity.properties.map((p) => [p.id.id, p]));
  const slots = new Map<number, Slot>();
  for (const field of fields) {
    const property = properties.get(field.propertyId);
    if (property === undefined || property.type !== typeOfKind[field.kind] || slots.has(field.propertyId)) {
      throw new StoreError(
        `${entity.name}: field ${field.propertyId} (${field.kind}) does not match the model`,
      );
    }
    slots.set(field.propertyId, { field, property });
  }
  if (slots.size !== properties.size) {
    throw new StoreError(`${entity.name}: a record must give every property a value`);
  }
  return [...slots.values()].sort((a, b) => a.field.propertyId - b.field.propertyId);
}

function toInt64(entity: ModelEntity, property: ModelProperty, value: number): bigint {
  if (!Number.isSafeInteger(value)) {
    throw new InvalidArgumentError(`${entity.name}.${property.name} must be a whole number, not ${value}`);
  }
  return BigInt(value);
}
