import type { ChangeStream, Subscription } from './ChangeStream';
import type { Condition } from './Condition';
import type { EntityBinding } from './EntityBinding';
import type { StoreEngine } from './StoreEngine';

/** The records of one box that meet a condition (or all of them), in ascending id order. */
export class Query<T> {
  constructor(
    private readonly engine: StoreEngine,
    private readonly binding: EntityBinding<T>,
    private readonly condition: Condition<T> | undefined,
  ) {}

  find(): T[] {
    return this.engine.find(this.binding, this.condition);
  }

  /** The ids of the records, without reading them. */
  findIds(): number[] {
    return this.engine.findIds(this.binding, this.condition);
  }

  findFirst(): T | null {
    return this.find()[0] ?? null;
  }

  /** Gives the current result at once and a freshly read one after every committed change of the box. */
  watch(): ChangeStream<T[]> {
    return {
      subscribe: (listener: (value: T[]) => void): Subscription => {
        const unwatch = this.engine.watch(this.binding.entity.entityId, () => listener(this.find()));
        listener(this.find());
        return { unsubscribe: unwatch };
      },
    };
  }
}
