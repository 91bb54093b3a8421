import { Box } from './Box';
import type { EntityBinding, ModelDefinition } from './EntityBinding';
import type { EntityRef } from './EntityRef';
import { loadRecordTables } from './loadRecordTables';
import type { SqliteBackend } from './SqliteBackend';
import { StoreEngine } from './StoreEngine';
import { StoreError } from './StoreError';
import type { TxMode } from './TxMode';
import { validateModel } from './validateModel';
import { WriteQueue } from './WriteQueue';

export type StoreOptions = {
  /** Receives failures that reach no caller: a failed database write, a failing watcher. */
  readonly reportError?: (error: unknown) => void;
};

/** An object database over one SQLite database, holding the records of one model. */
export class Store {
  private readonly boxes = new Map<number, Box<unknown>>();

  private constructor(
    private readonly engine: StoreEngine,
    private readonly bindings: ReadonlyMap<number, EntityBinding<unknown>>,
  ) {}

  /**
   * Validates the model, checks it against the schema stored in the database and loads the
   * records. The store owns `backend` from here on; it is closed again when opening fails.
   */
  static async open(
    backend: SqliteBackend,
    definition: ModelDefinition,
    options: StoreOptions = {},
  ): Promise<Store> {
    const reportError = options.reportError ?? ((error: unknown) => console.error(error));
    try {
      validateModel(definition.model);
      const bindings = bindingsOf(definition);
      const tables = await loadRecordTables(backend, definition.model);
      const engine = new StoreEngine(
        definition.model,
        bindings,
        tables,
        new WriteQueue(backend, reportError),
        reportError,
      );
      return new Store(engine, bindings);
    } catch (error) {
      await backend.close().catch(() => undefined);
      throw error;
    }
  }

  box<T>(entity: EntityRef<T>): Box<T> {
    const known = this.boxes.get(entity.entityId);
    if (known !== undefined) return known as Box<T>;
    const binding = this.bindings.get(entity.entityId);
    if (binding === undefined || binding.entity.name !== entity.name) {
      throw new StoreError(`${entity.name} is not an entity of this store`);
    }
    const box = new Box(this.engine, binding as EntityBinding<T>);
    this.boxes.set(entity.entityId, box);
    return box;
  }

  /**
   * Runs `work` in one transaction. A write transaction commits every change at once, or none
   * when `work` throws; nested transactions join the outer one. `work` must be synchronous.
   */
  runInTransaction<R>(mode: TxMode, work: () => R): R {
    return this.engine.runInTransaction(mode, work);
  }

  /** Waits until every committed change is in the database, then closes it. */
  close(): Promise<void> {
    return this.engine.close();
  }
}

function bindingsOf(definition: ModelDefinition): Map<number, EntityBinding<unknown>> {
  const bindings = new Map(definition.bindings.map((b) => [b.entity.entityId, b]));
  const complete =
    bindings.size === definition.bindings.length &&
    definition.model.entities.length === bindings.size &&
    definition.model.entities.every((e) => bindings.get(e.id.id)?.entity.name === e.name);
  if (!complete) throw new StoreError('Every entity of the model needs exactly one binding');
  return bindings;
}
