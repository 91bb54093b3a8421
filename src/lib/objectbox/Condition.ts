import type { EntityRef } from './EntityRef';
import type { FieldReader } from './FieldReader';

/** A query condition over the records of one entity. */
export type Condition<T> = {
  readonly kind: 'integerEquals';
  readonly entity: EntityRef<T>;
  readonly propertyId: number;
  readonly value: number;
};

export function integerEquals<T>(entity: EntityRef<T>, propertyId: number, value: number): Condition<T> {
  return { kind: 'integerEquals', entity, propertyId, value };
}

/** Tests a stored record against the condition without decoding the whole record. */
export function matchesCondition<T>(condition: Condition<T>, record: FieldReader): boolean {
  switch (condition.kind) {
    case 'integerEquals':
      return record.integer(condition.propertyId) === condition.value;
    default: {
      const unknownKind: never = condition.kind;
      throw new Error(`Unknown condition ${String(unknownKind)}`);
    }
  }
}
