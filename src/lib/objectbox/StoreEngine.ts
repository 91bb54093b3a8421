/*
 * Serves reads and writes from tables in memory and queues the SQL that repeats the changes in the
 * database, so callers get results without waiting. A write runs in `runInTransaction`, where puts
 * and removals change the tables and add matching statements to one `WriteTx`. When the outermost
 * work returns, the batch is queued and the watchers of the touched entities run; when it throws,
 * the tables are undone and the statements are dropped. Reads look up the bytes of a record and
 * let the entity's binding build the object.
 */
import { type Condition, matchesCondition } from './Condition';
import { encodeRecord } from './encodeRecord';
import type { EntityBinding, RelationReader } from './EntityBinding';
import type { FieldReader } from './FieldReader';
import { InvalidArgumentError } from './InvalidArgumentError';
import type { ModelEntity, ModelInfo } from './ModelInfo';
import { PropertyType } from './PropertyType';
import { RecordReader } from './RecordReader';
import { RecordSnapshot } from './RecordSnapshot';
import type { RecordTables } from './RecordTables';
import type { SqlStatement } from './SqliteBackend';
import { StoreError } from './StoreError';
import { storeSql } from './storeSql';
import { ToMany } from './ToMany';
import type { TxMode } from './TxMode';
import type { WriteQueue } from './WriteQueue';

/**
 * Each change to the tables made under this transaction adds its statements in the same order, so
 * that running the batch leads the database to the same content.
 */
type WriteTx = {
  readonly mode: 'write';
  readonly statements: SqlStatement[];
  /** Entities whose records changed, to notify on commit. */
  readonly touched: Set<number>;
};

type Relation = { readonly id: number; readonly sourceId: number; readonly targetId: number };

/**
 * The working store: reads and writes the in-memory tables synchronously, commits each write
 * transaction to the database as one batch and notifies the watchers of the changed entities.
 */
export class StoreEngine {
  /**
   * Set only while the outermost work runs; its presence is what makes a further call a nested
   * one.
   */
  private tx: { readonly mode: 'read' } | WriteTx | undefined;
  private closed = false;
  /**
   * Starts out resolved, so `flush` settles at once when nothing has been written.
   */
  private lastWrite: Promise<void> = Promise.resolve();
  private readonly entities: ReadonlyMap<number, ModelEntity>;
  private readonly relations: readonly Relation[];
  private readonly watchers = new Map<number, Set<() => void>>();
  /** The fields of records this store encoded, by their stored bytes: read without decoding. */
  private readonly snapshots = new WeakMap<Uint8Array, RecordSnapshot>();
  /**
   * The target list is a function, so the links are looked up when it is called and not while the
   * object is being read.
   */
  private readonly relationReader: RelationReader = {
    toMany: <U>(relationId: number, sourceId: number) =>
      ToMany.bound(() => this.linkedTargets(relationId, sourceId) as U[]),
  };

  constructor(
    model: ModelInfo,
    private readonly bindings: ReadonlyMap<number, EntityBinding<unknown>>,
    private readonly tables: RecordTables,
    private readonly queue: WriteQueue,
    private readonly reportError: (error: unknown) => void,
  ) {
    this.entities = new Map(model.entities.map((e) => [e.id.id, e]));
    this.relations = model.entities.flatMap((e) =>
      e.relations.map((r) => ({ id: r.id.id, sourceId: e.id.id, targetId: r.targetId.id })),
    );
  }

  runInTransaction<R>(mode: TxMode, work: () => R): R {
    this.assertOpen();
    if (this.tx !== undefined) {
      // A read transaction collects no statements and has no undo log, so a write inside it could
      // be neither saved nor rolled back.
      if (mode === 'write' && this.tx.mode === 'read') {
        throw new StoreError('A write transaction cannot run inside a read transaction');
      }
      // A nested call neither commits nor undoes anything itself; its changes stand or fall with
      // the outer transaction.
      return work();
    }
    if (mode === 'read') {
      this.tx = { mode: 'read' };
      try {
        return refuseAsync(work());
      } finally {
        this.tx = undefined;
      }
    }
    const tx: WriteTx = { mode: 'write', statements: [], touched: new Set() };
    this.tables.beginChanges();
    this.tx = tx;
    let result: R;
    try {
      // The check for a promise sits inside the `try`, so changes made before an async function
      // first waited are undone as well.
      result = refuseAsync(work());
      this.tables.keepChanges();
    } catch (error) {
      this.tables.undoChanges();
      throw error;
    } finally {
      // Cleared before `commit`, so a watcher that writes starts a transaction of its own instead
      // of joining a finished one.
      this.tx = undefined;
    }
    this.commit(tx);
    return result;
  }

  put<T>(binding: EntityBinding<T>, object: T): number {
    return this.write((tx) => this.putInTx(tx, binding, object));
  }

  get<T>(binding: EntityBinding<T>, id: number): T | null {
    this.assertOpen();
    const entityId = binding.entity.entityId;
    const data = this.tables.get(entityId, id);
    if (data === undefined) return null;
    return binding.read(this.reader(entityId, id, data), this.relationReader);
  }

  /** The records that meet the condition (all without one), in ascending id order. */
  find<T>(binding: EntityBinding<T>, condition?: Condition<T>): T[] {
    this.assertOpen();
    const entityId = binding.entity.entityId;
    // Checked before the loop, so a condition that does not fit is refused even when the entity
    // has no records.
    if (condition !== undefined) this.checkCondition(binding, condition);
    const found: T[] = [];
    for (const [id, data] of this.tables.rows(entityId)) {
      const record = this.reader(entityId, id, data);
      // The condition is tested on the fields first; the binding builds objects only for the
      // records that match.
      if (condition === undefined || matchesCondition(condition, record)) {
        found.push(binding.read(record, this.relationReader));
      }
    }
    return found;
  }

  /** The ids of the records that meet the condition (all without one), ascending; no record is read whole. */
  findIds<T>(binding: EntityBinding<T>, condition?: Condition<T>): number[] {
    this.assertOpen();
    const entityId = binding.entity.entityId;
    const ids = this.tables.ids(entityId);
    if (condition === undefined) return ids;
    this.checkCondition(binding, condition);
    return ids.filter((id) => {
      const data = this.tables.get(entityId, id);
      return data !== undefined && matchesCondition(condition, this.reader(entityId, id, data));
    });
  }

  /** Removes the records of those ids that exist; gives how many were removed. */
  remove<T>(binding: EntityBinding<T>, ids: readonly number[]): number {
    const entityId = binding.entity.entityId;
    return this.write((tx) => {
      let removed = 0;
      for (const id of ids) {
        // Absent and repeated ids are passed over: with only 1 stored, [1, 1, 5] gives 1. If
        // nothing is removed, no statement is added and no watcher is called.
        if (!this.tables.remove(entityId, id)) continue;
        removed += 1;
        tx.statements.push(storeSql.removeRecord(entityId, id));
        // Both tests are needed, not one or the other: a relation from an entity to itself has
        // this record as a source and as a target.
        for (const relation of this.relations) {
          if (relation.sourceId === entityId) {
            this.tables.removeLinksFrom(relation.id, id);
            tx.statements.push(storeSql.removeLinksFrom(relation.id, id));
          }
          if (relation.targetId === entityId) {
            this.tables.removeLinksTo(relation.id, id);
            tx.statements.push(storeSql.removeLinksTo(relation.id, id));
          }
        }
        tx.touched.add(entityId);
      }
      return removed;
    });
  }

  removeAll<T>(binding: EntityBinding<T>): number {
    return this.remove(binding, this.tables.ids(binding.entity.entityId));
  }

  /** Calls `onChange` after every committed transaction that changed records of the entity. */
  watch(entityId: number, onChange: () => void): () => void {
    let watchers = this.watchers.get(entityId);
    if (watchers === undefined) {
      watchers = new Set();
      this.watchers.set(entityId, watchers);
    }
    // A wrapper of its own for each call keeps two registrations of the same function apart in the
    // set, so that ending one leaves the other.
    const own = (): void => onChange();
    watchers.add(own);
    return () => {
      watchers.delete(own);
    };
  }

  /** Settles when everything committed so far is in the database; rejects when the last batch failed. */
  flush(): Promise<void> {
    return this.lastWrite;
  }

  async close(): Promise<void> {
    this.assertOpen();
    // Set before waiting for the queue, so no new transaction can start while the last batches are
    // being written. A second call to `close` rejects.
    this.closed = true;
    this.watchers.clear();
    await this.queue.close();
  }

  private write<R>(work: (tx: WriteTx) => R): R {
    return this.runInTransaction('write', () => {
      const tx = this.tx;
      // Also narrows the type, so that `work` receives a transaction with a statement list.
      if (tx?.mode !== 'write') throw new StoreError('A write transaction is not active');
      return work(tx);
    });
  }

  private putInTx<T>(tx: WriteTx, binding: EntityBinding<T>, object: T): number {
    const entityId = binding.entity.entityId;
    const entity = this.entity(entityId);
    const objectId = binding.getId(object);
    // Refuses NaN, fractions, negative ids and anything beyond 2^53 - 1. Zero is allowed and means
    // a new record.
    if (!Number.isSafeInteger(objectId) || objectId < 0) {
      throw new InvalidArgumentError(`${entity.name}: ${objectId} is not a valid id`);
    }
    const lastId = this.tables.lastId(entityId);
    // With a last id of 4, an object with id 0 is stored under 5, while one that brings its own id
    // keeps it.
    const id = objectId === 0 ? lastId + 1 : objectId;
    const fields = binding.fields(object);
    const data = encodeRecord(entity, fields, id);
    const snapshot = RecordSnapshot.of(entity, fields, id);
    // The key is the same array that goes into the tables, so a later read finds the snapshot by
    // identity. Being weakly held, the snapshot can go once those bytes are no longer in use.
    if (snapshot !== undefined) this.snapshots.set(data, snapshot);
    binding.setId(object, id);
    this.tables.put(entityId, id, data);
    tx.statements.push(storeSql.putRecord(entityId, id, data));
    // An id brought by the caller moves the sequence too: putting 10 after 4 makes 11 the next new
    // id. This comes before the members below are put, so a new member of the same entity cannot
    // receive this record's id.
    if (id > lastId) {
      this.tables.setLastId(entityId, id);
      tx.statements.push(storeSql.setSequence(entityId, id));
    }
    tx.touched.add(entityId);
    for (const { relationId, list } of binding.toManyRelations(object)) {
      const members = list.pendingMembers();
      // Undefined means there is no new list to store, so the existing links stay as they are.
      if (members === undefined) continue;
      const target = this.binding(this.relation(relationId).targetId);
      // Members are put in the same transaction, with their own relations in turn, because the
      // links need their ids.
      const targetIds = members.map((member) => this.putInTx(tx, target, member));
      this.tables.setTargets(relationId, id, targetIds);
      // The old links are deleted before the new ones are added, which matches `setTargets`
      // replacing the whole set. An empty list thus removes all links.
      tx.statements.push(
        storeSql.removeLinksFrom(relationId, id),
        ...targetIds.map((targetId) => storeSql.addLink(relationId, id, targetId)),
      );
      list.bind(() => this.linkedTargets(relationId, id));
    }
    return id;
  }

  private reader(entityId: number, id: number, data: Uint8Array): FieldReader {
    // Bytes loaded from the database, or whose text has a lone surrogate, have no snapshot and are
    // decoded.
    return this.snapshots.get(data) ?? new RecordReader(this.entity(entityId), id, data);
  }

  private linkedTargets(relationId: number, sourceId: number): unknown[] {
    // Without this, a list with no targets would still answer after closing, since `get` would not
    // be reached. Targets that have no record are left out of the result.
    this.assertOpen();
    const target = this.binding(this.relation(relationId).targetId);
    return this.tables
      .targets(relationId, sourceId)
      .map((id) => this.get(target, id))
      .filter((member) => member !== null);
  }

  private commit(tx: WriteTx): void {
    // Queued before the watchers run, so a batch written by a watcher comes after this one.
    if (tx.statements.length > 0) this.lastWrite = this.queue.enqueue(tx.statements);
    for (const entityId of tx.touched) {
      // Goes through a copy, so watchers that are added or removed meanwhile do not disturb this
      // round.
      for (const watcher of [...(this.watchers.get(entityId) ?? [])]) {
        try {
          watcher();
        } catch (error) {
          this.reportError(error);
        }
      }
    }
  }

  private checkCondition<T>(binding: EntityBinding<T>, condition: Condition<T>): void {
    const entity = this.entity(binding.entity.entityId);
    const property = entity.properties.find((p) => p.id.id === condition.propertyId);
    // Property ids are unique only within an entity, so the entity is compared as well: property 4
    // of another entity could be something else.
    if (condition.entity.entityId !== entity.id.id || property?.type !== PropertyType.long) {
      throw new StoreError(`The condition does not apply to an integer property of ${entity.name}`);
    }
  }

  private entity(entityId: number): ModelEntity {
    const entity = this.entities.get(entityId);
    if (entity === undefined) throw new StoreError(`Entity ${entityId} is not in the model`);
    return entity;
  }

  private binding(entityId: number): EntityBinding<unknown> {
    const binding = this.bindings.get(entityId);
    if (binding === undefined) throw new StoreError(`Entity ${entityId} has no binding`);
    return binding;
  }

  private relation(relationId: number): Relation {
    const relation = this.relations.find((r) => r.id === relationId);
    if (relation === undefined) throw new StoreError(`Relation ${relationId} is not in the model`);
    return relation;
  }

  private assertOpen(): void {
    if (this.closed) throw new StoreError('The store is closed');
  }
}

function refuseAsync<R>(result: R): R {
  if (result instanceof Promise) {
    throw new StoreError('A transaction runs synchronous work only');
  }
  return result;
}
