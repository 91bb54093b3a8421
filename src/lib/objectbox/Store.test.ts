/** @jest-environment node */
import Database from 'better-sqlite3';
import { Builder } from 'flatbuffers';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BetterSqliteBackend } from './BetterSqliteBackend.node';
import { encodeRecord } from './encodeRecord';
import type { EntityBinding, ModelDefinition } from './EntityBinding';
import { entityRef } from './EntityRef';
import { integerField, textField } from './FieldValue';
import { IntegerProperty } from './IntegerProperty';
import { InvalidArgumentError } from './InvalidArgumentError';
import type { ModelEntity, ModelInfo } from './ModelInfo';
import { PropertyType } from './PropertyType';
import type { SqliteBackend, SqlStatement } from './SqliteBackend';
import { Store } from './Store';
import { StoreError } from './StoreError';

type Note = { id: number; title: string; body: string | undefined; rank: number };

const Note_ = entityRef<Note>(1, 'Note');
/**
 * Property id 4 has to agree with `rank` in the model and in the binding below, or the queries
 * would test another field.
 */
const rank = new IntegerProperty(Note_, 4);

/**
 * The flags of the first property mark it as the id; the opening tests set them to 0 to get an
 * entity without one.
 */
const noteEntity: ModelEntity = {
  id: { id: 1, uid: 1001n },
  name: 'Note',
  properties: [
    { id: { id: 1, uid: 1011n }, name: 'id', type: PropertyType.long, flags: 129 },
    { id: { id: 2, uid: 1012n }, name: 'title', type: PropertyType.string, flags: 0 },
    { id: { id: 3, uid: 1013n }, name: 'body', type: PropertyType.string, flags: 0 },
    { id: { id: 4, uid: 1014n }, name: 'rank', type: PropertyType.long, flags: 0 },
  ],
  lastPropertyId: { id: 4, uid: 1014n },
  relations: [],
};

/**
 * Each last id repeats the id and uid of the newest element, and 0 stands where the model has
 * none. The opening tests break these pairs one at a time.
 */
const noteModel: ModelInfo = {
  entities: [noteEntity],
  lastEntityId: { id: 1, uid: 1001n },
  lastRelationId: { id: 0, uid: 0n },
  lastIndexId: { id: 0, uid: 0n },
};

const noteBinding: EntityBinding<Note> = {
  entity: Note_,
  fields: (n) => [
    integerField(1, n.id),
    textField(2, n.title),
    textField(3, n.body),
    integerField(4, n.rank),
  ],
  read: (r) => ({ id: r.integer(1), title: r.text(2), body: r.optionalText(3), rank: r.integer(4) }),
  getId: (n) => n.id,
  // Writes into the caller's object, which is how an object put with id 0 learns the id it was
  // given.
  setId: (n, id) => {
    n.id = id;
  },
  toManyRelations: () => [],
};

function definition(model: ModelInfo = noteModel): ModelDefinition {
  return { model, bindings: [noteBinding] };
}

/**
 * The rank follows the id unless given, so `note(3)` has rank 3; the body stays undefined to cover
 * an absent text.
 */
function note(id: number, title = `note ${id}`, rankValue = id): Note {
  return { id, title, body: undefined, rank: rankValue };
}

/** A backend over a real database file whose writes can be made to fail. */
class TestBackend implements SqliteBackend {
  failWrites = false;
  /**
   * Turns true as soon as closing is asked for, before the inner database has finished, so a test
   * can see that the store let go of its backend.
   */
  closed = false;
  private readonly inner: BetterSqliteBackend;

  constructor(file: string) {
    this.inner = BetterSqliteBackend.open(file);
  }

  exec = (sql: string) => this.inner.exec(sql);
  run = (statement: SqlStatement) => this.inner.run(statement);
  all = (statement: SqlStatement) => this.inner.all(statement);
  /**
   * Only batches fail; `exec`, `run` and `all` still reach the real file. The rejection comes
   * before the inner backend is called, so nothing of the batch is written.
   */
  transaction = (statements: readonly SqlStatement[]) =>
    this.failWrites ? Promise.reject(new Error('disk full')) : this.inner.transaction(statements);
  close = () => {
    this.closed = true;
    return this.inner.close();
  };
}

let dir: string;
let file: string;
let open: Store[];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'obx-store-'));
  file = join(dir, 'notes.db');
  open = [];
});

afterEach(async () => {
  // A store the test has closed itself rejects a second close, which is ignored here. All closing
  // is awaited first, so that no database is in use when its directory is removed.
  await Promise.all(open.map((s) => s.close().catch(() => undefined)));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Each default backend opens the same file, so a second store in one test sees what the first one
 * wrote. Every store is noted in `open` for the clean-up.
 */
async function openStore(
  backend: SqliteBackend = new TestBackend(file),
  reportError = jest.fn(),
): Promise<Store> {
  const store = await Store.open(backend, definition(), { reportError });
  open.push(store);
  return store;
}

/**
 * Closing waits for the queued writes, and the new store starts with empty memory. What it returns
 * has therefore been through the database.
 */
async function reopen(store: Store): Promise<Store> {
  await store.close();
  return openStore();
}

describe('Box', () => {
  it('gets, lists in id order and removes records', async () => {
    const box = (await openStore()).box(Note_);
    [note(3), note(1), note(2)].forEach((n) => box.put(n));

    expect(box.get(2)).toEqual(note(2));
    expect(box.get(9)).toBeNull();
    expect((await box.getAllAsync()).map((n) => n.id)).toEqual([1, 2, 3]);
    expect(box.remove(2)).toBe(true);
    expect(box.remove(2)).toBe(false);
    // Id 5 was never stored, so only the removal of 1 counts.
    expect(box.removeMany([1, 5])).toBe(1);
    expect(box.getAll()).toEqual([note(3)]);
  });

  it('lists the ids of the records a query matches, in id order', async () => {
    const box = (await openStore()).box(Note_);
    [note(3, 'c', 7), note(1, 'a', 7), note(2, 'b', 8)].forEach((n) => box.put(n));

    expect(box.query().findIds()).toEqual([1, 2, 3]);
    // Rank 7 belongs to notes 1 and 3, put in the order 3, 1; the result follows the ids and not
    // the order of the puts.
    expect(box.query(rank.equals(7)).findIds()).toEqual([1, 3]);
  });

  it('does not hand out an engine id again after its record was removed', async () => {
    const store = await openStore();
    const box = store.box(Note_);
    expect(box.put(note(0))).toBe(1);
    box.remove(1);

    // No record is left to derive the highest id from, so the 2 can come only from the id sequence
    // kept in the database.
    expect((await reopen(store)).box(Note_).put(note(0))).toBe(2);
  });

  // The ids -1 and 1.5 fail the engine's own id check. The rank 0.5 passes that check and must be
  // refused while the fields are built or encoded, which happens before the tables change.
  it.each([
    ['a negative id', { ...note(1), id: -1 }],
    ['a fractional id', { ...note(1), id: 1.5 }],
    ['a fractional integer field', { ...note(1), rank: 0.5 }],
  ])('refuses %s', async (_, bad) => {
    const box = (await openStore()).box(Note_);
    expect(() => box.put(bad)).toThrow(InvalidArgumentError);
    expect(box.getAll()).toEqual([]);
  });

  it('has removed everything from the database once removeAllAsync settles', async () => {
    const store = await openStore();
    const box = store.box(Note_);
    [note(1), note(2)].forEach((n) => box.put(n));

    expect(await box.removeAllAsync()).toBe(2);
    expect((await reopen(store)).box(Note_).getAll()).toEqual([]);
  });

  it('refuses an entity that is not in the model', async () => {
    const store = await openStore();
    // The lookup goes by entity id, and the model has only entity 1.
    expect(() => store.box(entityRef<Note>(2, 'Other'))).toThrow(StoreError);
  });
});

describe('damaged records', () => {
  const encoded = (n: Note) => encodeRecord(noteEntity, noteBinding.fields(n), n.id);
  /** A table with the given 64-bit integers by slot and nothing else. */
  const integers = (slots: number, values: Record<number, bigint>) => {
    const builder = new Builder(64);
    // Fields equal to their default are written too, so a slot is absent only when the case leaves
    // it out.
    builder.forceDefaults(true);
    // FlatBuffers does not allow a string to be created while a table is being built, so the title
    // comes before `startObject`.
    const title = builder.createString('t');
    builder.startObject(slots);
    // A slot is the property id less one: slot 0 is the id, slot 1 the title and slot 3 the rank.
    // Slot 5 would be property 6, which a note does not have.
    for (const [slot, value] of Object.entries(values)) builder.addFieldInt64(Number(slot), value, 0n);
    builder.addFieldOffset(1, title, 0);
    builder.finish(builder.endObject());
    // The builder gives a view into its own buffer; the copy holds just the finished bytes.
    return builder.asUint8Array().slice();
  };

  // Each record is stored under id 2. The largest safe integer is 2^53 - 1, so 2^53 is the first
  // value to refuse on either side of zero. 2^53 + 1 has no exact `number`; the message can end in
  // 993 only if the value is checked and printed as a bigint.
  it.each([
    ['empty', new Uint8Array(0), /cut short/],
    ['cut short', encoded(note(2)).slice(0, 20), /cut short/],
    ['a table of another entity', integers(6, { 0: 2n, 3: 1n, 5: 9n }), /not a record of Note/],
    ['without its id', integers(5, { 3: 1n }), /holds no id/],
    ['stored under another id than its own', encoded(note(7)), /holds the id 7/],
    [
      'an integer beyond the safe range',
      integers(5, { 0: 2n, 3: 2n ** 53n + 1n }),
      /rank holds 9007199254740993/,
    ],
    [
      'an integer just beyond the safe range',
      integers(5, { 0: 2n, 3: 2n ** 53n }),
      /rank holds 9007199254740992,/,
    ],
    [
      'a negative integer beyond the safe range',
      integers(5, { 0: 2n, 3: -(2n ** 53n) }),
      /rank holds -9007199254740992,/,
    ],
  ])('a record %s fails get and find with an error naming the entity and id', async (_, data, reason) => {
    // Opening once creates the tables, so that the rows can then be inserted past the store. The
    // engine has no snapshot for such bytes and must decode them.
    await (await openStore()).close();
    const db = new Database(file);
    db.prepare('INSERT INTO obx_record (entity_id, id, data) VALUES (1, 1, ?), (1, 2, ?)').run(
      Buffer.from(encoded(note(1))),
      Buffer.from(data),
    );
    db.close();
    // Opening succeeds with the damaged row in place; the error is expected only when that record
    // is read.
    const box = (await openStore()).box(Note_);

    expect(box.get(1)).toEqual(note(1));
    // Note 1 alone has what the query asks for, yet the query must fail at record 2 and not pass
    // over it.
    for (const read of [() => box.get(2), () => box.getAll(), () => box.query(rank.equals(1)).find()]) {
      expect(read).toThrow(StoreError);
      expect(read).toThrow(expect.objectContaining({ entityName: 'Note', id: 2 }));
      expect(read).toThrow(/^Note 2: the stored record cannot be read: /);
      expect(read).toThrow(reason);
    }
    // Removing does not decode the record, so a damaged one can still be deleted, after which the
    // box lists normally again.
    expect(box.remove(2)).toBe(true);
    expect(box.getAll()).toEqual([note(1)]);
  });
});

describe('query streams', () => {
  it('emits the current result at once and a fresh one after every committed change of the box', async () => {
    const store = await openStore();
    const box = store.box(Note_);
    box.put(note(1, 'a', 5));
    const seen: number[][] = [];

    const subscription = box
      .query(rank.equals(5))
      .watch()
      .subscribe((notes) => seen.push(notes.map((n) => n.id)));
    // Nothing is awaited before this check, so the first result has to arrive during `subscribe`.
    expect(seen).toEqual([[1]]);

    box.put(note(2, 'b', 5));
    box.remove(1);
    // The second removal finds no record and must not cause an emission.
    box.remove(1);
    // Two puts in one transaction give a single emission, [2, 3]; note 4 has rank 6 and stays out
    // of it.
    store.runInTransaction('write', () => {
      box.put(note(3, 'c', 5));
      box.put(note(4, 'd', 6));
    });
    subscription.unsubscribe();
    box.put(note(5, 'e', 5));

    expect(seen).toEqual([[1], [1, 2], [2], [2, 3]]);
  });

  it('keeps notifying other listeners when one throws, and reports the failure', async () => {
    const reportError = jest.fn();
    const box = (await openStore(undefined, reportError)).box(Note_);
    const failure = new Error('listener failed');
    let calls = 0;
    box
      .query()
      .watch()
      .subscribe(() => {
        calls += 1;
        // The first call is the emission on subscribing, which has to pass. The throw comes with
        // the second, caused by the put below.
        if (calls > 1) throw failure;
      });
    const later = jest.fn();
    box.query().watch().subscribe(later);

    box.put(note(1));

    // This listener subscribed after the failing one, so it gets the note only if the loop goes on
    // past the error. The put itself does not throw either.
    expect(later).toHaveBeenLastCalledWith([note(1)]);
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});

describe('transactions', () => {
  it('rolls back every change of a write transaction that throws, in memory and on disk', async () => {
    const store = await openStore();
    const box = store.box(Note_);
    box.put(note(1));
    const listener = jest.fn();
    box.query().watch().subscribe(listener);

    expect(() =>
      store.runInTransaction('write', () => {
        box.remove(1);
        box.put(note(2));
        throw new Error('abort');
      }),
    ).toThrow('abort');

    expect(box.getAll()).toEqual([note(1)]);
    // The one call is the emission on subscribing; a rollback notifies nobody.
    expect(listener).toHaveBeenCalledTimes(1);
    expect((await reopen(store)).box(Note_).getAll()).toEqual([note(1)]);
  });

  it('refuses writes inside a read transaction and asynchronous work', async () => {
    const store = await openStore();
    const box = store.box(Note_);

    expect(() => store.runInTransaction('read', () => box.put(note(1)))).toThrow(StoreError);
    // The body of an async function runs up to its first `await` at once, so the put has already
    // happened when the returned promise is refused. The empty list below shows that it was
    // undone.
    expect(() => store.runInTransaction('write', async () => box.put(note(1)))).toThrow(StoreError);
    expect(store.runInTransaction('read', () => box.getAll())).toEqual([]);
  });
});

describe('persistence', () => {
  it('rejects the asynchronous put and reports the error when the database write fails', async () => {
    const reportError = jest.fn();
    const backend = new TestBackend(file);
    const box = (await openStore(backend, reportError)).box(Note_);
    // Switched on only after opening, so the failure meets the put and not the set-up.
    backend.failWrites = true;

    await expect(box.putAsync(note(1))).rejects.toThrow('disk full');
    // The failure goes two ways: to the caller who awaits the put and to `reportError`, which also
    // serves callers who do not wait.
    expect(reportError).toHaveBeenCalledWith(new Error('disk full'));
    backend.failWrites = false;
    // A failed batch does not block the queue: the next put is written and resolves to its own id.
    await expect(box.putAsync(note(2))).resolves.toBe(2);
  });

  it('refuses every operation once closed', async () => {
    const store = await openStore();
    const box = store.box(Note_);
    await store.close();

    // Given an error object, `toThrow` compares the message, so this pins the exact text; the put
    // is checked by class only.
    expect(() => box.getAll()).toThrow(new StoreError('The store is closed'));
    expect(() => box.put(note(1))).toThrow(StoreError);
  });
});

describe('opening', () => {
  // `model` is spread last, so a case can replace model-wide values together with those of the
  // entity.
  const withEntity = (changes: Partial<ModelEntity>, model: Partial<ModelInfo> = {}): ModelInfo => ({
    ...noteModel,
    entities: [{ ...noteEntity, ...changes }],
    ...model,
  });

  // The relation case also moves `lastRelationId` to the new relation, which leaves the unknown
  // target 9 as what is wrong with it.
  it.each([
    ['a uid used twice', withEntity({ id: { id: 1, uid: 1011n } })],
    ['a last property id below an id in use', withEntity({ lastPropertyId: { id: 3, uid: 1013n } })],
    ['a last entity id with another uid', withEntity({}, { lastEntityId: { id: 1, uid: 5n } })],
    ['no id property', withEntity({ properties: noteEntity.properties.map((p) => ({ ...p, flags: 0 })) })],
    [
      'a relation to an unknown entity',
      withEntity(
        { relations: [{ id: { id: 1, uid: 2001n }, name: 'links', targetId: { id: 9, uid: 9n } }] },
        { lastRelationId: { id: 1, uid: 2001n } },
      ),
    ],
  ])('refuses a model with %s and closes the database', async (_, model) => {
    // Created here and not by `openStore`, since the test needs the backend itself to see whether
    // it was closed.
    const backend = new TestBackend(file);
    await expect(Store.open(backend, definition(model))).rejects.toThrow(StoreError);
    expect(backend.closed).toBe(true);
  });

  it('refuses a model whose property changed its type since the records were stored', async () => {
    // Opening and closing is enough to store the schema; the refusal does not depend on any record
    // being there.
    await (await openStore()).close();
    const changed = withEntity({
      properties: noteEntity.properties.map((p) => (p.id.id === 4 ? { ...p, type: PropertyType.double } : p)),
    });

    await expect(Store.open(new TestBackend(file), definition(changed))).rejects.toThrow(
      /does not match the stored schema/,
    );
  });
});
