import type { Condition } from './Condition';
import type { EntityBinding } from './EntityBinding';
import { Query } from './Query';
import type { StoreEngine } from './StoreEngine';

/**
 * The records of one entity. Reads and writes are synchronous: a write is in effect when the
 * call returns and reaches the database shortly after; the asynchronous forms settle once it has.
 */
export class Box<T> {
  constructor(
    private readonly engine: StoreEngine,
    private readonly binding: EntityBinding<T>,
  ) {}

  /** Stores the record under its id, replacing any record of that id; id 0 takes a new id. Gives the id. */
  put(object: T): number {
    return this.engine.put(this.binding, object);
  }

  async putAsync(object: T): Promise<number> {
    const id = this.put(object);
    await this.engine.flush();
    return id;
  }

  get(id: number): T | null {
    return this.engine.get(this.binding, id);
  }

  /** Every record in ascending id order. */
  getAll(): T[] {
    return this.engine.find(this.binding);
  }

  async getAllAsync(): Promise<T[]> {
    return this.getAll();
  }

  /** Gives whether a record of that id existed. */
  remove(id: number): boolean {
    return this.engine.remove(this.binding, [id]) === 1;
  }

  /** Gives how many of the records existed. */
  removeMany(ids: readonly number[]): number {
    return this.engine.remove(this.binding, ids);
  }

  /** Gives how many records were removed. */
  removeAll(): number {
    return this.engine.removeAll(this.binding);
  }

  async removeAllAsync(): Promise<number> {
    const removed = this.removeAll();
    await this.engine.flush();
    return removed;
  }

  query(condition?: Condition<T>): Query<T> {
    return new Query(this.engine, this.binding, condition);
  }
}
