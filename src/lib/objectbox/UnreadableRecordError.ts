import { StoreError } from './StoreError';

/** A stored record that cannot be decoded as a record of its entity; `remove(id)` still works. */
export class UnreadableRecordError extends StoreError {
  constructor(
    readonly entityName: string,
    readonly id: number,
    reason: string,
  ) {
    super(`${entityName} ${id}: the stored record cannot be read: ${reason}`);
    this.name = 'UnreadableRecordError';
  }
}
