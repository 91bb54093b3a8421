import { type Condition, integerEquals } from './Condition';
import type { EntityRef } from './EntityRef';

/** An integer property of an entity, for building query conditions. */
export class IntegerProperty<T> {
  constructor(
    readonly entity: EntityRef<T>,
    readonly propertyId: number,
  ) {}

  equals(value: number): Condition<T> {
    return integerEquals(this.entity, this.propertyId, value);
  }
}
