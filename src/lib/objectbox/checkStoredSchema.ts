import type { ModelInfo } from './ModelInfo';
import { sqlColumn } from './sqlColumn';
import type { SqlRow, SqlStatement } from './SqliteBackend';
import { StoreError } from './StoreError';
import { storeSql } from './storeSql';

type SchemaRow = {
  readonly kind: string;
  readonly uid: string;
  /** The entity uid of a property; empty for entities and relations, whose ids are model-wide. */
  readonly owner: string;
  readonly id: number;
  /** A property's type code, a relation's target entity id, 0 for an entity. */
  readonly type: number;
  readonly name: string;
};

function modelRows(model: ModelInfo): SchemaRow[] {
  return model.entities.flatMap((entity) => [
    { kind: 'entity', uid: String(entity.id.uid), owner: '', id: entity.id.id, type: 0, name: entity.name },
    ...entity.properties.map((p) => ({
      kind: 'property',
      uid: String(p.id.uid),
      owner: String(entity.id.uid),
      id: p.id.id,
      type: p.type,
      name: p.name,
    })),
    ...entity.relations.map((r) => ({
      kind: 'relation',
      uid: String(r.id.uid),
      owner: '',
      id: r.id.id,
      type: r.targetId.id,
      name: r.name,
    })),
  ]);
}

/**
 * Compares the model with the schema recorded in the database by earlier opens: an element
 * keeps its id and type for good, and no id passes to another element. Gives the statements
 * that record the model.
 */
export function checkStoredSchema(model: ModelInfo, storedRows: readonly SqlRow[]): SqlStatement[] {
  const stored = storedRows.map((row) => ({
    kind: sqlColumn.text(row, 'kind'),
    uid: sqlColumn.text(row, 'uid'),
    owner: sqlColumn.text(row, 'owner'),
    id: sqlColumn.integer(row, 'id'),
    type: sqlColumn.integer(row, 'type'),
  }));
  const rows = modelRows(model);
  for (const row of rows) {
    const conflict = stored.find(
      (s) =>
        s.kind === row.kind &&
        (s.uid === row.uid
          ? s.owner !== row.owner || s.id !== row.id || s.type !== row.type
          : s.owner === row.owner && s.id === row.id),
    );
    if (conflict !== undefined) {
      throw new StoreError(
        `The model does not match the stored schema: ${row.kind} ${row.name} (id ${row.id}, uid ${row.uid}) ` +
          `conflicts with the stored ${conflict.kind} of id ${conflict.id}, uid ${conflict.uid}`,
      );
    }
  }
  return rows.map((r) => storeSql.addSchemaRow(r.kind, r.uid, r.owner, r.id, r.type, r.name));
}
