import type { FieldReader } from './FieldReader';
import type { FieldValue } from './FieldValue';
import type { ModelEntity } from './ModelInfo';
import { PropertyFlags } from './PropertyFlags';

const surrogate = /[\uD800-\uDFFF]/;
const wellFormed = /^(?:[^\uD800-\uDFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF])*$/;

/** Whether `text` UTF-8 encodes as it is: no lone surrogate, which the encoding replaces. */
function encodesAsItIs(text: string): boolean {
  return !surrogate.test(text) || wellFormed.test(text);
}

/**
 * The fields of a record as its encoding reads back, kept from the values it was encoded from,
 * so that reading a record the store wrote itself needs no decoding.
 */
export class RecordSnapshot implements FieldReader {
  private constructor(private readonly values: readonly (number | boolean | string | undefined)[]) {}

  /**
   * The snapshot of a record encoded from `fields` under `id`; undefined when a text holds a
   * lone surrogate, which the record reads back replaced.
   */
  static of(entity: ModelEntity, fields: readonly FieldValue[], id: number): RecordSnapshot | undefined {
    const values: (number | boolean | string | undefined)[] = [];
    for (const field of fields) {
      switch (field.kind) {
        case 'text':
          if (field.value !== undefined && !encodesAsItIs(field.value)) return undefined;
          values[field.propertyId] = field.value;
          break;
        case 'bool':
          values[field.propertyId] = field.value;
          break;
        default:
          // The encoding keeps no negative zero of an integer.
          values[field.propertyId] = field.kind === 'integer' && field.value === 0 ? 0 : field.value;
      }
    }
    for (const property of entity.properties) {
      if ((property.flags & PropertyFlags.id) !== 0) values[property.id.id] = id;
    }
    return new RecordSnapshot(values);
  }

  integer(propertyId: number): number {
    return (this.values[propertyId] as number | undefined) ?? 0;
  }

  float(propertyId: number): number {
    return (this.values[propertyId] as number | undefined) ?? 0;
  }

  bool(propertyId: number): boolean {
    return this.values[propertyId] === true;
  }

  text(propertyId: number): string {
    return this.optionalText(propertyId) ?? '';
  }

  optionalText(propertyId: number): string | undefined {
    return this.values[propertyId] as string | undefined;
  }
}
